import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { myInterestActions } from './myInterestSlice';

export function useMyInterest() {
  const feed = useAppSelector((state) => state.myInterestSlice);
  return {
    isLoading: feed.isLoading,
    myInterestData: feed.myInterestData,
    error: feed.error,
    fetchMyInterestRequest: useAction(myInterestActions.requestMyInterest),
  };
}
