/*
 * Holds the most-read and most-shared rows for three periods each, with the reader's choice of
 * list. A request clears both flags and leaves the rows in place, so old rows remain available
 * while new ones load. Each group then settles by itself through its success or failure action,
 * and both outcomes set that group's flag to true. Rows are replaced as whole lists, and the
 * launch lists hold one blank row that tells "nothing fetched yet" from a fetched but empty list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { intialMostPopularData, type MostPopularItem, type MostPopularPeriodLists } from './types';

export interface MostPopularState {
  readDayData: MostPopularItem[];
  readWeekData: MostPopularItem[];
  readMonthData: MostPopularItem[];
  sharedDayData: MostPopularItem[];
  sharedWeekData: MostPopularItem[];
  sharedMonthData: MostPopularItem[];
  /**
   * True once the group has settled, after a failure as well, so it does not prove that rows
   * arrived.
   */
  mostPopularReadSuccess: boolean;
  mostPopularSharedSuccess: boolean;
  error: string;
  /** The reader's kind (0 Read, 1 Shared) and period (0 day, 1 week, 2 month), kept for the visit. */
  choice: MostPopularChoice;
}

export interface MostPopularChoice {
  kind: number;
  period: number;
}

export const SHARED_ROWS_KEPT = 6;

const initialState: MostPopularState = {
  readDayData: [intialMostPopularData],
  readWeekData: [intialMostPopularData],
  readMonthData: [intialMostPopularData],
  sharedDayData: [intialMostPopularData],
  sharedWeekData: [intialMostPopularData],
  sharedMonthData: [intialMostPopularData],
  mostPopularReadSuccess: false,
  mostPopularSharedSuccess: false,
  error: '',
  choice: { kind: 0, period: 0 },
};

type ListKey = Exclude<
  keyof MostPopularState,
  'mostPopularReadSuccess' | 'mostPopularSharedSuccess' | 'error' | 'choice'
>;

const READ_KEYS: ListKey[] = ['readDayData', 'readWeekData', 'readMonthData'];
const SHARED_KEYS: ListKey[] = ['sharedDayData', 'sharedWeekData', 'sharedMonthData'];

/**
 * Tests both nid and title, so a single real row that lacks only its id is not mistaken for the
 * blank launch row.
 */
const isPlaceholder = (list: MostPopularItem[]) =>
  list.length === 1 && list[0].nid === '' && list[0].title === '';

/**
 * A failed group still settles, so the block never spins for good: lists already held stay,
 * the launch placeholders become empty lists.
 */
function settleAfterFailure(state: MostPopularState, keys: ListKey[]) {
  for (const key of keys) {
    if (isPlaceholder(state[key])) state[key] = [];
  }
}

const mostPopularSlice = createSlice({
  name: 'mostPopular',
  initialState,
  reducers: {
    // The payload is left to the workers: the most-read one takes true as a refresh.
    requestMostPopular(state, _action: PayloadAction<boolean | undefined>) {
      state.mostPopularReadSuccess = false;
      state.mostPopularSharedSuccess = false;
    },
    requestMostPopularReadSuccess(state, action: PayloadAction<MostPopularPeriodLists>) {
      state.readDayData = action.payload.daily;
      state.readWeekData = action.payload.weekly;
      state.readMonthData = action.payload.monthly;
      state.mostPopularReadSuccess = true;
    },
    requestMostPopularSharedSuccess(state, action: PayloadAction<MostPopularPeriodLists>) {
      // Cut to the first six in answer order; a shorter list is kept whole.
      state.sharedDayData = action.payload.daily.slice(0, SHARED_ROWS_KEPT);
      state.sharedWeekData = action.payload.weekly.slice(0, SHARED_ROWS_KEPT);
      state.sharedMonthData = action.payload.monthly.slice(0, SHARED_ROWS_KEPT);
      state.mostPopularSharedSuccess = true;
    },
    requestMostPopularReadFailed(state, action: PayloadAction<string>) {
      state.error = action.payload;
      settleAfterFailure(state, READ_KEYS);
      state.mostPopularReadSuccess = true;
    },
    requestMostPopularSharedFailed(state, action: PayloadAction<string>) {
      state.error = action.payload;
      settleAfterFailure(state, SHARED_KEYS);
      state.mostPopularSharedSuccess = true;
    },
    chooseMostPopular(state, action: PayloadAction<Partial<MostPopularChoice>>) {
      // A partial choice changes only what it names: { period: 2 } over { kind: 1, period: 0 }
      // gives { kind: 1, period: 2 }.
      state.choice = { ...state.choice, ...action.payload };
    },
  },
});

export const mostPopularActions = mostPopularSlice.actions;
export const {
  requestMostPopular,
  requestMostPopularReadSuccess,
  requestMostPopularSharedSuccess,
  requestMostPopularReadFailed,
  requestMostPopularSharedFailed,
} = mostPopularSlice.actions;
export default mostPopularSlice.reducer;
