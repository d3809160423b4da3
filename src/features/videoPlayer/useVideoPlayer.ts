/*
 * Gives a component the stored player record, two of its fields, and the actions that change it
 * through useAction. The bare import comes first because it registers the reducer whose state the
 * selector reads.
 */
import './videoPlayerFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { videoPlayerActions } from './videoPlayerSlice';

export function useVideoPlayer() {
  const videoPlayer = useAppSelector((state) => state.videoPlayerSlice.videoPlayer);
  return {
    videoPlayer,
    videoPlayerCurrentTime: videoPlayer.currentTime,
    videoPlayerCurrentPlayingState: videoPlayer.isPlaying,
    setVideoPlayerInfo: useAction(videoPlayerActions.setVideoPlayerData),
    setVideoPlayerCurrentPlayingState: useAction(videoPlayerActions.setVideoPlayerState),
    resetVideoPlayerInfo: useAction(videoPlayerActions.resetVideoPlayerData),
    setVideoPlayerTime: useAction(videoPlayerActions.setVideoPlayerCurrentTime),
  };
}
