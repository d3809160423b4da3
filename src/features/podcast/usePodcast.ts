/*
 * Gives components the podcast list state and a stable function to request it. Loading flag and
 * list are each offered under two names with the same value.
 */
import { useCallback } from 'react';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { podcastActions } from './podcastSlice';

export function usePodcast() {
  const podcasts = useAppSelector((state) => state.podcastSlice);
  const request = useAction(podcastActions.requestHomePodcast);
  // Called without an argument, this dispatches false, not undefined.
  const fetchHomePodcasts = useCallback((refresh = false) => request(refresh), [request]);
  return {
    isLoading: podcasts.isLoading,
    isPodcastLoading: podcasts.isLoading,
    podcastlistData: podcasts.podcastListData,
    error: podcasts.error,
    podcastListData: podcasts.podcastListData,
    fetchHomePodcasts,
  };
}
