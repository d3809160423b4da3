import { type FontSource, loadAsync } from 'expo-font';

/**
 * Registers the app's faces. On devices every file ships inside the app, so all of them are
 * loaded before the first frame. Never rejects: a face that fails leaves the platform font.
 */
export async function loadFonts(
  files: Readonly<Record<string, FontSource>>,
  _firstScreen: readonly string[],
): Promise<void> {
  await loadAsync({ ...files }).catch(() => undefined);
}
