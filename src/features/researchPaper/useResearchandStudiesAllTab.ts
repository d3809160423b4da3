/*
 * Gives the research screens their data and request functions in one place. Importing it also
 * registers the research saga, which the fetch functions need, since their actions would otherwise
 * start no worker. Data flows back from the slice through selectors, and the long polling-partner
 * lists are offered both cut and whole. The hook fetches nothing by itself; the caller decides
 * when to ask.
 */
import './researchPaperFeature';

import { useMemo } from 'react';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { researchPaperActions as actions } from './researchPaperSlice';

/**
 * A shorter list comes back with all its items. Each call makes a new array, but the function
 * itself keeps its identity between renders.
 */
const firstThree = <T>(list: readonly T[]): T[] => list.slice(0, 3);

export function useResearchandStudiesAllTab() {
  // Each selector picks one field, so a change elsewhere in the slice does not redraw the screen
  // through it.
  const isLoading = useAppSelector((state) => state.researchPaperSlice.isLoading);
  const isDeepDiveLoading = useAppSelector((state) => state.researchPaperSlice.isDeepDiveLoading);
  const ResearchAndpapers = useAppSelector((state) => state.researchPaperSlice.ResearchPapersData);
  const DeepdivelistData = useAppSelector((state) => state.researchPaperSlice.DeepdivelistData);
  // Safe to read before any answer, because the initial state already has this object with empty
  // lists.
  const surveon = useAppSelector((state) => state.researchPaperSlice.SurveonListData.data);
  const DebatesListData = useAppSelector((state) => state.researchPaperSlice.DebatesListData);
  const ResearchersAndContributors = useAppSelector(
    (state) => state.researchPaperSlice.ResearchersAndContributorsData,
  );
  const ZelotrixList = useAppSelector((state) => state.researchPaperSlice.ZelotrixListData);
  const deepDiveShowMore = useAppSelector((state) => state.researchPaperSlice.deepDiveShowMore);
  const deepDiveAnswers = useAppSelector((state) => state.researchPaperSlice.deepDiveAnswers);
  // Cut once per list, so memoised blocks see the same arrays until the list changes.
  const SurveonImagesData = useMemo(() => surveon.imagesData.slice(0, 6), [surveon.imagesData]);
  // Shows at most four items: seven coverage items give four here, while the uncut list below
  // still has seven.
  const SurveonMediaExposureData = useMemo(
    () => surveon.SurveonMediaExposureData.slice(0, 4),
    [surveon.SurveonMediaExposureData],
  );
  // The two partial helpers are functions to call with a list, whereas the cut polling-partner
  // lists are ready arrays.
  return {
    isLoading,
    isDeepDiveLoading,
    ResearchAndpapers,
    DeepdivelistData,
    deepdivelistPartialData: firstThree,
    SurveonImagesData,
    SurveonImagesAllData: surveon.imagesData,
    SurveonDescriptionData: surveon.descriptionData,
    SurveonMediaExposureData,
    SurveonMediaExposureAllData: surveon.SurveonMediaExposureData,
    SurveonPartnershipDescriptionData: surveon.partnershipDescription,
    DebatesListData,
    debateslistPartialData: firstThree,
    ResearchersAndContributors,
    ZelotrixList,
    deepDiveShowMore,
    deepDiveAnswers,
    fetchResearchPapersRequest: useAction(actions.requestResearchPaper),
    fetchDeepdivelistRequest: useAction(actions.requestDeepDiveList),
    fetchSurveonListRequest: useAction(actions.requestSurveonList),
    fetchResearchersAndContributorsRequest: useAction(actions.requestResearchersAndContributors),
    fetchDebatesListRequest: useAction(actions.requestDebatesList),
    fetchZelotrixListRequest: useAction(actions.requestZelotrixList),
    fetchZelotrixImageListRequest: useAction(actions.requestZelotrixImageList),
  };
}
