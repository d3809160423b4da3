/*
 * Holds the answers of the research requests together with their loading flags, error text and
 * deep-dive paging. A request action raises a flag, a worker fetches, and the success or failure
 * action lowers the flag and stores the tree or the error. Most lists are replaced whole by a
 * success, while deep-dive pages are merged into the held pieces. A failure leaves the data
 * untouched, so screens keep what they showed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';

import { mergeDeepDive } from './deepDiveMerge';
import {
  DebatesListInitialData,
  ResearchersAndContributorsInitialData,
  ResearchPapersInitialData,
  SurveonListInitialData,
  ZelotrixImageListInitialData,
  ZelotrixListInitialData,
} from './initialData';
import type {
  ContributorItem,
  DebateItem,
  DeepDiveItem,
  ResearchPaper,
  SurveonTabData,
  TreePayload,
  ZelotrixImageItem,
  ZelotrixItem,
} from './types';

export interface ResearchPaperState {
  ResearchPapersData: ResearchPaper[];
  DeepdivelistData: DeepDiveItem[];
  SurveonListData: SurveonTabData;
  ResearchersAndContributorsData: ContributorItem[];
  DebatesListData: DebateItem[];
  ZelotrixListData: ZelotrixItem[];
  ZelotrixImageListData: ZelotrixImageItem[];
  /**
   * Shared by the requests that call a service: the first answer lowers it, even while another
   * request is still open.
   */
  isLoading: boolean;
  /** The deep-dive page in flight; other research answers leave it alone. */
  isDeepDiveLoading: boolean;
  /**
   * The text of the latest failure, emptied by the next successful answer of a service-backed
   * request.
   */
  error: string;
  /**
   * True until a page comes back empty, and true again once a page has records.
   */
  deepDiveShowMore: boolean;
  /** Counts answered deep-dive pages, so a list moves its page on with answers only. */
  deepDiveAnswers: number;
}

export const initialResearchPaperState: ResearchPaperState = {
  ResearchPapersData: ResearchPapersInitialData,
  DeepdivelistData: [],
  SurveonListData: SurveonListInitialData,
  ResearchersAndContributorsData: ResearchersAndContributorsInitialData,
  DebatesListData: DebatesListInitialData,
  ZelotrixListData: ZelotrixListInitialData,
  ZelotrixImageListData: ZelotrixImageListInitialData,
  isLoading: false,
  isDeepDiveLoading: false,
  error: '',
  deepDiveShowMore: true,
  deepDiveAnswers: 0,
};

/**
 * The lists that `succeed` replaces whole; deep-dive pieces and series images have reducers of
 * their own.
 */
type StoredKey =
  | 'ResearchPapersData'
  | 'SurveonListData'
  | 'ResearchersAndContributorsData'
  | 'DebatesListData'
  | 'ZelotrixListData';

/** A request; `refresh` (a reader's Retry) asks past the stored answer. */
export interface RefreshPayload {
  refresh?: boolean;
}

/**
 * The old error stays until an answer comes, since only the flag changes here.
 */
const start = (state: ResearchPaperState, _action: PayloadAction<RefreshPayload | undefined>) => {
  state.isLoading = true;
};
/**
 * Builds a success reducer for one list. The key also fixes the payload type, so 'DebatesListData'
 * accepts only a tree of debate items.
 */
const succeed =
  <K extends StoredKey>(key: K) =>
  (state: ResearchPaperState, action: PayloadAction<TreePayload<ResearchPaperState[K]>>) => {
    state[key] = action.payload.tree;
    state.isLoading = false;
    state.error = action.payload.error;
  };
const fail = (state: ResearchPaperState, action: PayloadAction<ErrorPayload>) => {
  state.isLoading = false;
  state.error = action.payload.error;
};

const researchPaperSlice = createSlice({
  name: 'researchpapers',
  initialState: initialResearchPaperState,
  reducers: {
    requestResearchPaper: start,
    requestResearchPaperSuccess: succeed('ResearchPapersData'),
    requestResearchPaperFailed: fail,
    requestDeepDiveList: {
      reducer(state, _action: PayloadAction<number, string, RefreshPayload | undefined>) {
        state.isLoading = true;
        state.isDeepDiveLoading = true;
      },
      // The payload is the bare page number, so the refresh wish travels in meta: a call with 2
      // and refresh true gives payload 2 and meta { refresh: true }.
      prepare: (page: number, ask?: RefreshPayload) => ({ payload: page, meta: ask }),
    },
    requestDeepDiveListSuccess(state, action: PayloadAction<TreePayload<DeepDiveItem[]>>) {
      const page = action.payload.tree;
      // With 1 to 3 held, a page of 3 and 4 adds only 4, and the held 3 keeps its values.
      state.DeepdivelistData = mergeDeepDive(state.DeepdivelistData, page);
      // Looks at the page and not at the merged list, so a page of pieces already held does not
      // end paging.
      state.deepDiveShowMore = page.length > 0;
      state.deepDiveAnswers += 1;
      state.isLoading = false;
      state.isDeepDiveLoading = false;
      state.error = action.payload.error;
    },
    // Neither the answer count nor the paging flag moves, so a failed page is not taken for an
    // answered one.
    requestDeepDiveListFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.isDeepDiveLoading = false;
      state.error = action.payload.error;
    },
    requestSurveonList: start,
    requestSurveonListSuccess: succeed('SurveonListData'),
    requestSurveonListFailed: fail,
    requestResearchersAndContributors: start,
    requestResearchersAndContributorsSuccess: succeed('ResearchersAndContributorsData'),
    requestResearchersAndContributorsFailed: fail,
    requestDebatesList: start,
    requestDebatesListSuccess: succeed('DebatesListData'),
    requestDebatesListFailed: fail,
    requestZelotrixList: start,
    requestZelotrixListSuccess: succeed('ZelotrixListData'),
    requestZelotrixListFailed: fail,
    // Changes no state; the action exists for the saga to act on, and no flag is raised as no
    // service is called.
    requestZelotrixImageList() {},
    requestZelotrixImageListSuccess(state, action: PayloadAction<{ tree: ZelotrixImageItem[] }>) {
      state.ZelotrixImageListData = action.payload.tree;
    },
  },
});

export const researchPaperActions = researchPaperSlice.actions;
export default researchPaperSlice.reducer;
