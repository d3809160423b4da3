// The video view and its player, over expo-video (an HTML video element on web).
import type { VideoPlayer } from 'expo-video';

export { VideoView, useVideoPlayer } from 'expo-video';
export type { VideoPlayer, VideoPlayerStatus } from 'expo-video';

export function seekVideo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function muteVideo(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}
