import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VideoUrlInfo } from '../../services/mediaServices';
import type { ErrorPayload } from '../shared/types';
import type { VideoDetail, VideoListItem } from './types';

export interface VideoPart<T> {
  data: T;
  isLoading: boolean;
  error: string;
}

export interface VideoTabState {
  featuredVideos: VideoPart<VideoListItem[]>;
  latestVideos: VideoPart<VideoListItem[]>;
  videoDetail: VideoPart<VideoDetail[]>;
  /** The video host's media info: playable sources for a media id. */
  videoInfo: VideoPart<VideoUrlInfo>;
}

const part = <T>(data: T): VideoPart<T> => ({ data, isLoading: false, error: '' });

const initialState: VideoTabState = {
  featuredVideos: part([]),
  latestVideos: part([]),
  videoDetail: part([]),
  videoInfo: part({}),
};

type Key = keyof VideoTabState;

const start =
  <P>(key: Key) =>
  (state: VideoTabState, _action: PayloadAction<P>) => {
    state[key].isLoading = true;
    state[key].error = '';
  };
const fail = (key: Key) => (state: VideoTabState, action: PayloadAction<ErrorPayload>) => {
  state[key].isLoading = false;
  state[key].error = action.payload.error;
};

const videoTabSlice = createSlice({
  name: 'videoTabSlice',
  initialState,
  reducers: {
    requestFeaturedVideos: start<{ page?: number } | undefined>('featuredVideos'),
    requestFeaturedVideosSuccess(state, action: PayloadAction<{ data: VideoListItem[] }>) {
      state.featuredVideos = part(action.payload.data);
    },
    requestFeaturedVideosFailed: fail('featuredVideos'),
    requestLatestVideos: start<{ page?: number } | undefined>('latestVideos'),
    requestLatestVideosSuccess(state, action: PayloadAction<{ data: VideoListItem[] }>) {
      state.latestVideos = part(action.payload.data);
    },
    requestLatestVideosFailed: fail('latestVideos'),
    requestVideoDetail: start<{ nid: string }>('videoDetail'),
    requestVideoDetailSuccess(state, action: PayloadAction<{ data: VideoDetail[] }>) {
      state.videoDetail = part(action.payload.data);
    },
    requestVideoDetailFailed: fail('videoDetail'),
    requestVideoInfo: start<{ mediaID: string }>('videoInfo'),
    requestVideoInfoSuccess(state, action: PayloadAction<{ data: VideoUrlInfo }>) {
      state.videoInfo = part(action.payload.data);
    },
    requestVideoInfoFailed: fail('videoInfo'),
    resetVideoDetail(state) {
      state.videoDetail = part([]);
      state.videoInfo = part({});
    },
    resetVideoArticleData(state) {
      state.videoDetail = part([]);
    },
    resetVideoInfoData(state) {
      state.videoInfo = part({});
    },
  },
});

export const videoTabActions = videoTabSlice.actions;
export default videoTabSlice.reducer;
