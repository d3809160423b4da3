import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

import { idSetOf } from './bookmarkIds';

export const selectBookmarkRefs = (state: RootState) => state.bookmarkSlice.data;

/** The held ids in text form; rebuilt only when the id list itself changes. */
export const selectBookmarkIdSet = createSelector([selectBookmarkRefs], idSetOf);
