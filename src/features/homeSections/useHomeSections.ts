import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { homeSectionsActions } from './homeSectionsSlice';

export function useHomeSections() {
  const isLoading = useAppSelector((state) => state.homeSectionsSlice.isLoading);
  const error = useAppSelector((state) => state.homeSectionsSlice.error);
  const cartoonSection = useAppSelector((state) => state.homeSectionsSlice.cartoonSection);
  const defaultSection = useAppSelector((state) => state.homeSectionsSlice.defaultSection);
  const photos = useAppSelector((state) => state.homeSectionsSlice.photos);
  // The home photos block shows the first photo large and the next three beside it.
  const secondToFourthPhotos = useMemo(() => photos.slice(1, 4), [photos]);
  const fetchCartoon = useAction(homeSectionsActions.requestCartoon);
  const fetchDefaultSection = useAction(homeSectionsActions.requestDefaultSection);
  const fetchPhotos = useAction(homeSectionsActions.requestPhotos);
  return {
    isLoading,
    error,
    cartoonSection,
    defaultSection,
    photos,
    secondToFourthPhotos,
    fetchCartoon,
    fetchDefaultSection,
    fetchPhotos,
  };
}
