import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { videoPlayerActions } from './videoPlayerSlice';

export function useVideoPlayer() {
  const videoPlayer = useAppSelector((state) => state.videoPlayerSlice.videoPlayer);
  return {
    videoPlayer,
    currentTime: videoPlayer.currentTime,
    isPlaying: videoPlayer.isPlaying,
    setIsPlaying: useAction(videoPlayerActions.setIsPlaying),
    setCurrentTime: useAction(videoPlayerActions.setCurrentTime),
    setVideoUrl: useAction(videoPlayerActions.setVideoUrl),
    resetVideoPlayer: useAction(videoPlayerActions.resetVideoPlayer),
    setVideoPlayerInfo: useAction(videoPlayerActions.setVideoPlayerInfo),
    resetVideoPlayerInfo: useAction(videoPlayerActions.resetVideoPlayer),
  };
}
