import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OpinionListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';
import type { ColumnistItem } from './opinionParsers';
import type { OpinionListTypeValue, OpinionRequest } from './types';

export interface OpinionList<T = OpinionListItem> {
  isLoading: boolean;
  data: T[];
  error: string;
  isLoaded: boolean;
}

export type OpinionState = Record<Exclude<OpinionListTypeValue, 'columnists'>, OpinionList> & {
  columnists: OpinionList<ColumnistItem>;
};

const emptyList = <T>(): OpinionList<T> => ({ isLoading: false, data: [], error: '', isLoaded: false });

const initialState: OpinionState = {
  latest: emptyList(),
  opinion: emptyList(),
  mostPopular: emptyList(),
  latestSection: emptyList(),
  opinionSection: emptyList(),
  mostPopularSection: emptyList(),
  columnists: emptyList(),
};

const start =
  (key: OpinionListTypeValue) =>
  (state: OpinionState, _action: PayloadAction<OpinionRequest | undefined>) => {
    state[key].isLoading = true;
    state[key].error = '';
  };
const store =
  (key: Exclude<OpinionListTypeValue, 'columnists'>) =>
  (state: OpinionState, action: PayloadAction<{ data: OpinionListItem[] }>) => {
    state[key] = { isLoading: false, data: action.payload.data, error: '', isLoaded: true };
  };
const fail =
  (key: OpinionListTypeValue) => (state: OpinionState, action: PayloadAction<ErrorPayload>) => {
    state[key].isLoading = false;
    state[key].isLoaded = true;
    state[key].error = action.payload.error;
  };

const opinionSlice = createSlice({
  name: 'opinionSlice',
  initialState,
  reducers: {
    requestLatestOpinion: start('latest'),
    requestLatestOpinionSuccess: store('latest'),
    requestLatestOpinionFailed: fail('latest'),
    requestOpinionList: start('opinion'),
    requestOpinionListSuccess: store('opinion'),
    requestOpinionListFailed: fail('opinion'),
    requestMostPopularOpinion: start('mostPopular'),
    requestMostPopularOpinionSuccess: store('mostPopular'),
    requestMostPopularOpinionFailed: fail('mostPopular'),
    requestLatestSectionOpinion: start('latestSection'),
    requestLatestSectionOpinionSuccess: store('latestSection'),
    requestLatestSectionOpinionFailed: fail('latestSection'),
    requestOpinionSectionList: start('opinionSection'),
    requestOpinionSectionListSuccess: store('opinionSection'),
    requestOpinionSectionListFailed: fail('opinionSection'),
    requestMostPopularSectionOpinion: start('mostPopularSection'),
    requestMostPopularSectionOpinionSuccess: store('mostPopularSection'),
    requestMostPopularSectionOpinionFailed: fail('mostPopularSection'),
    requestColumnists: start('columnists'),
    requestColumnistsSuccess(state, action: PayloadAction<{ data: ColumnistItem[] }>) {
      state.columnists = { isLoading: false, data: action.payload.data, error: '', isLoaded: true };
    },
    requestColumnistsFailed: fail('columnists'),
    emptyOpinionData() {
      return initialState;
    },
  },
});

export const opinionActions = opinionSlice.actions;
export default opinionSlice.reducer;
