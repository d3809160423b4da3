import { useEffect, useState, type MutableRefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import i18n from '../../i18n/i18n';
import { lockPortrait } from '../../platform/orientation';
import { usePlatformVideoPlayer, VideoView, type PlatformVideoPlayer } from '../../platform/video';
import { colors } from '../../theme/colors';
import { ImagesName } from '../../theme/imagesName';
import { normalize } from '../../theme/scaling';
import { getSvgImages } from '../../theme/svgImages';
import { TestID, testProps } from '../../utils/testIds';

export type VideoHandle = PlatformVideoPlayer;

export interface VideoPlayerProps {
  uri: string;
  videoRef?: MutableRefObject<VideoHandle | null>;
  /** a change to true pauses playback */
  pauseVideo?: boolean;
  /** called before playback starts, so reading aloud stops */
  stopTTS?: () => void;
}

export const VideoPlayerStyle = StyleSheet.create({
  container: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.black },
  video: { width: '100%', height: '100%' },
  play: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -normalize(28) },
});

/** Plays one address; the platform's controls pause and seek, our button starts playback. */
export function VideoPlayer({ uri, videoRef, pauseVideo = false, stopTTS }: VideoPlayerProps) {
  const player = usePlatformVideoPlayer(uri === '' ? null : uri);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    if (videoRef) videoRef.current = player;
    const subscription = player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying));
    return () => {
      subscription.remove();
      if (videoRef && videoRef.current === player) videoRef.current = null;
    };
  }, [player, videoRef]);

  useEffect(() => {
    if (pauseVideo) player.pause();
  }, [pauseVideo, player]);

  useEffect(() => () => lockPortrait(), []);

  const play = () => {
    stopTTS?.();
    player.play();
  };

  return (
    <View style={VideoPlayerStyle.container} {...testProps('video_player')}>
      {uri !== '' && (
        <>
          <VideoView player={player} style={VideoPlayerStyle.video} nativeControls={playing} contentFit="contain" />
          {!playing && (
            <TouchableOpacity
              style={VideoPlayerStyle.play}
              onPress={play}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('uiKit.playVideo')}
              {...testProps(TestID.PLAY_ICON)}
            >
              {getSvgImages({ name: ImagesName.playIcon, size: normalize(56) })}
            </TouchableOpacity>
          )}
        </>
      )}
    </View>
  );
}
