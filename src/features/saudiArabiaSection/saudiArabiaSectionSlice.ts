import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { concatToList, mergePreviews } from './concatToList';
import type {
  DefaultListRequest,
  KsaEventItem,
  KsaPageRequest,
  ListAnswerPayload,
  PreviewsFailedPayload,
  PreviewsSuccessPayload,
  SaudiArabiaSectionState,
  SaudiArticleItem,
  SaudiPageRequest,
  SectionBookmarkPayload,
  SectionListState,
  SectionPreview,
  SectionPreviewsRequest,
} from './types';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export const emptyListState = <T>(): SectionListState<T> => ({
  error: '',
  isLoading: false,
  tid: '',
  data: [],
  currentPage: -1,
  showLoadMore: true,
});

export const saudiArabiaSectionInitialData: SaudiArabiaSectionState = {
  saudiArabiaSections: { error: '', isLoading: false, sections: [] },
  whoIsWhoSection: emptyListState<SaudiArticleItem>(),
  ksaSection: emptyListState<KsaEventItem>(),
  spaceSection: emptyListState<SaudiArticleItem>(),
  defaultList: [emptyListState<SaudiArticleItem>()],
};

const errorOrDefault = (error: string | undefined) =>
  typeof error === 'string' && error !== '' ? error : SOMETHING_WENT_WRONG;

type FixedList = 'whoIsWhoSection' | 'spaceSection';

function landPage<T extends { nid: string }>(list: SectionListState<T>, payload: ListAnswerPayload<T>) {
  if (payload.data.length > 0) list.data = concatToList(list.data, payload.data);
  list.isLoading = false;
  list.error = payload.error ?? '';
  list.showLoadMore = payload.showLoadMore;
}

function failPage<T>(list: SectionListState<T>, payload: Partial<ListAnswerPayload<T>>) {
  list.isLoading = false;
  list.error = errorOrDefault(payload.error);
  // a failed later page keeps the cards shown and lets the next end of the list ask it again
  if (list.currentPage > 0) return;
  list.data = [];
  list.showLoadMore = false;
}

const fixedList = (key: FixedList) => ({
  request(state: SaudiArabiaSectionState, action: PayloadAction<SaudiPageRequest>) {
    state[key].isLoading = true;
    // the page asked, so a failure of a later one keeps the cards already shown
    state[key].currentPage = typeof action.payload?.page === 'number' ? action.payload.page : 0;
  },
  success(state: SaudiArabiaSectionState, action: PayloadAction<ListAnswerPayload<SaudiArticleItem>>) {
    landPage(state[key], action.payload);
  },
  failed(
    state: SaudiArabiaSectionState,
    action: PayloadAction<Partial<ListAnswerPayload<SaudiArticleItem>>>,
  ) {
    failPage(state[key], action.payload);
  },
});

const whoIsWho = fixedList('whoIsWhoSection');
const space = fixedList('spaceSection');

function flagPreviews(previews: SectionPreview[] | SectionListState[], payload: SectionBookmarkPayload) {
  for (const preview of previews) {
    if (preview.tid !== payload.tid || preview.data.length === 0) continue;
    for (const item of preview.data) if (item.nid === payload.nid) item.isBookmarked = payload.isBookmarked;
  }
}

function clearFlags(previews: SectionPreview[] | SectionListState[]) {
  for (const preview of previews) for (const item of preview.data) item.isBookmarked = false;
}

const saudiArabiaSectionSlice = createSlice({
  name: 'saudiArabiaSectionSlice',
  initialState: saudiArabiaSectionInitialData,
  reducers: {
    requestSaudiArabiaSection(state, _action: PayloadAction<SectionPreviewsRequest>) {
      state.saudiArabiaSections.isLoading = true;
    },
    requestSaudiArabiaSectionSuccess(state, action: PayloadAction<PreviewsSuccessPayload>) {
      const previews = state.saudiArabiaSections;
      previews.error = '';
      previews.isLoading = false;
      previews.sections = mergePreviews(previews.sections, action.payload.sections);
    },
    requestSaudiArabiaSectionFailed(state, action: PayloadAction<PreviewsFailedPayload>) {
      const previews = state.saudiArabiaSections;
      previews.error = errorOrDefault(action.payload.error);
      previews.isLoading = false;
      previews.sections = [];
    },
    requestSaudiArabiaSectionWhoIsWho: whoIsWho.request,
    requestSaudiArabiaSectionWhoIsWhoSuccess: whoIsWho.success,
    requestSaudiArabiaSectionWhoIsWhoFailed: whoIsWho.failed,
    requestSaudiArabiaSectionKsa(state, action: PayloadAction<KsaPageRequest>) {
      state.ksaSection.isLoading = true;
      state.ksaSection.currentPage = typeof action.payload?.page === 'number' ? action.payload.page : 0;
    },
    requestSaudiArabiaSectionKsaSuccess(state, action: PayloadAction<ListAnswerPayload<KsaEventItem>>) {
      landPage(state.ksaSection, action.payload);
    },
    requestSaudiArabiaSectionKsaFailed(
      state,
      action: PayloadAction<Partial<ListAnswerPayload<KsaEventItem>>>,
    ) {
      failPage(state.ksaSection, action.payload);
    },
    requestSaudiArabiaSectionSpace: space.request,
    requestSaudiArabiaSectionSpaceSuccess: space.success,
    requestSaudiArabiaSectionSpaceFailed: space.failed,
    requestDefaultList(state, action: PayloadAction<DefaultListRequest>) {
      const { tid } = action.payload;
      // Only the newest page request runs; one it cancelled ends its entry's loading here.
      for (const entry of state.defaultList) entry.isLoading = false;
      const entry = state.defaultList.find((item) => item.tid === tid);
      if (entry) {
        entry.isLoading = true;
        entry.currentPage = action.payload.page;
      } else
        state.defaultList.push({
          ...emptyListState<SaudiArticleItem>(),
          tid,
          isLoading: true,
          currentPage: action.payload.page,
        });
    },
    requestDefaultListSuccess(state, action: PayloadAction<ListAnswerPayload<SaudiArticleItem>>) {
      const entry = state.defaultList.find((item) => item.tid === action.payload.tid);
      if (entry) landPage(entry, { ...action.payload, error: '' });
    },
    requestDefaultListFailed(state, action: PayloadAction<Partial<ListAnswerPayload<SaudiArticleItem>>>) {
      const entry = state.defaultList.find((item) => item.tid === action.payload.tid);
      if (entry) failPage(entry, action.payload);
    },
    requestResetSaudiSectionData() {
      return saudiArabiaSectionInitialData;
    },
    requestSaudiArabiaSectionBookmark(state, action: PayloadAction<SectionBookmarkPayload>) {
      flagPreviews(state.saudiArabiaSections.sections, action.payload);
    },
    requestClearSaudiSectionBookmark(state) {
      clearFlags(state.saudiArabiaSections.sections);
    },
    requestDefaultSectionBookmark(state, action: PayloadAction<SectionBookmarkPayload>) {
      flagPreviews(state.defaultList, action.payload);
    },
    requestClearDefaultSectionBookmark(state) {
      clearFlags(state.defaultList);
    },
  },
});

export const saudiArabiaSectionActions = saudiArabiaSectionSlice.actions;
export default saudiArabiaSectionSlice.reducer;
