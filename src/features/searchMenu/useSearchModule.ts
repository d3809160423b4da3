/*
 * Joins the search slice's state with dispatchers for its actions: the selector takes the whole
 * slice, so a change to any of its fields re-renders the caller, while `useAction` keeps the
 * dispatchers stable across renders.
 */
import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { searchMenuActions } from './searchMenuSlice';

export function useSearchModule() {
  const search = useAppSelector((state) => state.searchMenuSlice);
  return {
    isSearchLoading: search.isLoading,
    searchTextData: search.searchTextData,
    searchMenuData: search.searchMenuData,
    lastSearchFailed: search.lastSearchFailed,
    fetchSearchMenuRequest: useAction(searchMenuActions.requestSearchMenu),
    readSearchTextRequest: useAction(searchMenuActions.requestSearchTextSuccess),
    requestClearSearchText: useAction(searchMenuActions.requestClearSearchText),
  };
}
