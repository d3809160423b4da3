import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { videoTabActions } from './videoTabSlice';

export function useVideoTab() {
  const videos = useAppSelector((state) => state.videoTabSlice);
  return {
    ...videos,
    fetchFeaturedVideos: useAction(videoTabActions.requestFeaturedVideos),
    fetchLatestVideos: useAction(videoTabActions.requestLatestVideos),
    fetchVideoDetail: useAction(videoTabActions.requestVideoDetail),
    fetchVideoInfo: useAction(videoTabActions.requestVideoInfo),
    resetVideoDetail: useAction(videoTabActions.resetVideoDetail),
  };
}
