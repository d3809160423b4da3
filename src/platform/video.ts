// The video engine: expo-video's player and view (an HTML5 video element on web).
// expo-video's web player extends globalThis.expo.SharedObject without importing the module core
// that installs it, and the web's first script leaves that core out: `expo` brings it first.
import 'expo';

import type { VideoPlayer } from 'expo-video';

export { useVideoPlayer as usePlatformVideoPlayer, VideoView } from 'expo-video';
export type { VideoPlayer as PlatformVideoPlayer } from 'expo-video';

export function seekVideo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function muteVideo(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}
