/*
 * Gives components the home sections' state together with the functions that request it. Values
 * are read from one slice of the store, and the request functions are bound to that slice's
 * actions, so what they fetch returns through the same values. Calling the hook requests nothing
 * by itself.
 */
import { createSelector } from '@reduxjs/toolkit';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { homeSectionsActions } from './homeSectionsSlice';

const selectPhotos = (state: RootState) => state.homeSectionsSlice.photos;

/** The home photos block: the second to the fourth gallery. */
export const selectHomePhotos = createSelector([selectPhotos], (photos) => photos.slice(1, 4));

export function useHomeSections() {
  const cartoonSection = useAppSelector((state) => state.homeSectionsSlice.cartoonSection);
  const defaultSection = useAppSelector((state) => state.homeSectionsSlice.defaultSection);
  const photosData = useAppSelector(selectPhotos);
  // slice() builds a new array on each run, so the memoised selector matters: it returns the same
  // array until photos changes. With two galleries held it gives one, with one or none an empty
  // list.
  const homePhotosData = useAppSelector(selectHomePhotos);
  const isLoading = useAppSelector((state) => state.homeSectionsSlice.isLoading);
  const isPhotosLoading = useAppSelector((state) => state.homeSectionsSlice.isPhotosLoading);
  const photosFailed = useAppSelector((state) => state.homeSectionsSlice.photosFailed);
  const error = useAppSelector((state) => state.homeSectionsSlice.error);

  const fetchCartoonRequest = useAction(homeSectionsActions.requestCartoon);
  const fetchDefaultSection = useAction(homeSectionsActions.requestDefaultSection);
  const fetchPhotosRequest = useAction(homeSectionsActions.requestPhotos);

  return {
    cartoonSection,
    fetchCartoonRequest,
    defaultSection,
    fetchDefaultSection,
    photosData,
    homePhotosData,
    fetchPhotosRequest,
    isPhotosLoading,
    photosFailed,
    isLoading,
    error,
  };
}
