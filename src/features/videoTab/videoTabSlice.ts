import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentRecord, ErrorPayload } from '@/features/shared/types';
import type { PageRequest } from '@/services/types';

import type { VideoDetail, VideoListItem } from './types';

/** A latest page; `refresh` asks past the response cache (a reader's Retry). */
export type LatestVideosRequest = PageRequest & { refresh?: boolean };

export interface VideoTabState {
  /** A featured, latest or host request is running (one flag for the three). */
  isLoading: boolean;
  featuredVideos: VideoListItem[];
  latestVideos: VideoListItem[];
  latestVideosShowMore: boolean;
  error: string;
  articleDetailData: VideoDetail | Record<string, never>;
  articleDetailError: string;
  isArticleLoading: boolean;
  /** The host's answer as sent; `chooseMp4Source` reads it. */
  videoInfo: ContentRecord | undefined;
  /** The latest request's own flag: paging waits on it, not on the shared one. */
  isLatestLoading: boolean;
  /** The page asked for last, and the last page that was answered. */
  latestRequestedPage: number;
  latestAnsweredPage: number;
  /** Some latest page has been answered since the list was last emptied. */
  latestAnswered: boolean;
  /** The last latest request failed, with or without an answer (its message may be ""). */
  latestFailed: boolean;
  /** The detail and the host lookup have ended, answered or not: no source comes after that. */
  isArticleSettled: boolean;
  isVideoInfoSettled: boolean;
}

const initialState: VideoTabState = {
  isLoading: false,
  featuredVideos: [],
  latestVideos: [],
  latestVideosShowMore: false,
  error: '',
  articleDetailData: {},
  articleDetailError: '',
  isArticleLoading: false,
  videoInfo: {},
  isLatestLoading: false,
  latestRequestedPage: 0,
  latestAnsweredPage: 0,
  latestAnswered: false,
  latestFailed: false,
  isArticleSettled: false,
  isVideoInfoSettled: false,
};

/**
 * Rows are appended after those already held; a row whose id is held already is dropped. A first
 * page is taken whole, repeats included.
 */
export function concatToList(held: VideoListItem[], rows: VideoListItem[]): VideoListItem[] {
  if (held.length === 0) return [...rows];
  const ids = new Set(held.map((row) => String(row.nid)));
  return [...held, ...rows.filter((row) => !ids.has(String(row.nid)))];
}

const videoTabSlice = createSlice({
  name: 'videoTabSlice',
  initialState,
  reducers: {
    requestFeaturedVideos(state) {
      state.isLoading = true;
    },
    requestFeaturedVideosSuccess(state, action: PayloadAction<{ data: VideoListItem[] }>) {
      state.featuredVideos = action.payload.data.slice(0, 1);
      state.isLoading = false;
    },
    requestFeaturedVideosFailed(state, action: PayloadAction<ErrorPayload>) {
      state.error = action.payload.error;
      state.isLoading = false;
    },
    requestLatestVideos(state, action: PayloadAction<LatestVideosRequest>) {
      state.isLoading = true;
      state.isLatestLoading = true;
      state.latestFailed = false;
      const page = Number(action.payload.page);
      state.latestRequestedPage = Number.isFinite(page) ? page : 0;
    },
    requestLatestVideosSuccess(state, action: PayloadAction<{ data: VideoListItem[] }>) {
      const { data } = action.payload;
      if (data.length > 0) state.latestVideos = concatToList(state.latestVideos, data);
      state.latestVideosShowMore = data.length > 0;
      state.isLoading = false;
      state.isLatestLoading = false;
      state.latestAnsweredPage = state.latestRequestedPage;
      state.latestAnswered = true;
      state.latestFailed = false;
      state.error = '';
    },
    requestLatestVideosFailed(state, action: PayloadAction<ErrorPayload>) {
      state.error = action.payload.error;
      state.latestFailed = true;
      state.isLoading = false;
      state.isLatestLoading = false;
    },
    requestResetVideoTabData(state) {
      state.latestVideos = [];
      state.featuredVideos = [];
      state.latestRequestedPage = 0;
      state.latestAnsweredPage = 0;
      state.latestAnswered = false;
    },
    requestVideoArticleDetail(state, _action: PayloadAction<{ nid: string }>) {
      state.isArticleLoading = true;
      state.isArticleSettled = false;
    },
    requestVideoArticleDetailSuccess(
      state,
      action: PayloadAction<{ articleDetailData: VideoDetail | Record<string, never> }>,
    ) {
      state.articleDetailData = action.payload.articleDetailData;
      state.isArticleLoading = false;
      state.isArticleSettled = true;
      state.articleDetailError = '';
    },
    requestVideoArticleDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.articleDetailError = action.payload.error;
      state.isArticleLoading = false;
      state.isArticleSettled = true;
    },
    emptyVideoArticleDetail(state) {
      state.articleDetailData = {};
      state.articleDetailError = '';
      state.isArticleLoading = false;
      state.isArticleSettled = false;
    },
    requestVideoUrlInfo(state, _action: PayloadAction<{ mediaID: string }>) {
      state.isLoading = true;
      state.isVideoInfoSettled = false;
    },
    requestVideoUrlInfoSuccess(state, action: PayloadAction<ContentRecord | undefined>) {
      state.videoInfo = action.payload;
      state.isLoading = false;
      state.isVideoInfoSettled = true;
      state.articleDetailError = '';
    },
    requestVideoUrlInfoFailed(state, action: PayloadAction<ErrorPayload>) {
      state.articleDetailError = action.payload.error;
      state.isLoading = false;
      state.isVideoInfoSettled = true;
    },
    emptyVideoUrlInfo(state) {
      state.videoInfo = {};
      state.articleDetailError = '';
      state.isLoading = false;
      state.isVideoInfoSettled = false;
    },
  },
});

export const videoTabActions = videoTabSlice.actions;
export default videoTabSlice.reducer;
