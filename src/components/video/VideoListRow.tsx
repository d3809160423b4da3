import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { KEYS } from '@/navigation/keys';
import type { VideoRouteItem } from '@/navigation/routeData';
import type { RootStackParamList } from '@/navigation/routeParams';

import { VideoCard, type VideoCardRecord } from './VideoCard';

export interface VideoListRowProps {
  index: number;
  row: VideoCardRecord;
  onPressVideo: (index: number) => void;
  onPressBookmark: (index: number) => void;
  setSignInPopUp?: (show: boolean) => void;
  /** the card's test id is this and the row's index */
  testIdPrefix: string;
  rowStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
}

/** One video card of a list; memoised, so a list's new rows leave the others as they are. */
export const VideoListRow = memo(function VideoListRow({
  index,
  row,
  onPressVideo,
  onPressBookmark,
  setSignInPopUp,
  testIdPrefix,
  rowStyle,
  imageStyle,
}: VideoListRowProps) {
  return (
    <VideoCard
      index={index}
      article={row}
      parentContainerStyle={rowStyle}
      imageStyle={imageStyle}
      onPressVideo={onPressVideo}
      onPressBookmark={onPressBookmark}
      setSignInPopUp={setSignInPopUp}
      testId={`${testIdPrefix}${index}`}
    />
  );
});

/** A press on a list's card opens the video page of the row at that index. */
export function useOpenVideoAt(rowAt: (index: number) => VideoRouteItem | undefined) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useCallback(
    (index: number) => {
      const row = rowAt(index);
      if (row) navigation.navigate(KEYS.VIDEO_DETAIL, { data: row });
    },
    [rowAt, navigation],
  );
}
