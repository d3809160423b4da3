/*
 * Reads the section's state for its screens: the lists as held, one shared loading flag and the
 * short cuts taken from the lists. The bare import registers the reducer and saga, as the slice
 * must be in the store before a selector reads it.
 */
import './saudiArabiaSectionFeature';

import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

const slice = (state: RootState) => state.saudiArabiaSectionSlice;

export const selectSectionPreviews = (state: RootState) => slice(state).saudiArabiaSections;
export const selectWhoIsWhoSection = (state: RootState) => slice(state).whoIsWhoSection;
export const selectKsaSection = (state: RootState) => slice(state).ksaSection;
export const selectSpaceSection = (state: RootState) => slice(state).spaceSection;
export const selectDefaultList = (state: RootState) => slice(state).defaultList;

/** Loading of the previews or a fixed list; the paged term lists do not count. */
export const selectSaudiSectionLoading = (state: RootState) => {
  const s = slice(state);
  return (
    s.saudiArabiaSections.isLoading ||
    s.whoIsWhoSection.isLoading ||
    s.ksaSection.isLoading ||
    s.spaceSection.isLoading
  );
};

/**
 * Slicing makes a new array each time, so the result is memoised on the list; otherwise a
 * subscribed component would render again on every store change.
 */
export const selectKsaFirstThree = createSelector([selectKsaSection], (list) => list.data.slice(0, 3));
/**
 * Undefined while the list is empty. It is the held item itself, so it needs no memoising.
 */
export const selectWhoIsWhoBanner = (state: RootState) => selectWhoIsWhoSection(state).data[0];
/**
 * Starts after the banner: of five items these are the second to the fourth.
 */
export const selectWhoIsWhoRows = createSelector([selectWhoIsWhoSection], (list) => list.data.slice(1, 4));
export const selectSpaceBanner = (state: RootState) => selectSpaceSection(state).data[0];
export const selectSpaceRows = createSelector([selectSpaceSection], (list) => list.data.slice(1, 4));
