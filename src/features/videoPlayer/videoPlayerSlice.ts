import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface VideoPlayerRecord {
  isPlaying: boolean;
  currentTime: number;
  videoUrl: string;
}

export interface VideoPlayerState {
  videoPlayer: VideoPlayerRecord;
}

const initialState: VideoPlayerState = {
  videoPlayer: { isPlaying: false, currentTime: 0, videoUrl: '' },
};

const videoPlayerSlice = createSlice({
  name: 'videoPlayerSlice',
  initialState,
  reducers: {
    setIsPlaying(state, action: PayloadAction<boolean>) {
      state.videoPlayer.isPlaying = action.payload;
    },
    setCurrentTime(state, action: PayloadAction<number>) {
      state.videoPlayer.currentTime = action.payload;
    },
    setVideoUrl(state, action: PayloadAction<string>) {
      state.videoPlayer.videoUrl = action.payload;
    },
    setVideoPlayerInfo(state, action: PayloadAction<VideoPlayerRecord>) {
      state.videoPlayer = action.payload;
    },
    resetVideoPlayer() {
      return initialState;
    },
  },
});

export const videoPlayerActions = videoPlayerSlice.actions;
export default videoPlayerSlice.reducer;
