import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { categorySectionActions } from './categorySectionSlice';

export function useCategorySection() {
  const section = useAppSelector((state) => state.categorySectionSlice);
  return {
    defaultListing: section.defaultListing,
    isLoading: section.isLoading,
    error: section.error,
    fetchDefaultListing: useAction(categorySectionActions.requestDefaultListing),
    resetDefaultListing: useAction(categorySectionActions.resetDefaultListing),
  };
}
