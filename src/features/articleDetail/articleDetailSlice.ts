import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ContentRecord, ErrorPayload } from '../shared/types';

export interface ArticleDetailRequest {
  nid: string | number;
}

export interface ArticleDetailState {
  articleDetailData: ContentRecord[];
  articleDetailError: string;
  isLoading: boolean;
  isLoadingRelatedItems: boolean;
  relatedArticleData: ArticleListItem[];
  relatedArticlesError: string;
}

const initialState: ArticleDetailState = {
  articleDetailData: [],
  articleDetailError: '',
  isLoading: false,
  isLoadingRelatedItems: false,
  relatedArticleData: [],
  relatedArticlesError: '',
};

const articleDetailSlice = createSlice({
  name: 'articleDetail',
  initialState,
  reducers: {
    requestArticleDetail(state, _action: PayloadAction<ArticleDetailRequest>) {
      state.isLoading = true;
      state.articleDetailError = '';
    },
    requestArticleDetailSuccess(state, action: PayloadAction<{ data: ContentRecord[] }>) {
      state.articleDetailData = action.payload.data;
      state.isLoading = false;
    },
    requestArticleDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.articleDetailError = action.payload.error;
    },
    emptyArticleDetail(state) {
      state.articleDetailData = [];
      state.articleDetailError = '';
    },
    requestRelatedItems(state, _action: PayloadAction<ArticleDetailRequest>) {
      state.isLoadingRelatedItems = true;
      state.relatedArticlesError = '';
    },
    requestRelatedItemsSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.relatedArticleData = action.payload.data;
      state.isLoadingRelatedItems = false;
    },
    requestRelatedItemsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoadingRelatedItems = false;
      state.relatedArticlesError = action.payload.error;
    },
    emptyRelatedItems(state) {
      state.relatedArticleData = [];
      state.relatedArticlesError = '';
    },
  },
});

export const articleDetailActions = articleDetailSlice.actions;
export default articleDetailSlice.reducer;
