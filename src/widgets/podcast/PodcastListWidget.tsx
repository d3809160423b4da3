/*
 * Renders a section heading above a list of podcast cards, with one flag choosing between two
 * layouts. isHorizontal picks the container style, decides whether the heading gets a top margin,
 * and goes on to PodcastCard, so container, heading and cards switch together. Nothing is held
 * here: the data passes from the props straight to the card list.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SectionHeader } from '@/components/header/SectionHeader';
import type { PodcastItem } from '@/services/types';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { PodcastCard } from './PodcastCard';

export interface PodcastListWidgetProps {
  data: readonly PodcastItem[];
  sectionTitle: string;
  isHorizontal: boolean;
  /**
   * Falls back to an empty string, so PodcastCard is handed a string when the caller omits it.
   */
  podcastWidgetTestId?: string;
  /**
   * Goes to PodcastCard; the outer View is styled by isHorizontal alone.
   */
  style?: StyleProp<ViewStyle>;
}

export const PodcastWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    strip: { backgroundColor: theme.articleBgColor, paddingBottom: normalize(16) },
    grid: { flex: 1 },
    gridHeader: { marginTop: normalize(8) },
  });

/** The podcast list under its heading: a strip on the feed, a grid on the podcasts page. */
function PodcastListWidgetInner({
  data,
  sectionTitle,
  isHorizontal,
  podcastWidgetTestId = '',
  style,
}: PodcastListWidgetProps) {
  const styles = useThemeAwareObject(PodcastWidgetStyle);
  return (
    <View style={isHorizontal ? styles.strip : styles.grid}>
      <SectionHeader
        title={sectionTitle}
        sectionHeaderTestId={sectionTitle}
        isReadMore={false}
        style={isHorizontal ? undefined : styles.gridHeader}
      />
      <PodcastCard
        data={data}
        isHorizontal={isHorizontal}
        podcaseCardTestId={podcastWidgetTestId}
        style={style}
      />
    </View>
  );
}

/**
 * The comparison is shallow: a caller that builds a new data array or style object per render gets
 * a re-render each time.
 */
export const PodcastListWidget = memo(PodcastListWidgetInner);
