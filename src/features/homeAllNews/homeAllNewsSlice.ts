import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '../shared/types';
import type { ArticleListItem } from './types';

export interface SectionRequest {
  tid: string;
  isCache?: boolean;
}

type Lists = ArticleListItem[];

export interface HomeAllNewsState {
  homeTopArticleData: Lists;
  opinionData: Lists;
  spotlightSection: Lists;
  homeSaudiArabiaSection: Lists;
  middleEastSectionData: Lists;
  worldSectionData: Lists;
  businessSectionData: Lists;
  mediaSectionData: Lists;
  lifestyleSectionData: Lists;
  offbeatSectionData: Lists;
  sportSectionData: Lists;
  topTrendingData: Lists;
  isTopTrendingLoading: boolean;
  isLoading: boolean;
  error: string;
}

type ListKey = {
  [K in keyof HomeAllNewsState]: HomeAllNewsState[K] extends Lists ? K : never;
}[keyof HomeAllNewsState];

const initialState: HomeAllNewsState = {
  homeTopArticleData: [],
  opinionData: [],
  spotlightSection: [],
  homeSaudiArabiaSection: [],
  middleEastSectionData: [],
  worldSectionData: [],
  businessSectionData: [],
  mediaSectionData: [],
  lifestyleSectionData: [],
  offbeatSectionData: [],
  sportSectionData: [],
  topTrendingData: [],
  isTopTrendingLoading: false,
  isLoading: false,
  error: '',
};

type Data = PayloadAction<{ data: Lists }>;
type Failure = PayloadAction<ErrorPayload>;

const start = (state: HomeAllNewsState) => {
  state.isLoading = true;
};
const store = (key: ListKey) => (state: HomeAllNewsState, action: Data) => {
  state[key] = action.payload.data;
  state.isLoading = false;
};
const fail = (state: HomeAllNewsState, action: Failure) => {
  state.isLoading = false;
  state.error = action.payload.error;
};

const homeAllNewsSlice = createSlice({
  name: 'homeAllNewsSlice',
  initialState,
  reducers: {
    requestHomeTopArticle: (state, _action: PayloadAction<boolean | undefined>) => start(state),
    requestHomeTopArticleSuccess: store('homeTopArticleData'),
    requestHomeTopArticleFailed: fail,
    requestHomeOpinion: (state, _action: PayloadAction<boolean | undefined>) => start(state),
    requestHomeOpinionSuccess: store('opinionData'),
    requestHomeOpinionFailed: fail,
    requestSpotlight: (state, _action: PayloadAction<boolean | undefined>) => start(state),
    requestSpotlightSuccess: store('spotlightSection'),
    requestSpotlightFailed: fail,
    requestArticleSection: (state, _action: PayloadAction<SectionRequest>) => start(state),
    requestArticleSectionSuccess: store('homeSaudiArabiaSection'),
    requestArticleSectionFailed: fail,
    requestMiddleEastSection: (state, _action: PayloadAction<SectionRequest>) => start(state),
    requestMiddleEastSectionSuccess: store('middleEastSectionData'),
    requestMiddleEastSectionFailed: fail,
    requestWorldSection: (state, _action: PayloadAction<SectionRequest>) => start(state),
    requestWorldSectionSuccess: store('worldSectionData'),
    requestWorldSectionFailed: fail,
    requestBusinessSection: (state, _action: PayloadAction<SectionRequest>) => start(state),
    requestBusinessSectionSuccess: store('businessSectionData'),
    requestBusinessSectionFailed: fail,
    requestMediaSection: (state, _action: PayloadAction<SectionRequest>) => start(state),
    requestMediaSectionSuccess: store('mediaSectionData'),
    requestMediaSectionFailed: fail,
    requestLifeStyleSection: (state, _action: PayloadAction<SectionRequest>) => start(state),
    requestLifeStyleSectionSuccess: store('lifestyleSectionData'),
    requestLifeStyleSectionFailed: fail,
    requestOffbeatSection: (state, _action: PayloadAction<SectionRequest>) => start(state),
    requestOffbeatSectionSuccess: store('offbeatSectionData'),
    requestOffbeatSectionFailed: fail,
    requestSportSection: (state, _action: PayloadAction<SectionRequest>) => start(state),
    requestSportSectionSuccess: store('sportSectionData'),
    requestSportSectionFailed: fail,
    requestTopTrending(state, _action: PayloadAction<boolean | undefined>) {
      state.isTopTrendingLoading = true;
    },
    requestTopTrendingSuccess(state, action: Data) {
      state.topTrendingData = action.payload.data;
      state.isTopTrendingLoading = false;
      state.error = '';
    },
    requestTopTrendingFailed(state, action: Failure) {
      state.isTopTrendingLoading = false;
      state.error = action.payload.error;
    },
  },
});

export const homeActions = homeAllNewsSlice.actions;
export default homeAllNewsSlice.reducer;
