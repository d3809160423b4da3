/*
 * Puts a section header without a read-more link above a horizontal list of video tiles, passing
 * the records through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/header/SectionHeader';
import { VideoHorizontalList, type VideoTileRecord } from '@/components/video/VideoHorizontalList';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

export interface VideoCarouselWidgetProps {
  data: VideoTileRecord[];
  sectionTitle: string;
  /**
   * Off unless the caller asks for it; it is handed to the tile list and has no effect on the
   * header.
   */
  showViewsCount?: boolean;
}

/**
 * The background comes from the theme's article colour and lies behind both header and tiles.
 */
export const VideoCarouselWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flexDirection: 'column', backgroundColor: theme.articleBgColor },
  });

/** A titled strip of video tiles. */
export function VideoCarouselWidget({
  data,
  sectionTitle,
  showViewsCount = false,
}: VideoCarouselWidgetProps) {
  const styles = useThemeAwareObject(VideoCarouselWidgetStyle);
  return (
    <View style={styles.container}>
      <SectionHeader title={sectionTitle} isReadMore={false} />
      <VideoHorizontalList data={data} showViewsCount={showViewsCount} />
    </View>
  );
}
