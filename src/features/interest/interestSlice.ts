import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';
import type { InterestSection } from '@/services/umsServices';

export type { InterestSection };

/** The four requests of this state. */
export type InterestRequest = 'sections' | 'favourites' | 'add' | 'remove';
/** How a request last went: refused means the server answered with an error. */
export type InterestRequestStatus = 'idle' | 'pending' | 'done' | 'refused' | 'unanswered';

const idleRequests = (): Record<InterestRequest, InterestRequestStatus> => ({
  sections: 'idle',
  favourites: 'idle',
  add: 'idle',
  remove: 'idle',
});

export interface InterestState {
  /** The topic sections, as the server sent them. */
  data: InterestSection[];
  /** The chosen tids, always as text: the server's order, then local toggles. */
  selectedInterests: string[];
  /** One flag for all four requests. */
  isLoading: boolean;
  /** The favourites request has ended since the last reset. */
  fetchFavoriteInterests: boolean;
  /** An add or remove request has ended since the last one began. */
  addFavoriteInterest: boolean;
  error: string;
  /**
   * Each request's own outcome: the shared flags above cannot tell which of two changes running
   * side by side has ended, nor a refusal from no answer.
   */
  requests: Record<InterestRequest, InterestRequestStatus>;
}

export const initialInterestState: InterestState = {
  data: [],
  selectedInterests: [],
  isLoading: false,
  fetchFavoriteInterests: false,
  addFavoriteInterest: false,
  error: '',
  requests: idleRequests(),
};

/** The payload of a request that ended without an answer. */
export interface EndedPayload {
  error?: string;
  request?: InterestRequest;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// An older state (a test's or a restored one) may lack the record.
const mark = (state: InterestState, request: InterestRequest, status: InterestRequestStatus) => {
  state.requests = { ...(state.requests ?? idleRequests()), [request]: status };
};

const changeStart = (request: InterestRequest) => (state: InterestState, _action: PayloadAction<string>) => {
  state.isLoading = true;
  state.addFavoriteInterest = false;
  mark(state, request, 'pending');
};
const changeDone = (request: InterestRequest) => (state: InterestState) => {
  state.addFavoriteInterest = true;
  state.isLoading = false;
  mark(state, request, 'done');
};
const changeFailed =
  (request: InterestRequest) => (state: InterestState, action: PayloadAction<ErrorPayload>) => {
    state.isLoading = false;
    state.addFavoriteInterest = true;
    state.error = textOf(action.payload?.error);
    mark(state, request, 'refused');
  };

const interestSlice = createSlice({
  name: 'interestSlice',
  initialState: initialInterestState,
  reducers: {
    requestInterestSection(state) {
      state.isLoading = true;
      mark(state, 'sections', 'pending');
    },
    requestInterestSectionSuccess(state, action: PayloadAction<{ data: InterestSection[] }>) {
      state.isLoading = false;
      state.data = Array.isArray(action.payload?.data) ? action.payload.data : [];
      mark(state, 'sections', 'done');
    },
    requestInterestSectionFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = textOf(action.payload?.error);
      mark(state, 'sections', 'refused');
    },
    requestFavoriteInterest(state) {
      state.isLoading = true;
      mark(state, 'favourites', 'pending');
    },
    requestFavoriteInterestSuccess(state, action: PayloadAction<{ data: string[] }>) {
      state.isLoading = false;
      state.fetchFavoriteInterests = true;
      state.selectedInterests = Array.isArray(action.payload?.data) ? action.payload.data.map(String) : [];
      mark(state, 'favourites', 'done');
    },
    requestFavoriteInterestFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.fetchFavoriteInterests = true;
      state.error = textOf(action.payload?.error);
      mark(state, 'favourites', 'refused');
    },
    addInterestSection: changeStart('add'),
    addInterestSectionSuccess: changeDone('add'),
    addInterestSectionFailed: changeFailed('add'),
    removeInterestSection: changeStart('remove'),
    removeInterestSectionSuccess: changeDone('remove'),
    removeInterestSectionFailed: changeFailed('remove'),
    /**
     * A request that got no answer: the wait ends and no flag moves, since nothing is known
     * of the outcome (no answer is not "no favourites").
     */
    interestRequestEnded(state, action: PayloadAction<EndedPayload | undefined>) {
      state.isLoading = false;
      state.error = textOf(action.payload?.error);
      const request = action.payload?.request;
      if (request !== undefined) mark(state, request, 'unanswered');
    },
    resetFavoriteInterests(state) {
      state.fetchFavoriteInterests = false;
      state.addFavoriteInterest = false;
      state.selectedInterests = [];
      mark(state, 'favourites', 'idle');
    },
    selectInterests(state, action: PayloadAction<string | number>) {
      const tid = String(action.payload);
      const at = state.selectedInterests.indexOf(tid);
      state.selectedInterests =
        at >= 0 ? state.selectedInterests.filter((_, i) => i !== at) : [...state.selectedInterests, tid];
    },
  },
});

const actions = interestSlice.actions;

export const interestActions = {
  ...actions,
  // Earlier names of the same actions, kept for the callers that use them.
  requestAddFavoriteInterest: actions.addInterestSection,
  requestAddFavoriteInterestSuccess: actions.addInterestSectionSuccess,
  requestAddFavoriteInterestFailed: actions.addInterestSectionFailed,
  requestRemoveFavoriteInterest: actions.removeInterestSection,
  requestRemoveFavoriteInterestSuccess: actions.removeInterestSectionSuccess,
  requestRemoveFavoriteInterestFailed: actions.removeInterestSectionFailed,
};
export default interestSlice.reducer;
