import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { saudiArabiaSectionActions } from './saudiArabiaSectionSlice';

export function useSaudiArabiaSection() {
  const sections = useAppSelector((state) => state.saudiArabiaSectionSlice);
  const isLoading =
    sections.section.isLoading ||
    sections.whoIsWho.isLoading ||
    sections.zazAzera.isLoading ||
    sections.theSpace.isLoading ||
    sections.isDefaultListLoading;
  return {
    sectionData: sections.section.data,
    whoIsWhoData: sections.whoIsWho.data,
    zazAzeraData: sections.zazAzera.data,
    theSpaceData: sections.theSpace.data,
    defaultList: sections.defaultList,
    error: sections.error,
    isLoading,
    fetchSaudiArabiaSection: useAction(saudiArabiaSectionActions.requestSaudiArabiaSection),
    fetchWhoIsWho: useAction(saudiArabiaSectionActions.requestWhoIsWho),
    fetchZazAzera: useAction(saudiArabiaSectionActions.requestZazAzera),
    fetchTheSpace: useAction(saudiArabiaSectionActions.requestTheSpace),
    fetchSaudiDefaultList: useAction(saudiArabiaSectionActions.requestSaudiDefaultList),
    resetSaudiArabiaSection: useAction(saudiArabiaSectionActions.resetSaudiArabiaSection),
    updateBookmarks: useAction(saudiArabiaSectionActions.updateSaudiArabiaBookmarks),
  };
}
