// Text to speech over expo-speech (the browser's speech synthesis on web).
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

export type SpeechEngineStatus = 'ready' | 'missing';

export interface SpeakOptions {
  /** Ask for the media audio stream rather than the engine's default. */
  mediaStream?: boolean;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: () => void;
}

let defaultRate: number | undefined;

/** Whether an engine can speak here; on web that is the browser's speech synthesis. */
export async function confirmSpeechEngine(): Promise<SpeechEngineStatus> {
  if (Platform.OS === 'web') {
    return typeof window !== 'undefined' && 'speechSynthesis' in window ? 'ready' : 'missing';
  }
  return 'ready';
}

/** Nothing to offer where the platform installs no engines for us; logged so the tap is not silent. */
export function offerSpeechEngineInstall(): void {
  console.log('No speech engine is available on this device');
}

export function setDefaultSpeechRate(rate: number): void {
  defaultRate = rate;
}

let silentModeAllowed = false;

/** On iOS a session of its own lets speech play with the silent switch on. */
export function allowSpeechInSilentMode(): void {
  silentModeAllowed = true;
}

export function stopSpeaking(): void {
  void Speech.stop().catch((error: unknown) => {
    console.log('Speech stop failed:', error instanceof Error ? error.message : String(error));
  });
}

export function speak(text: string, options: SpeakOptions = {}): void {
  Speech.speak(text, {
    ...(defaultRate === undefined ? {} : { rate: defaultRate }),
    // expo-speech offers no stream choice on Android: it already speaks on the media stream.
    ...(silentModeAllowed && Platform.OS === 'ios' ? { useApplicationAudioSession: false } : {}),
    onDone: options.onDone,
    onStopped: options.onStopped,
    onError: options.onError,
  });
}
