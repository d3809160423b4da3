/*
 * Holds two independent halves, the article and its related items, each with data, error text and
 * a loading flag. A request action marks its half as loading and triggers the saga, and a success
 * or failure action ends the loading. The two empty actions reset one half each.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';

import type { ArticleDetail, RelatedArticleItem } from './types';

export type { ArticleDetail, RelatedArticleItem };

export interface ArticleDetailRequest {
  /**
   * Callers may pass either form; the service is asked with the text form.
   */
  nid: string | number;
}

export interface ArticleDetailState {
  /**
   * The parser fills this with one record at most; an empty list means no article.
   */
  articleDetailData: ArticleDetail[];
  articleDetailError: string;
  isLoading: boolean;
  /** the last article request has ended, with an answer or a failure */
  articleDetailSettled: boolean;
  relatedArticleData: RelatedArticleItem[];
  relatedArticlesError: string;
  isLoadingRelatedItems: boolean;
  /** The ids the held related items were asked for, so a page shows only its own. */
  relatedFor: string;
}

const initialState: ArticleDetailState = {
  articleDetailData: [],
  articleDetailError: '',
  isLoading: false,
  articleDetailSettled: false,
  relatedArticleData: [],
  relatedArticlesError: '',
  isLoadingRelatedItems: false,
  relatedFor: '',
};

const articleDetailSlice = createSlice({
  name: 'articleDetailSlice',
  initialState,
  reducers: {
    // The saga uses the payload, not this reducer. The held article and error stay until the
    // answer arrives.
    requestArticleDetail(state, _action: PayloadAction<ArticleDetailRequest>) {
      state.isLoading = true;
      // Reset here so that an empty list is not taken for a finished answer while the request
      // runs.
      state.articleDetailSettled = false;
    },
    requestArticleDetailSuccess(state, action: PayloadAction<{ articleDetailData: ArticleDetail[] }>) {
      state.isLoading = false;
      state.articleDetailSettled = true;
      state.articleDetailData = action.payload.articleDetailData;
      state.articleDetailError = '';
    },
    // Leaves articleDetailData alone, so an article loaded earlier survives a failed request.
    requestArticleDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.articleDetailSettled = true;
      state.articleDetailError = action.payload.error;
    },
    emptyArticleDetail(state) {
      state.articleDetailData = [];
      state.articleDetailError = '';
      state.isLoading = false;
      // Back to the starting value, since no request counts as ended after emptying.
      state.articleDetailSettled = false;
    },
    /** The related node ids joined with "+". */
    requestRelatedItems(state, action: PayloadAction<string>) {
      state.isLoadingRelatedItems = true;
      // Recorded when asking, exactly as sent, for example '2+3'.
      state.relatedFor = action.payload;
    },
    requestRelatedItemsSuccess(state, action: PayloadAction<{ relatedArticleData: RelatedArticleItem[] }>) {
      state.isLoadingRelatedItems = false;
      state.relatedArticleData = action.payload.relatedArticleData;
    },
    requestRelatedItemsFailed(state, action: PayloadAction<ErrorPayload>) {
      // Unlike a failed article request, this drops the held items, so none remain beside the
      // error.
      state.relatedArticleData = [];
      state.isLoadingRelatedItems = false;
      state.relatedArticlesError = action.payload.error;
    },
    // Returns the four related fields to their initial values and leaves the article half
    // untouched.
    emptyRelatedDetail(state) {
      state.relatedArticleData = [];
      state.relatedFor = '';
      state.relatedArticlesError = '';
      state.isLoadingRelatedItems = false;
    },
  },
});

export const articleDetailActions = articleDetailSlice.actions;
export default articleDetailSlice.reducer;
