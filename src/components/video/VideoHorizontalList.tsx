/*
 * Shows videos as a horizontal strip of fixed-width tiles. The list hands a row and the view-count
 * switch to a memoised tile, which draws the picture, time badge, title and byline. A press on the
 * tile or on its play button takes the same route to the video page and carries the whole row
 * along. The play button sits in a layer above the picture, outside the tile's own touchable.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PostDetailsLabel } from '@/components/cards/PostDetailsLabel';
import { useRowKeys } from '@/components/lists/rowKeys';
import { ControlLayer, LayoutBox } from '@/components/primitives/ControlLayer';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigate } from '@/navigation/navigationService';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { DateFormat, dateFormatting, isNotEmpty } from '@/utils/commonUtils';

import { TimeStampLabel } from './TimeStampLabel';
import type { VideoCardRecord } from './VideoCard';

/**
 * The complete record travels to the video page as route data, so fields the tile does not draw,
 * such as jwplayerID, still matter there.
 */
export interface VideoTileRecord extends VideoCardRecord {
  nid: string;
  type?: string;
  jwplayerID?: string;
  viewCount?: unknown;
}

export interface VideoHorizontalListProps {
  data: VideoTileRecord[];
  /**
   * When false, the byline gets an empty string in place of the row's count.
   */
  showViewsCount?: boolean;
}

/**
 * Tiles are 230 wide around content of 210, before scaling, and that difference of 20 is the gap
 * between neighbours, as the list has no separator. The play button has no offsets of its own:
 * imageBlock centres it, both under the picture and in the layer above, so the two uses must keep
 * the same size.
 */
export const VideoHorizontalListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    tile: { width: normalize(230) },
    imageBlock: {
      width: normalize(210),
      height: normalize(118),
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: normalize(210), height: normalize(118) },
    play: { position: 'absolute', width: 32, height: 32 },
    timeStamp: { position: 'absolute', right: 8, bottom: 8 },
    title: {
      width: normalize(210),
      marginTop: normalize(8),
      fontSize: 12,
      lineHeight: 16,
      fontFamily: fonts.Playfair_SemiBold,
      fontWeight: '600',
      color: theme.titleTextColor,
    },
    byline: { width: normalize(210), marginTop: 4 },
    author: { maxWidth: '60%' },
  });

/**
 * Goes through the navigation service and not a hook, so it can live outside the component and
 * needs no dependencies.
 */
const openVideo = (row: VideoTileRecord) => navigate(KEYS.VIDEO_DETAIL, { data: row });

/**
 * A tile draws again when its row object or the switch changes. Rows that keep their identity
 * across data updates are skipped, so an edited row has to be a new object.
 */
const VideoTile = memo(function VideoTile({
  row,
  showViewsCount,
}: {
  row: VideoTileRecord;
  showViewsCount: boolean;
}) {
  const styles = useThemeAwareObject(VideoHorizontalListStyle);
  // Used by both touchables. The play button is not inside the tile's touchable, so a press on it
  // would otherwise open nothing.
  const open = () => openVideo(row);
  return (
    <View style={styles.tile}>
      <TouchableOpacity activeOpacity={0.7} onPress={open} accessibilityRole="button">
        <View style={styles.imageBlock}>
          <Image url={row.image} fallbackName="Placeholder" style={styles.image} />
          {isNotEmpty(row.timeStamp) ? (
            <TimeStampLabel time={row.timeStamp} style={styles.timeStamp} />
          ) : null}
        </View>
        <Label numberOfLines={3} style={styles.title}>
          {row.title ?? ''}
        </Label>
        <View style={styles.byline}>
          <PostDetailsLabel
            author={row.author ?? ''}
            authorStyle={styles.author}
            publishedTime={dateFormatting(row.created, DateFormat.MONTH)}
            viewCount={showViewsCount ? row.viewCount : ''}
          />
        </View>
      </TouchableOpacity>
      <ControlLayer>
        <LayoutBox style={styles.imageBlock}>
          <TouchableOpacity
            style={styles.play}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('uiKit.playVideo')}
          >
            {getSvgImages({ name: ImagesName.playIcon, width: 32, height: 32 })}
          </TouchableOpacity>
        </LayoutBox>
      </ControlLayer>
    </View>
  );
});

/** A strip of small video tiles; a tile opens the video page. */
export function VideoHorizontalList({ data, showViewsCount = false }: VideoHorizontalListProps) {
  const keyExtractor = useRowKeys(data);
  // Keeps one function until showViewsCount changes. The dependency is needed so that the tiles
  // already drawn pick up the new switch.
  const renderItem: ListRenderItem<VideoTileRecord> = useCallback(
    ({ item }) => <VideoTile row={item} showViewsCount={showViewsCount} />,
    [showViewsCount],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
    />
  );
}
