// Opening addresses outside the app: the system handler, the in-app browser, the store page.
import { Platform } from 'react-native';

import { ANDROID_PACKAGE_ID, APP_STORE_ORIGIN, IOS_STORE_ID, PLAY_STORE_ORIGIN } from '@/config';
import { isOpenableAddress } from '@/utils/commonUtils';

import { canOpenURL, isInAppBrowserAvailable, openInAppBrowser, openURL } from './linking';

type OpenedListener = (address: string) => void;
let openedListener: OpenedListener | undefined;

/** Test hook: hear of every address handed to the system (a mail link leaves no trace otherwise). */
export function listenToOpenedAddresses(listener: OpenedListener | undefined): void {
  openedListener = listener;
}

export async function openBrowserURl(address: string, onError?: (error: unknown) => void): Promise<void> {
  try {
    if (!isOpenableAddress(address)) return;
    if (await canOpenURL(address)) {
      openedListener?.(address);
      await openURL(address);
    }
  } catch (error) {
    onError?.(error);
  }
}

/** A server's web address (a piece, a report, a coverage page) opens only when it is http(s). */
export async function openWebPageURl(address: unknown, onError?: (error: unknown) => void): Promise<void> {
  if (typeof address !== 'string' || !/^https?:\/\/\S+$/i.test(address.trim())) return;
  await openBrowserURl(address.trim(), onError);
}

export async function openInAppBrowserURL(
  address: string,
  onError?: (error: unknown) => void,
): Promise<void> {
  try {
    if (__DEV__) console.log('In-app browser:', address);
    if (!/^https?:\/\//i.test(address.trim())) {
      // The in-app browser shows web pages only; mail and phone links go to the system.
      if (isOpenableAddress(address)) await openBrowserURl(address, onError);
      return;
    }
    if (isInAppBrowserAvailable()) await openInAppBrowser(address);
  } catch (error) {
    console.log('In-app browser failed:', error instanceof Error ? error.message : String(error));
    onError?.(error);
  }
}

export function storeReviewAddress(os: string = Platform.OS): string {
  if (os === 'ios') {
    return `${APP_STORE_ORIGIN}/app/id${IOS_STORE_ID}?action=write-review`;
  }
  return `${PLAY_STORE_ORIGIN}/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE_ID)}`;
}

export function goToStore(): Promise<void> {
  return openBrowserURl(storeReviewAddress());
}
