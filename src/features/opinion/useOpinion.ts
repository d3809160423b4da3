import { useCallback } from 'react';

import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { opinionActions } from './opinionSlice';
import type { OpinionListTypeValue } from './types';

export function useOpinion() {
  const lists = useAppSelector((state) => state.opinionSlice);
  const getOpinionList = useCallback((type: OpinionListTypeValue) => lists[type], [lists]);
  return {
    ...lists,
    columnistsData: lists.columnists,
    sectionLatestOpinionData: lists.latestSection,
    getOpinionList,
    fetchLatestOpinion: useAction(opinionActions.requestLatestOpinion),
    fetchOpinionList: useAction(opinionActions.requestOpinionList),
    fetchMostPopularOpinion: useAction(opinionActions.requestMostPopularOpinion),
    fetchLatestSectionOpinion: useAction(opinionActions.requestLatestSectionOpinion),
    fetchOpinionSectionList: useAction(opinionActions.requestOpinionSectionList),
    fetchMostPopularSectionOpinion: useAction(opinionActions.requestMostPopularSectionOpinion),
    fetchColumnists: useAction(opinionActions.requestColumnists),
    fetchOpinionColumnistsRequest: useAction(opinionActions.requestColumnists),
    fetchSectionLatestOpinionRequest: useAction(opinionActions.requestLatestSectionOpinion),
    emptyOpinionData: useAction(opinionActions.emptyOpinionData),
  };
}
