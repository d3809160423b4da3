import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { mediaActions } from './mediaSlice';

export function useMedia() {
  const media = useAppSelector((state) => state.mediaSlice);
  return {
    ...media,
    fetchMediaPowerList: useAction(mediaActions.requestMediaPowerList),
    emptyMediaPowerList: useAction(mediaActions.emptyMediaPowerList),
  };
}
