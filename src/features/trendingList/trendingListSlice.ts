/*
 * Holds the rows, loading flag and error of seven trending lists side by side in one flat state.
 * Field names are built from a list's prefix, and one factory makes the three reducers that each
 * list needs, so the lists behave alike without sharing any field. A request action raises the
 * flag, the saga's worker fetches the rows, and its success or failure action lowers the flag and
 * replaces both rows and error.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TrendingListItem } from '@/features/homeAllNews/types';

export type { TrendingListItem };

/** The state prefixes of the seven lists; the Sport list keeps "sports" in its fields. */
export const TRENDING_PREFIXES = [
  'saudiArabia',
  'middleEast',
  'world',
  'business',
  'sports',
  'lifeStyle',
  'media',
] as const;
export type TrendingPrefix = (typeof TRENDING_PREFIXES)[number];

/**
 * The three fields of one list, named by its prefix: "world" gives worldData, worldIsLoading and
 * worldError.
 */
type Fields<P extends TrendingPrefix> = Record<`${P}Data`, TrendingListItem[]> &
  Record<`${P}IsLoading`, boolean> &
  Record<`${P}Error`, string>;

export type TrendingListState = Fields<'saudiArabia'> &
  Fields<'middleEast'> &
  Fields<'world'> &
  Fields<'business'> &
  Fields<'sports'> &
  Fields<'lifeStyle'> &
  Fields<'media'>;

const SOMETHING_WENT_WRONG = 'Something went wrong';

const initialState: TrendingListState = {
  saudiArabiaData: [],
  saudiArabiaIsLoading: false,
  saudiArabiaError: '',
  middleEastData: [],
  middleEastIsLoading: false,
  middleEastError: '',
  worldData: [],
  worldIsLoading: false,
  worldError: '',
  businessData: [],
  businessIsLoading: false,
  businessError: '',
  sportsData: [],
  sportsIsLoading: false,
  sportsError: '',
  lifeStyleData: [],
  lifeStyleIsLoading: false,
  lifeStyleError: '',
  mediaData: [],
  mediaIsLoading: false,
  mediaError: '',
};

/**
 * The payload of a request action. The reducers do not read it; the worker passes it whole to the
 * API call.
 */
export interface TrendingRequest {
  tabType: number;
  /** true asks past the stored answer (a reader's Retry) */
  isCache?: boolean;
}
/** Success and failure payloads name the list's own fields; only data and error are read. */
export type TrendingAnswer<P extends TrendingPrefix> = Partial<Fields<P>>;

/**
 * `as const` keeps the exact key type, such as "worldData", instead of widening it to string, so
 * the state can be indexed with a checked field name.
 */
const dataKey = <P extends TrendingPrefix>(p: P) => `${p}Data` as const;
const loadingKey = <P extends TrendingPrefix>(p: P) => `${p}IsLoading` as const;
const errorKey = <P extends TrendingPrefix>(p: P) => `${p}Error` as const;

/**
 * Makes the reducers of one list. The prefix is fixed here, so they touch no other list's fields;
 * the worker that answers must use the same prefix, or its rows are not found under the expected
 * key.
 */
function reducersOf<P extends TrendingPrefix>(prefix: P) {
  return {
    // Old rows and an old error stay in the state until the answer comes. The unused parameter
    // gives the action creator its payload type.
    start(state: TrendingListState, _action: PayloadAction<TrendingRequest>) {
      state[loadingKey(prefix)] = true;
    },
    success(state: TrendingListState, action: PayloadAction<TrendingAnswer<P>>) {
      const data: TrendingListItem[] | undefined = action.payload[dataKey(prefix)];
      state[loadingKey(prefix)] = false;
      // A payload without an array under this list's key is stored as an empty list, so readers
      // can count on an array.
      state[dataKey(prefix)] = Array.isArray(data) ? data : [];
      state[errorKey(prefix)] = '';
    },
    failed(state: TrendingListState, action: PayloadAction<TrendingAnswer<P>>) {
      const message: string | undefined = action.payload[errorKey(prefix)];
      state[loadingKey(prefix)] = false;
      state[dataKey(prefix)] = [];
      // An empty or missing message becomes the general text, so a failed list has a non-empty
      // error and differs from an empty success.
      state[errorKey(prefix)] =
        typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG;
    },
  };
}

const saudiArabia = reducersOf('saudiArabia');
const middleEast = reducersOf('middleEast');
const world = reducersOf('world');
const business = reducersOf('business');
/**
 * The actions say Sport but the fields say sports, so the prefix here is not the one the action
 * names suggest.
 */
const sports = reducersOf('sports');
const lifeStyle = reducersOf('lifeStyle');
const media = reducersOf('media');

const trendingListSlice = createSlice({
  name: 'trendingListSlice',
  initialState,
  reducers: {
    requestSaudiArabiaTrendingList: saudiArabia.start,
    requestSaudiArabiaTrendingListSuccess: saudiArabia.success,
    requestSaudiArabiaTrendingListFailed: saudiArabia.failed,
    requestMiddleEastTrendingList: middleEast.start,
    requestMiddleEastTrendingListSuccess: middleEast.success,
    requestMiddleEastTrendingListFailed: middleEast.failed,
    requestWorldTrendingList: world.start,
    requestWorldTrendingListSuccess: world.success,
    requestWorldTrendingListFailed: world.failed,
    requestBusinessTrendingList: business.start,
    requestBusinessTrendingListSuccess: business.success,
    requestBusinessTrendingListFailed: business.failed,
    requestSportTrendingList: sports.start,
    requestSportTrendingListSuccess: sports.success,
    requestSportTrendingListFailed: sports.failed,
    requestLifeStyleTrendingList: lifeStyle.start,
    requestLifeStyleTrendingListSuccess: lifeStyle.success,
    requestLifeStyleTrendingListFailed: lifeStyle.failed,
    requestMediaTrendingList: media.start,
    requestMediaTrendingListSuccess: media.success,
    requestMediaTrendingListFailed: media.failed,
  },
});

export const trendingListActions = trendingListSlice.actions;
export default trendingListSlice.reducer;
