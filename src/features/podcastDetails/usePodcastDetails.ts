import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { podcastDetailsActions } from './podcastDetailsSlice';

export function usePodcastDetails() {
  const detail = useAppSelector((state) => state.podcastDetailsSlice);
  return {
    isLoading: detail.isLoading,
    error: detail.error,
    podcastDetailData: detail.podcastDetailData,
    fetchPodcastDetails: useAction(podcastDetailsActions.requestHomePodcastDetails),
  };
}
