import { useCallback } from 'react';

import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { podcastActions } from './podcastSlice';

export function usePodcast() {
  const podcasts = useAppSelector((state) => state.podcastSlice);
  const request = useAction(podcastActions.requestHomePodcast);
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
