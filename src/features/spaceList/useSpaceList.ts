/*
 * Gives a screen the space list state and its request action. The bare import registers the
 * reducer and saga as a side effect, which the selectors rely on.
 */
import './spaceListFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { spaceListActions } from './spaceListSlice';

export function useSpaceList() {
  const isLoading = useAppSelector((state) => state.spaceListSlice.isLoading);
  const spaceListData = useAppSelector((state) => state.spaceListSlice.spaceListData);
  const error = useAppSelector((state) => state.spaceListSlice.error);
  return {
    isLoading,
    spaceListData,
    error,
    fetchSpaceListRequest: useAction(spaceListActions.requestSpaceList),
  };
}
