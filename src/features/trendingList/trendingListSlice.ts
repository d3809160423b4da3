import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

export interface TrendingList {
  data: ArticleListItem[];
  isLoading: boolean;
  error: string;
}

export const TrendingListKey = {
  SAUDI_ARABIA: 'saudiArabia',
  MIDDLE_EAST: 'middleEast',
  WORLD: 'world',
  BUSINESS: 'business',
  SPORTS: 'sports',
  LIFESTYLE: 'lifestyle',
  MEDIA: 'media',
} as const;
export type TrendingListKeyValue = (typeof TrendingListKey)[keyof typeof TrendingListKey];

export type TrendingListState = Record<TrendingListKeyValue, TrendingList>;

const emptyList = (): TrendingList => ({ data: [], isLoading: false, error: '' });

const initialState: TrendingListState = {
  saudiArabia: emptyList(),
  middleEast: emptyList(),
  world: emptyList(),
  business: emptyList(),
  sports: emptyList(),
  lifestyle: emptyList(),
  media: emptyList(),
};

const start = (key: TrendingListKeyValue) => (state: TrendingListState) => {
  state[key].isLoading = true;
  state[key].error = '';
};
const store =
  (key: TrendingListKeyValue) =>
  (state: TrendingListState, action: PayloadAction<{ data: ArticleListItem[] }>) => {
    state[key] = { data: action.payload.data, isLoading: false, error: '' };
  };
const fail =
  (key: TrendingListKeyValue) =>
  (state: TrendingListState, action: PayloadAction<ErrorPayload>) => {
    state[key].isLoading = false;
    state[key].error = action.payload.error;
  };

const trendingListSlice = createSlice({
  name: 'trendingListSlice',
  initialState,
  reducers: {
    requestSaudiArabiaTrending: start('saudiArabia'),
    requestSaudiArabiaTrendingSuccess: store('saudiArabia'),
    requestSaudiArabiaTrendingFailed: fail('saudiArabia'),
    requestMiddleEastTrending: start('middleEast'),
    requestMiddleEastTrendingSuccess: store('middleEast'),
    requestMiddleEastTrendingFailed: fail('middleEast'),
    requestWorldTrending: start('world'),
    requestWorldTrendingSuccess: store('world'),
    requestWorldTrendingFailed: fail('world'),
    requestBusinessTrending: start('business'),
    requestBusinessTrendingSuccess: store('business'),
    requestBusinessTrendingFailed: fail('business'),
    requestSportsTrending: start('sports'),
    requestSportsTrendingSuccess: store('sports'),
    requestSportsTrendingFailed: fail('sports'),
    requestLifestyleTrending: start('lifestyle'),
    requestLifestyleTrendingSuccess: store('lifestyle'),
    requestLifestyleTrendingFailed: fail('lifestyle'),
    requestMediaTrending: start('media'),
    requestMediaTrendingSuccess: store('media'),
    requestMediaTrendingFailed: fail('media'),
  },
});

export const trendingListActions = trendingListSlice.actions;
export default trendingListSlice.reducer;
