/*
 * Puts a section header with a link over a list of events that does not scroll by itself. The
 * caller supplies the rows and handles the link; nothing is fetched here.
 */
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/header/SectionHeader';
import type { KsaEventItem } from '@/features/saudiArabiaSection/types';
import i18n from '@/i18n/i18n';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { SectionListPadded } from './SectionListPadded';

export interface KsaTodayListProps {
  sectionTitle: string;
  listData: readonly KsaEventItem[];
  onPressReadMore: () => void;
  /**
   * Goes to the header, not to the outer view or the list.
   */
  testID?: string;
}

export const ksaTodayListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { width: '100%', backgroundColor: theme.primaryBgColor },
    header: { width: '100%', marginTop: 0, paddingTop: 0, paddingHorizontal: normalize(16) },
  });

/** The events block: a header whose link reads "See All" over the events. */
export function KsaTodayList({ sectionTitle, listData, onPressReadMore, testID }: KsaTodayListProps) {
  const styles = useThemeAwareObject(ksaTodayListStyle);
  // Scrolling is off because the block is meant to sit inside a page that scrolls. Neither a
  // footer nor an end callback is passed, so the block shows the given rows and never asks for
  // more.
  return (
    <View style={styles.container}>
      <SectionHeader
        title={sectionTitle}
        style={styles.header}
        isReadMore
        readMoreLinkType={i18n.t('readMoreLink.seeAll')}
        onPressReadMore={onPressReadMore}
        sectionHeaderTestId={testID}
      />
      <SectionListPadded listData={listData} scrollEnabled={false} />
    </View>
  );
}
