import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

export interface SaudiSectionRequest {
  tid: string;
  page?: number;
  isCache?: boolean;
}

export interface SaudiList {
  data: ArticleListItem[];
  isLoading: boolean;
}

export interface SaudiArabiaSectionState {
  section: SaudiList;
  whoIsWho: SaudiList;
  zazAzera: SaudiList;
  theSpace: SaudiList;
  /** Default lists by section id. */
  defaultList: Record<string, ArticleListItem[]>;
  isDefaultListLoading: boolean;
  error: string;
}

type ListKey = 'section' | 'whoIsWho' | 'zazAzera' | 'theSpace';

const emptyList = (): SaudiList => ({ data: [], isLoading: false });

const initialState: SaudiArabiaSectionState = {
  section: emptyList(),
  whoIsWho: emptyList(),
  zazAzera: emptyList(),
  theSpace: emptyList(),
  defaultList: {},
  isDefaultListLoading: false,
  error: '',
};

const start =
  (key: ListKey) =>
  (state: SaudiArabiaSectionState, _action: PayloadAction<SaudiSectionRequest | undefined>) => {
    state[key].isLoading = true;
  };
const store =
  (key: ListKey) =>
  (state: SaudiArabiaSectionState, action: PayloadAction<{ data: ArticleListItem[] }>) => {
    state[key] = { data: action.payload.data, isLoading: false };
  };
const fail =
  (key: ListKey) => (state: SaudiArabiaSectionState, action: PayloadAction<ErrorPayload>) => {
    state[key].isLoading = false;
    state.error = action.payload.error;
  };

const markList = (list: ArticleListItem[], ids: Set<string>) =>
  list.forEach((item) => {
    item.isBookmarked = ids.has(item.nid);
  });

const saudiArabiaSectionSlice = createSlice({
  name: 'saudiArabiaSectionSlice',
  initialState,
  reducers: {
    requestSaudiArabiaSection: start('section'),
    requestSaudiArabiaSectionSuccess: store('section'),
    requestSaudiArabiaSectionFailed: fail('section'),
    requestWhoIsWho: start('whoIsWho'),
    requestWhoIsWhoSuccess: store('whoIsWho'),
    requestWhoIsWhoFailed: fail('whoIsWho'),
    requestZazAzera: start('zazAzera'),
    requestZazAzeraSuccess: store('zazAzera'),
    requestZazAzeraFailed: fail('zazAzera'),
    requestTheSpace: start('theSpace'),
    requestTheSpaceSuccess: store('theSpace'),
    requestTheSpaceFailed: fail('theSpace'),
    requestSaudiDefaultList(state, _action: PayloadAction<SaudiSectionRequest>) {
      state.isDefaultListLoading = true;
    },
    requestSaudiDefaultListSuccess(
      state,
      action: PayloadAction<{ tid: string; data: ArticleListItem[] }>,
    ) {
      state.defaultList[action.payload.tid] = action.payload.data;
      state.isDefaultListLoading = false;
    },
    requestSaudiDefaultListFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isDefaultListLoading = false;
      state.error = action.payload.error;
    },
    /** Sets every list's bookmark flags from the reader's bookmarked ids. */
    updateSaudiArabiaBookmarks(state, action: PayloadAction<string[]>) {
      const ids = new Set(action.payload);
      (['section', 'whoIsWho', 'zazAzera', 'theSpace'] as const).forEach((key) =>
        markList(state[key].data, ids),
      );
      Object.values(state.defaultList).forEach((list) => markList(list, ids));
    },
    resetSaudiArabiaSection() {
      return initialState;
    },
  },
});

export const saudiArabiaSectionActions = saudiArabiaSectionSlice.actions;
export default saudiArabiaSectionSlice.reducer;
