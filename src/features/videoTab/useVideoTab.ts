/*
 * Gives the video screens the video tab state and the actions that start or empty its requests.
 * The bare import registers the reducer and the saga, so the slice exists for the selectors and a
 * dispatched request finds its worker. The outcome of a request comes back through these same
 * selectors, not as a return value.
 */
import './videoTabFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { videoTabActions } from './videoTabSlice';

export function useVideoTab() {
  const isLoading = useAppSelector((state) => state.videoTabSlice.isLoading);
  const latestVideosShowMore = useAppSelector((state) => state.videoTabSlice.latestVideosShowMore);
  const error = useAppSelector((state) => state.videoTabSlice.error);
  const featuredVideos = useAppSelector((state) => state.videoTabSlice.featuredVideos);
  const latestVideos = useAppSelector((state) => state.videoTabSlice.latestVideos);
  const articleDetailData = useAppSelector((state) => state.videoTabSlice.articleDetailData);
  const articleDetailError = useAppSelector((state) => state.videoTabSlice.articleDetailError);
  const isArticleLoading = useAppSelector((state) => state.videoTabSlice.isArticleLoading);
  const videoInfo = useAppSelector((state) => state.videoTabSlice.videoInfo);
  // Not interchangeable with `isLoading`, which also drops to false when a featured or host
  // request ends while a latest page is still on its way.
  const isLatestLoading = useAppSelector((state) => state.videoTabSlice.isLatestLoading);
  // Read together with `latestAnswered`: 0 is both the starting value and the number of the first
  // page, so page 0 has been answered only when that flag is true.
  const latestAnsweredPage = useAppSelector((state) => state.videoTabSlice.latestAnsweredPage);
  const latestAnswered = useAppSelector((state) => state.videoTabSlice.latestAnswered);
  const latestFailed = useAppSelector((state) => state.videoTabSlice.latestFailed);
  const isArticleSettled = useAppSelector((state) => state.videoTabSlice.isArticleSettled);
  const isVideoInfoSettled = useAppSelector((state) => state.videoTabSlice.isVideoInfoSettled);
  return {
    isLoading,
    latestVideosShowMore,
    error,
    featuredVideos,
    latestVideos,
    articleDetailData,
    articleDetailError,
    isArticleLoading,
    videoInfo,
    isLatestLoading,
    latestAnsweredPage,
    latestAnswered,
    latestFailed,
    isArticleSettled,
    isVideoInfoSettled,
    fetchFeaturedVideosRequest: useAction(videoTabActions.requestFeaturedVideos),
    fetchLatestVideosRequest: useAction(videoTabActions.requestLatestVideos),
    resetVideoTabData: useAction(videoTabActions.requestResetVideoTabData),
    fetchVideoArticleDetailRequest: useAction(videoTabActions.requestVideoArticleDetail),
    resetVideoArticleData: useAction(videoTabActions.emptyVideoArticleDetail),
    fetchVideoUrlInfoRequest: useAction(videoTabActions.requestVideoUrlInfo),
    resetVideoInfoData: useAction(videoTabActions.emptyVideoUrlInfo),
  };
}
