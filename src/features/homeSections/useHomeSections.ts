import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { homeSectionsActions } from './homeSectionsSlice';
import type { DefaultSectionRequest } from './types';

const selectPhotos = (state: RootState) => state.homeSectionsSlice.photos;

/** The home photos block: the second to the fourth gallery. */
export const selectHomePhotos = createSelector([selectPhotos], (photos) => photos.slice(1, 4));

export function useHomeSections() {
  const dispatch = useAppDispatch();
  const cartoonSection = useAppSelector((state) => state.homeSectionsSlice.cartoonSection);
  const defaultSection = useAppSelector((state) => state.homeSectionsSlice.defaultSection);
  const photosData = useAppSelector(selectPhotos);
  const homePhotosData = useAppSelector(selectHomePhotos);
  const isLoading = useAppSelector((state) => state.homeSectionsSlice.isLoading);
  const error = useAppSelector((state) => state.homeSectionsSlice.error);

  const fetchCartoonRequest = useCallback(
    (refresh: boolean) => {
      dispatch(homeSectionsActions.requestCartoon(refresh));
    },
    [dispatch],
  );
  const fetchDefaultSection = useCallback(
    (request: DefaultSectionRequest) => {
      dispatch(homeSectionsActions.requestDefaultSection(request));
    },
    [dispatch],
  );
  const fetchPhotosRequest = useCallback(
    (page: string) => {
      dispatch(homeSectionsActions.requestPhotos(page));
    },
    [dispatch],
  );

  return {
    cartoonSection,
    fetchCartoonRequest,
    defaultSection,
    fetchDefaultSection,
    photosData,
    homePhotosData,
    fetchPhotosRequest,
    isLoading,
    error,
  };
}
