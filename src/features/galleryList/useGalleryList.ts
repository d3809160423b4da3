/*
 * Gives a component the gallery state and a function that sends the request. The bare import of
 * the feature file registers the saga as a side effect, before a request can go out from here.
 */
import './galleryListFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { galleryListActions } from './galleryListSlice';

export function useGalleryList() {
  const isLoading = useAppSelector((state) => state.galleryListSlice.isLoading);
  const galleryListData = useAppSelector((state) => state.galleryListSlice.galleryListData);
  const error = useAppSelector((state) => state.galleryListSlice.error);
  return {
    isLoading,
    galleryListData,
    error,
    fetchGalleryListRequest: useAction(galleryListActions.requestGalleryList),
  };
}
