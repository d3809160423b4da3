/*
 * Keeps one player record in the store: playback flag, position and URL. The flag and the position
 * can change alone while the URL stays; a reset brings back the stopped, empty record.
 */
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
    // The payload replaces the record and nothing is merged from the old one, so it must carry all
    // three fields.
    setVideoPlayerData(state, action: PayloadAction<VideoPlayerRecord>) {
      state.videoPlayer = action.payload;
    },
    setVideoPlayerCurrentTime(state, action: PayloadAction<{ currentTime: number }>) {
      state.videoPlayer.currentTime = action.payload.currentTime;
    },
    setVideoPlayerState(state, action: PayloadAction<{ isPlaying: boolean }>) {
      state.videoPlayer.isPlaying = action.payload.isPlaying;
    },
    resetVideoPlayerData(state) {
      state.videoPlayer = { currentTime: 0, isPlaying: false, videoUrl: '' };
    },
  },
});

export const videoPlayerActions = videoPlayerSlice.actions;
export default videoPlayerSlice.reducer;
