import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentRecord, ErrorPayload } from '../shared/types';
import type { OpinionListTypeValue, OpinionRequest } from './types';

export interface OpinionList {
  isLoading: boolean;
  data: ContentRecord[];
  error: string;
  isLoaded: boolean;
}

export type OpinionState = Record<OpinionListTypeValue, OpinionList>;

const emptyList = (): OpinionList => ({ isLoading: false, data: [], error: '', isLoaded: false });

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
  (key: OpinionListTypeValue) =>
  (state: OpinionState, action: PayloadAction<{ data: ContentRecord[] }>) => {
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
    requestColumnistsSuccess: store('columnists'),
    requestColumnistsFailed: fail('columnists'),
    emptyOpinionData() {
      return initialState;
    },
  },
});

export const opinionActions = opinionSlice.actions;
export default opinionSlice.reducer;
