import { useEffect, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { lockPortrait } from '../../platform/orientation';
import { usePlatformVideoPlayer, VideoView, type PlatformVideoPlayer } from '../../platform/video';
import { colors } from '../../theme/colors';
import { screenWidth } from '../../theme/scaling';

export type VideoHandle = PlatformVideoPlayer;

export interface VideoPlayerProps {
  uri: string;
  videoRef?: MutableRefObject<VideoHandle | null>;
  /** a change to true pauses playback */
  pauseVideo?: boolean;
  /** called when playback starts, so reading aloud stops */
  stopTTS?: () => void;
}

export const VideoPlayerStyle = StyleSheet.create({
  container: { width: '100%', aspectRatio: 16 / 9, maxHeight: screenWidth, backgroundColor: colors.black },
  video: { width: '100%', height: '100%' },
});

/** Plays one address with the platform's own controls. */
export function VideoPlayer({ uri, videoRef, pauseVideo = false, stopTTS }: VideoPlayerProps) {
  const player = usePlatformVideoPlayer(uri === '' ? null : uri);

  useEffect(() => {
    if (videoRef) videoRef.current = player;
    return () => {
      if (videoRef && videoRef.current === player) videoRef.current = null;
    };
  }, [player, videoRef]);

  useEffect(() => {
    if (pauseVideo) player.pause();
  }, [pauseVideo, player]);

  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) stopTTS?.();
    });
    return () => subscription.remove();
  }, [player, stopTTS]);

  useEffect(() => () => lockPortrait(), []);

  return (
    <View style={VideoPlayerStyle.container} testID="video_player">
      {uri !== '' && <VideoView player={player} style={VideoPlayerStyle.video} nativeControls contentFit="contain" />}
    </View>
  );
}
