import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { mostPopularActions } from './mostPopularSlice';

export function useMostPopular() {
  const mostRead = useAppSelector((state) => state.mostPopular.mostRead);
  const mostShared = useAppSelector((state) => state.mostPopular.mostShared);
  const isLoading = useAppSelector((state) => state.mostPopular.isLoading);
  const error = useAppSelector((state) => state.mostPopular.error);
  const mostPopularReadSuccess = useAppSelector(
    (state) => state.mostPopular.mostPopularReadSuccess,
  );
  const mostPopularSharedSuccess = useAppSelector(
    (state) => state.mostPopular.mostPopularSharedSuccess,
  );
  const fetchMostPopular = useAction(mostPopularActions.requestMostPopular);
  return {
    mostRead,
    mostShared,
    isLoading,
    error,
    mostPopularReadSuccess,
    mostPopularSharedSuccess,
    fetchMostPopular,
  };
}
