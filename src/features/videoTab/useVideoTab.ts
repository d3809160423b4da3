import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import type { VideoDetail } from './types';
import { videoTabActions } from './videoTabSlice';

const selectVideoDetail = (state: { videoTabSlice: { videoDetail: { data: VideoDetail[] } } }) =>
  state.videoTabSlice.videoDetail.data[0];

export function useVideoTab() {
  const videos = useAppSelector((state) => state.videoTabSlice);
  // The held video, or none before it arrives and after a reset.
  const articleDetailData = useAppSelector(selectVideoDetail);
  return {
    ...videos,
    articleDetailData,
    videoInfo: videos.videoInfo.data,
    fetchFeaturedVideos: useAction(videoTabActions.requestFeaturedVideos),
    fetchLatestVideos: useAction(videoTabActions.requestLatestVideos),
    fetchVideoDetail: useAction(videoTabActions.requestVideoDetail),
    fetchVideoInfo: useAction(videoTabActions.requestVideoInfo),
    resetVideoDetail: useAction(videoTabActions.resetVideoDetail),
    fetchVideoArticleDetailRequest: useAction(videoTabActions.requestVideoDetail),
    fetchVideoUrlInfoRequest: useAction(videoTabActions.requestVideoInfo),
    resetVideoArticleData: useAction(videoTabActions.resetVideoArticleData),
    resetVideoInfoData: useAction(videoTabActions.resetVideoInfoData),
  };
}
