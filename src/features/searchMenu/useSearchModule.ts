import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { searchMenuActions } from './searchMenuSlice';

export function useSearchModule() {
  const search = useAppSelector((state) => state.searchMenuSlice);
  return {
    searchMenuData: search.searchMenuData,
    searchTextData: search.searchTextData,
    isLoading: search.isLoading,
    error: search.error,
    fetchSearchMenu: useAction(searchMenuActions.requestSearchMenu),
    storeSearchText: useAction(searchMenuActions.requestSearchText),
    emptySearchMenuData: useAction(searchMenuActions.emptySearchMenuData),
    requestClearSearchText: useAction(searchMenuActions.clearSearchText),
  };
}
