/*
 * Reads the All News slice and merges bookmark flags into its lists. Plain selectors return the
 * stored lists, and the ones made by withBookmarks build on them and on the set of bookmarked ids.
 * Memoized results keep their identity while their inputs stay the same, which spares the
 * components that read them.
 */
import { createSelector } from '@reduxjs/toolkit';

import { idText, markRows } from '@/features/bookmark/bookmarkIds';
import { selectBookmarkIdSet } from '@/features/bookmark/bookmarkSelectors';
import type { RootState } from '@/store/rootReducer';

import type { SectionKey } from './sectionListId';

const slice = (state: RootState) => state.homeAllNewsSlice;

/** True once any home answer (trending aside) has arrived since the latest request. */
export const selectHasHomeAnswerSettled = (state: RootState) => slice(state).isLoading;

export const selectHomeTopArticles = (state: RootState) => slice(state).homeTopArticleData;
export const selectOpinionData = (state: RootState) => slice(state).opinionData;
export const selectSpotlight = (state: RootState) => slice(state).spotlightSection;
export const selectSaudiArabiaSection = (state: RootState) => slice(state).homeSaudiArabiaSection;
export const selectTopTrending = (state: RootState) => slice(state).topTrendingData;

/**
 * The Record type asks for an entry per SectionKey, so a new key without a selector does not
 * compile.
 */
export const sectionSelectors: Record<
  SectionKey,
  (state: RootState) => RootState['homeAllNewsSlice']['sportSectionData']
> = {
  middleEast: (state) => slice(state).middleEastSectionData,
  world: (state) => slice(state).worldSectionData,
  buisness: (state) => slice(state).businessSectionData,
  media: (state) => slice(state).mediaSectionData,
  lifeStyle: (state) => slice(state).lifestyleSectionData,
  offBeat: (state) => slice(state).offbeatSectionData,
  sport: (state) => slice(state).sportSectionData,
};

/** The home opinion block shows four rows. */
export const selectHomeOpinion = createSelector([selectOpinionData], (rows) => rows.slice(0, 4));

/**
 * True only when all five lists hold a row, so one empty answer keeps it false. The seven section
 * lists are not counted.
 */
export const selectIsAllHomeSliceDataFetched = createSelector(
  [selectHomeTopArticles, selectHomeOpinion, selectSpotlight, selectSaudiArabiaSection, selectTopTrending],
  (...lists) => lists.every((list) => Array.isArray(list) && list.length > 0),
);

type Row = { nid?: unknown; isBookmarked?: boolean };

/**
 * A list with bookmark flags merged in. The flags go through a text key of the list's own
 * bookmarked ids, so a toggle elsewhere leaves this list (and what renders it) untouched.
 */
function withBookmarks<T extends Row>(selectList: (state: RootState) => T[]) {
  // A text key compares by value. With rows 5, 7 and 9 and bookmarks 7 and 20 it is '7';
  // bookmarking 30 makes a new set but gives '7' again, so the second selector keeps its result.
  // The space separates ids, so an id must not contain one.
  const selectMarkedKey = createSelector([selectList, selectBookmarkIdSet], (rows, ids) =>
    rows
      .map((row) => idText(row.nid))
      .filter((nid) => nid !== '' && ids.has(nid))
      .join(' '),
  );
  // Splitting '' would give a list with one empty id, so an empty key is turned into an empty set.
  return createSelector([selectList, selectMarkedKey], (rows, key) =>
    markRows(rows, new Set(key === '' ? [] : key.split(' '))),
  );
}

export const selectTopArticlesWithBookmark = withBookmarks(selectHomeTopArticles);
export const selectSaudiArabiaWithBookmark = withBookmarks(selectSaudiArabiaSection);
export const selectTopTrendingWithBookmark = withBookmarks(selectTopTrending);
export const selectSpotlightWithBookmark = withBookmarks(selectSpotlight);
/**
 * Built once at load, so each section has its own memoized selector. Object.fromEntries loses the
 * key names in its type, and the cast restores them.
 */
export const sectionWithBookmarkSelectors = Object.fromEntries(
  (Object.keys(sectionSelectors) as SectionKey[]).map((key) => [key, withBookmarks(sectionSelectors[key])]),
) as Record<
  SectionKey,
  ReturnType<typeof withBookmarks<RootState['homeAllNewsSlice']['sportSectionData'][number]>>
>;
