import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { opinionResponseStub, spotlightSectionInitialData, topArticleResponseStub } from './homeAllNewsStubs';
import type {
  ArticleListItem,
  OpinionListItem,
  OpinionStub,
  SectionRequest,
  TopArticleItem,
  TrendingListItem,
  TrendingRecord,
} from './types';

type Rows = ArticleListItem[];

export interface HomeAllNewsState {
  homeTopArticleData: TopArticleItem[];
  opinionData: (OpinionListItem | OpinionStub)[];
  spotlightSection: Rows;
  homeSaudiArabiaSection: Rows;
  middleEastSectionData: Rows;
  worldSectionData: Rows;
  businessSectionData: Rows;
  mediaSectionData: Rows;
  lifestyleSectionData: Rows;
  offbeatSectionData: Rows;
  sportSectionData: Rows;
  topTrendingData: TrendingListItem[];
  isTopTrendingLoading: boolean;
  /**
   * Settled flag, not a loading flag: false while a request is out, true once any answer of the
   * home calls (trending aside) has arrived since the latest request.
   */
  isLoading: boolean;
  error: string;
}

const initialState: HomeAllNewsState = {
  homeTopArticleData: [topArticleResponseStub],
  opinionData: [opinionResponseStub],
  spotlightSection: [spotlightSectionInitialData],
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

type SectionField =
  | 'middleEastSectionData'
  | 'worldSectionData'
  | 'businessSectionData'
  | 'mediaSectionData'
  | 'lifestyleSectionData'
  | 'offbeatSectionData'
  | 'sportSectionData';

const unsettle = (state: HomeAllNewsState) => {
  state.isLoading = false;
};
const settle = (state: HomeAllNewsState) => {
  state.isLoading = true;
};
const storeSection =
  (field: SectionField | 'homeSaudiArabiaSection') =>
  (state: HomeAllNewsState, action: PayloadAction<{ data: Rows }>) => {
    state[field] = action.payload.data;
    state.isLoading = true;
  };
const requestSection = (state: HomeAllNewsState, _action: PayloadAction<SectionRequest>) => unsettle(state);
const requestWithRefresh = (state: HomeAllNewsState, _action: PayloadAction<boolean>) => unsettle(state);

const homeAllNewsSlice = createSlice({
  name: 'homeAllNewsSlice',
  initialState,
  reducers: {
    requestHomeTopArticle: requestWithRefresh,
    requestHomeTopArticleSuccess(state, action: PayloadAction<{ topArticles: TopArticleItem[] }>) {
      state.homeTopArticleData = action.payload.topArticles;
      state.isLoading = true;
    },
    requestHomeTopArticleFailed(state, action: PayloadAction<string>) {
      state.homeTopArticleData = [];
      state.isLoading = true;
      state.error = action.payload;
    },
    requestHomeOpinion: requestWithRefresh,
    requestHomeOpinionSuccess(state, action: PayloadAction<{ opinion: OpinionListItem[] }>) {
      state.opinionData = action.payload.opinion;
      state.isLoading = true;
    },
    requestHomeOpinionFailed(state, action: PayloadAction<string>) {
      state.opinionData = [];
      state.isLoading = true;
      state.error = action.payload;
    },
    requestSpotlight: requestWithRefresh,
    requestSpotlightSuccess(state, action: PayloadAction<{ data: Rows }>) {
      state.spotlightSection = action.payload.data;
      state.isLoading = true;
    },
    requestSpotlightFailed: settle,
    requestArticleSection: requestSection,
    requestArticleSectionSuccess: storeSection('homeSaudiArabiaSection'),
    requestArticleSectionFailed: settle,
    requestMiddleEastSection: requestSection,
    requestMiddleEastSectionSuccess: storeSection('middleEastSectionData'),
    requestMiddleEastSectionFailed: settle,
    requestWorldSection: requestSection,
    requestWorldSectionSuccess: storeSection('worldSectionData'),
    requestWorldSectionFailed: settle,
    requestBusinessSection: requestSection,
    requestBusinessSectionSuccess: storeSection('businessSectionData'),
    requestBusinessSectionFailed: settle,
    requestMediaSection: requestSection,
    requestMediaSectionSuccess: storeSection('mediaSectionData'),
    requestMediaSectionFailed: settle,
    requestLifeStyleSection: requestSection,
    requestLifeStyleSectionSuccess: storeSection('lifestyleSectionData'),
    requestLifeStyleSectionFailed: settle,
    requestOffbeatSection: requestSection,
    requestOffbeatSectionSuccess: storeSection('offbeatSectionData'),
    requestOffbeatSectionFailed: settle,
    requestSportSection: requestSection,
    requestSportSectionSuccess: storeSection('sportSectionData'),
    requestSportSectionFailed: settle,
    // A call that ended without any server answer: the lists stay, but the feed stops waiting.
    requestHomeUnanswered: settle,
    requestTopTrending(state, _action: PayloadAction<boolean>) {
      state.isTopTrendingLoading = true;
    },
    requestTopTrendingSuccess(state, action: PayloadAction<TrendingRecord>) {
      state.topTrendingData = action.payload.topTrendingData;
      state.isTopTrendingLoading = false;
      state.error = '';
    },
    requestTopTrendingFailed(state, action: PayloadAction<TrendingRecord>) {
      state.topTrendingData = [];
      state.isTopTrendingLoading = false;
      state.error = action.payload.error;
    },
  },
});

export const homeActions = homeAllNewsSlice.actions;
export default homeAllNewsSlice.reducer;

/** The request, success and failure actions of each fixed section. */
export const sectionActions = {
  middleEast: {
    request: homeActions.requestMiddleEastSection,
    success: homeActions.requestMiddleEastSectionSuccess,
    failed: homeActions.requestMiddleEastSectionFailed,
  },
  world: {
    request: homeActions.requestWorldSection,
    success: homeActions.requestWorldSectionSuccess,
    failed: homeActions.requestWorldSectionFailed,
  },
  buisness: {
    request: homeActions.requestBusinessSection,
    success: homeActions.requestBusinessSectionSuccess,
    failed: homeActions.requestBusinessSectionFailed,
  },
  media: {
    request: homeActions.requestMediaSection,
    success: homeActions.requestMediaSectionSuccess,
    failed: homeActions.requestMediaSectionFailed,
  },
  lifeStyle: {
    request: homeActions.requestLifeStyleSection,
    success: homeActions.requestLifeStyleSectionSuccess,
    failed: homeActions.requestLifeStyleSectionFailed,
  },
  offBeat: {
    request: homeActions.requestOffbeatSection,
    success: homeActions.requestOffbeatSectionSuccess,
    failed: homeActions.requestOffbeatSectionFailed,
  },
  sport: {
    request: homeActions.requestSportSection,
    success: homeActions.requestSportSectionSuccess,
    failed: homeActions.requestSportSectionFailed,
  },
} as const;
