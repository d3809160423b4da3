/*
 * Gives a screen the space detail state and its actions. The bare import registers the reducer and
 * saga as a side effect, which the selector below relies on.
 */
import './spaceDetailFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { spaceDetailActions } from './spaceDetailSlice';

export function useSpaceDetail() {
  const detail = useAppSelector((state) => state.spaceDetailSlice);
  return {
    isLoading: detail.isLoading,
    spaceDetailData: detail.data,
    error: detail.error,
    fetchSpaceDetailRequest: useAction(spaceDetailActions.requestSpaceDetail),
    emptySpaceDetailRequest: useAction(spaceDetailActions.emptySpaceDetail),
  };
}
