import './saudiArabiaSectionFeature';

import { useCallback } from 'react';

import { useAction } from '@/features/shared/useAction';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  selectDefaultList,
  selectKsaFirstThree,
  selectKsaSection,
  selectSaudiSectionLoading,
  selectSectionPreviews,
  selectSpaceBanner,
  selectSpaceRows,
  selectSpaceSection,
  selectWhoIsWhoBanner,
  selectWhoIsWhoRows,
  selectWhoIsWhoSection,
} from './saudiArabiaSectionSelectors';
import { saudiArabiaSectionActions as actions } from './saudiArabiaSectionSlice';

/** The Saudi Arabia section state as the section tabs, listings and the events screen read it. */
export function useSaudiArabiaSection() {
  const dispatch = useAppDispatch();
  const saudiArabiaSectionData = useAppSelector(selectSectionPreviews);
  const updateSaudiSectionBookmark = useCallback(
    (tid: string, nid: string, isBookmarked: boolean) =>
      dispatch(actions.requestSaudiArabiaSectionBookmark({ tid, nid, isBookmarked })),
    [dispatch],
  );
  const updateDefaultSectionBookmark = useCallback(
    (tid: string, nid: string, isBookmarked: boolean) =>
      dispatch(actions.requestDefaultSectionBookmark({ tid, nid, isBookmarked })),
    [dispatch],
  );
  return {
    saudiArabiaSectionData,
    whoIsWhoSectionData: useAppSelector(selectWhoIsWhoSection),
    ksaSectionData: useAppSelector(selectKsaSection),
    spaceSectionData: useAppSelector(selectSpaceSection),
    defaultListData: useAppSelector(selectDefaultList),
    isLoading: useAppSelector(selectSaudiSectionLoading),
    saudiArabiaSectionError: saudiArabiaSectionData.error,
    ksaSectionDataSaudiCategory: useAppSelector(selectKsaFirstThree),
    whoSectionBannerDataSaudiCategory: useAppSelector(selectWhoIsWhoBanner),
    whoSectionDataSaudiCategory: useAppSelector(selectWhoIsWhoRows),
    spaceSectionBannerDataSaudiCategory: useAppSelector(selectSpaceBanner),
    spaceSectionDataSaudiCategory: useAppSelector(selectSpaceRows),
    fetchSaudiArabiaSectionRequest: useAction(actions.requestSaudiArabiaSection),
    fetchSaudiArabiaSectionWhoIsWhoRequest: useAction(actions.requestSaudiArabiaSectionWhoIsWho),
    fetchSaudiArabiaSectionKsaRequest: useAction(actions.requestSaudiArabiaSectionKsa),
    fetchSaudiArabiaSectionSpaceRequest: useAction(actions.requestSaudiArabiaSectionSpace),
    fetchDefaultSection: useAction(actions.requestDefaultList),
    resetSaudiSection: useAction(actions.requestResetSaudiSectionData),
    updateSaudiSectionBookmark,
    clearSaudiSectionBookmark: useAction(actions.requestClearSaudiSectionBookmark),
    updateDefaultSectionBookmark,
    clearDefaultSectionBookmark: useAction(actions.requestClearDefaultSectionBookmark),
  };
}
