/*
 * Bundles screen logging, event logging and the tab and screen name helpers into one memoised hook
 * result. The Huawei flag in the store routes both loggers: to HMS when set, to Firebase
 * otherwise.
 */
import { useCallback, useMemo } from 'react';

import { type AnalyticsParams, firebaseAnalytics } from '@/platform/analytics';
import { useAppSelector } from '@/store/hooks';

import {
  getBottomTabName,
  getCatergorySectionName,
  getContactUsTabName,
  getHometabName,
  getSaudiTabName,
  getTrendingTabSectionName,
  ScreenName,
} from './analyticsNames';
import { setScreenName } from './setScreenName';
import { useHmsAnalytics } from './useHmsAnalytics';

export function useFirebase() {
  const isHuaweiDevice = useAppSelector((state) => state.appCommon.isHuaweiDevice);
  const { sendEvent } = useHmsAnalytics();

  const logScreen = useCallback((name: string) => setScreenName(name, isHuaweiDevice), [isHuaweiDevice]);

  const recordLogEvent = useCallback(
    async (name: string, params?: AnalyticsParams): Promise<void> => {
      if (isHuaweiDevice) {
        // Not awaited, so the returned promise resolves before the HMS send ends; sendHmsEvent
        // catches its own failures.
        void sendEvent(name, params);
        return;
      }
      try {
        await firebaseAnalytics.logEvent(name, params);
        if (__DEV__) console.log(name, params, 'logEvent');
      } catch (error) {
        // Logged and swallowed, so a caller that awaits the event sees no rejection.
        console.log('🚀 ~ recordLogEvent:', error instanceof Error ? error.message : String(error));
      }
    },
    [isHuaweiDevice, sendEvent],
  );

  // sendEvent is a module-level function, so this object changes only when the Huawei flag does.
  return useMemo(
    () => ({
      logScreen,
      screenName: ScreenName,
      homeTabName: getHometabName,
      saudiTabName: getSaudiTabName,
      trendingTabName: getTrendingTabSectionName,
      categorySectionName: getCatergorySectionName,
      contactUsTabName: getContactUsTabName,
      bottomTabName: getBottomTabName,
      recordLogEvent,
    }),
    [logScreen, recordLogEvent],
  );
}
