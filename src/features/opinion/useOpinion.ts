/*
 * Gives components the opinion state together with the functions that request or empty it. The
 * bare import runs opinionFeature for its side effects before the hook can read
 * state.opinionSlice. Two helpers work by list type, so a screen that knows only the type can
 * request a list and read the matching state.
 */
import './opinionFeature';

import { useCallback } from 'react';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { emptyListState, opinionActions } from './opinionSlice';
import {
  type ListRequestState,
  type OpinionListItem,
  OpinionListType,
  type OpinionPageRequest,
} from './types';

export function useOpinion() {
  const lists = useAppSelector((state) => state.opinionSlice);
  const fetchLatestOpinionRequest = useAction(opinionActions.requestLatestOpinion);
  const fetchOpinionRequest = useAction(opinionActions.requestOpinion);
  const fetchMostPopularRequest = useAction(opinionActions.requestMostPopularOpinion);

  const { latestOpinionData, opinionData, mostPopularOpinionData } = lists;
  const getOpinionListData = useCallback(
    (type: unknown): ListRequestState<OpinionListItem> => {
      if (type === OpinionListType.LATEST_OPINION) return latestOpinionData;
      if (type === OpinionListType.OPINION) return opinionData;
      if (type === OpinionListType.POPULAR_OPINION) return mostPopularOpinionData;
      // An unknown type gets a new empty object on each call, so its identity is not stable enough
      // for a dependency array.
      return emptyListState();
    },
    [latestOpinionData, opinionData, mostPopularOpinionData],
  );

  // Must pair types with lists exactly as getOpinionListData does: 'popularOpinion' requests the
  // most popular list here and reads mostPopularOpinionData there. An unknown type dispatches
  // nothing.
  const fetchOpinionListData = useCallback(
    (request: OpinionPageRequest) => {
      if (request.type === OpinionListType.LATEST_OPINION) fetchLatestOpinionRequest(request);
      else if (request.type === OpinionListType.OPINION) fetchOpinionRequest(request);
      else if (request.type === OpinionListType.POPULAR_OPINION) fetchMostPopularRequest(request);
    },
    [fetchLatestOpinionRequest, fetchOpinionRequest, fetchMostPopularRequest],
  );

  // Some useAction calls sit inside this object. They are hooks, so they must run on each render
  // in the same order and cannot move behind a condition.
  return {
    latestOpinionData,
    opinionData,
    mostPopularData: mostPopularOpinionData,
    sectionLatestOpinionData: lists.sectionLatestOpinionData,
    sectionOpinionData: lists.sectionOpinionData,
    sectionMostPopularData: lists.sectionMostPopularOpinionData,
    columnistsData: lists.columnistsData,
    fetchLatestOpinionRequest,
    fetchOpinionRequest,
    fetchMostPopularRequest,
    fetchSectionLatestOpinionRequest: useAction(opinionActions.requestSectionLatestOpinion),
    fetchSectionOpinionRequest: useAction(opinionActions.requestSectionOpinion),
    fetchSectionMostPopularRequest: useAction(opinionActions.requestSectionMostPopularOpinion),
    fetchOpinionColumnistsRequest: useAction(opinionActions.requestColumnists),
    emptyOpinionList: useAction(opinionActions.emptyOpinionList),
    getOpinionListData,
    fetchOpinionListData,
  };
}
