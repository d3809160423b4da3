/*
 * Gives a component the stored top menu tree, loading flag and error, plus a function that
 * dispatches the request. Each value has its own selector, so no selector builds a new object on
 * every call.
 */
import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { topMenuActions } from './topMenuSlice';

export const selectTopMenuTree = (state: RootState) => state.topmenu.tree;
export const selectIsTopMenuLoading = (state: RootState) => state.topmenu.isLoading;

export function useTopMenu() {
  const topMenuData = useAppSelector(selectTopMenuTree);
  const isTopLoading = useAppSelector(selectIsTopMenuLoading);
  const error = useAppSelector((state) => state.topmenu.error);
  const fetchTopMenuRequest = useAction(topMenuActions.requestTopMenu);
  return { topMenuData, isTopLoading, error, fetchTopMenuRequest };
}
