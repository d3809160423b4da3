/*
 * Gives a screen the gallery detail state and the functions to request or empty it. The bare
 * import registers the reducer and saga first, since the selector reads that slice.
 */
import './galleryDetailFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { galleryDetailActions } from './galleryDetailSlice';

export function useGalleryDetail() {
  const detail = useAppSelector((state) => state.galleryDetailSlice);
  return {
    isLoading: detail.isLoading,
    isLoaded: detail.isLoaded,
    galleryData: detail.data,
    error: detail.error,
    fetchGalleryDetailRequest: useAction(galleryDetailActions.requestGalleryDetail),
    emptyGalleryDetailRequest: useAction(galleryDetailActions.emptyGalleryDetail),
  };
}
