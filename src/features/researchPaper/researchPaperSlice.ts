import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentRecord, ErrorPayload } from '../shared/types';
import { emptySurveonTree, type ResearchRequest, type SurveonTree } from './types';

export interface ResearchList {
  data: ContentRecord[];
  isLoading: boolean;
  error: string;
}

export interface ResearchPaperState {
  researchPapers: ResearchList;
  zelotrixList: ResearchList;
  deepDive: ResearchList;
  debates: ResearchList;
  researchersAndContributors: ResearchList;
  zelotrixImages: ResearchList;
  SurveonListData: SurveonTree;
  isSurveonLoading: boolean;
  surveonError: string;
}

type ListKey = Exclude<
  keyof ResearchPaperState,
  'SurveonListData' | 'isSurveonLoading' | 'surveonError'
>;

const emptyList = (): ResearchList => ({ data: [], isLoading: false, error: '' });

const initialState: ResearchPaperState = {
  researchPapers: emptyList(),
  zelotrixList: emptyList(),
  deepDive: emptyList(),
  debates: emptyList(),
  researchersAndContributors: emptyList(),
  zelotrixImages: emptyList(),
  SurveonListData: emptySurveonTree(),
  isSurveonLoading: false,
  surveonError: '',
};

const start =
  (...keys: ListKey[]) =>
  (state: ResearchPaperState, _action: PayloadAction<ResearchRequest | undefined>) => {
    keys.forEach((key) => {
      state[key].isLoading = true;
      state[key].error = '';
    });
  };
const store =
  (key: ListKey) =>
  (state: ResearchPaperState, action: PayloadAction<{ data: ContentRecord[] }>) => {
    state[key] = { data: action.payload.data, isLoading: false, error: '' };
  };
const fail = (key: ListKey) => (state: ResearchPaperState, action: PayloadAction<ErrorPayload>) => {
  state[key].isLoading = false;
  state[key].error = action.payload.error;
};

const researchPaperSlice = createSlice({
  name: 'researchpapers',
  initialState,
  reducers: {
    // One request loads both the papers and the investigative series list.
    requestResearchPaper: start('researchPapers', 'zelotrixList'),
    requestResearchPaperSuccess: store('researchPapers'),
    requestResearchPaperFailed: fail('researchPapers'),
    requestZelotrixListSuccess: store('zelotrixList'),
    requestZelotrixListFailed: fail('zelotrixList'),
    requestDeepDive: start('deepDive'),
    requestDeepDiveSuccess: store('deepDive'),
    requestDeepDiveFailed: fail('deepDive'),
    requestDebates: start('debates'),
    requestDebatesSuccess: store('debates'),
    requestDebatesFailed: fail('debates'),
    requestResearchersAndContributors: start('researchersAndContributors'),
    requestResearchersAndContributorsSuccess: store('researchersAndContributors'),
    requestResearchersAndContributorsFailed: fail('researchersAndContributors'),
    requestZelotrixImages: start('zelotrixImages'),
    requestZelotrixImagesSuccess: store('zelotrixImages'),
    requestZelotrixImagesFailed: fail('zelotrixImages'),
    requestSurveonList(state) {
      state.isSurveonLoading = true;
    },
    requestSurveonListSuccess(state, action: PayloadAction<SurveonTree>) {
      state.SurveonListData = action.payload;
      state.isSurveonLoading = false;
      state.surveonError = '';
    },
    // The tab keeps showing what it had; only the error is recorded.
    requestSurveonListFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isSurveonLoading = false;
      state.surveonError = action.payload.error;
    },
  },
});

export const researchPaperActions = researchPaperSlice.actions;
export default researchPaperSlice.reducer;
