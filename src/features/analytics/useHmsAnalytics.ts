import { type AnalyticsParams, hmsAnalytics, hmsTagManager } from '@/platform/analytics';

export async function sendHmsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    const instance = await hmsAnalytics.getInstance();
    // Not awaited: its own failure must not stop the tag-manager echo.
    instance.onEvent(name, params ?? {}).catch(() => undefined);
    const answer = await hmsTagManager.enableLogger();
    if (answer && answer.data) {
      await hmsTagManager.onEvent(name, { key: '', value: '' });
    }
  } catch {
    console.log('Error useHmsAnalytics ::::');
  }
}

/** Plain function in hook clothing: no state, no other hooks, safe outside components. */
export function useHmsAnalytics() {
  return { sendEvent: sendHmsEvent };
}
