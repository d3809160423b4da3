/*
 * Exposes the media slice and two of its actions to components. The bare import registers the
 * feature on load, so it must stay: the selector below reads a slice that this registration
 * supplies.
 */
import './mediaFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { mediaActions } from './mediaSlice';

/** The media power list as its screens and Home's Media tab read it. */
export function useMedia() {
  const media = useAppSelector((state) => state.mediaSlice);
  // A new object on each render, so effects should depend on its fields.
  return {
    isLoading: media.isLoading,
    currentPage: media.currentPage,
    showLoadMore: media.showMore,
    mediaPowerListData: media.mediaListData,
    mediaPowerListError: media.mediaListError,
    isMediaDetailLoading: media.isMediaDetailLoading,
    pageFailed: media.pageFailed,
    fetchMediaListRequest: useAction(mediaActions.requestMediaPowerList),
    emptyMediaListRequest: useAction(mediaActions.emptyMediaPowerList),
  };
}
