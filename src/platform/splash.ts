// The native splash screen stays up until the start-up sequence hides it. Browsers have no
// native splash, so on web the state is mirrored on <body data-splash> for the browser flows.
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

let hidden = false;

function mirror(state: 'visible' | 'hidden'): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined' && document.body) {
    document.body.dataset.splash = state;
  }
}

/** Keeps the splash screen up past the first frame; call once when the app's script loads. */
export function keepSplashVisible(): void {
  mirror('visible');
  SplashScreen.preventAutoHideAsync().catch(() => {
    // already hidden or not available: nothing to keep
  });
}

/** Hides the splash screen; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  mirror('hidden');
  SplashScreen.hideAsync().catch(() => {});
}

export function isSplashHidden(): boolean {
  return hidden;
}

/** Test hook: back to the state at launch. */
export function resetSplashForTests(): void {
  hidden = false;
}
