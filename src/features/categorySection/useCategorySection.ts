/*
 * Connects components to the default listing. The first import registers the reducer and saga as a
 * side effect, and the selector needs that reducer in the store.
 */
import './categorySectionFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { categorySectionActions } from './categorySectionSlice';

export function useCategorySection() {
  const defaultListingInfo = useAppSelector((state) => state.categorySectionSlice.defaultListing);
  return {
    defaultListingInfo,
    fetchDefaultListing: useAction(categorySectionActions.requestDefaultListing),
    resetDefaultListingInfo: useAction(categorySectionActions.resetDefaultListing),
  };
}
