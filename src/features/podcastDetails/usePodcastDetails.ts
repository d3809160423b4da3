/*
 * Gives components the podcast details state and its request function, some under two names. The
 * bare import registers the reducer and saga first, so state.podcastDetailsSlice exists when the
 * selector runs.
 */
import './podcastDetailsFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { podcastDetailsActions } from './podcastDetailsSlice';

export function usePodcastDetails() {
  const detail = useAppSelector((state) => state.podcastDetailsSlice);
  const fetch = useAction(podcastDetailsActions.requestHomePodcastDetails);
  return {
    isLoading: detail.isLoading,
    isPodcastDetailsLoading: detail.isLoading,
    error: detail.error,
    podcastDetailData: detail.podcastDetailData,
    fetchPodcastDetails: fetch,
    fetchHomePodcastDetails: fetch,
  };
}
