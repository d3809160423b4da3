// The video engine: expo-video's player and view (an HTML5 video element on web).
export { useVideoPlayer as usePlatformVideoPlayer, VideoView } from 'expo-video';
export type { VideoPlayer as PlatformVideoPlayer } from 'expo-video';
