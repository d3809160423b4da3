// The Android runtime permission to post notifications (API level 33 and later). On a device it
// goes to the system; the stand-in's answers are what tests set.
import { Platform } from 'react-native';

import { checkPostNotifications, requestPostNotifications } from './androidPermissions';

interface PermissionState {
  apiLevel?: number;
  granted?: boolean;
  checks: number;
  requests: number;
  fail: boolean;
}

const state: PermissionState = { checks: 0, requests: 0, fail: false };

const onDevice = () => Platform.OS === 'android' && state.granted === undefined;

export function androidApiLevel(): number {
  if (state.apiLevel !== undefined) return state.apiLevel;
  return Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
}

export async function hasPostNotificationsPermission(): Promise<boolean> {
  state.checks += 1;
  if (state.fail) throw new Error('permission check failed');
  if (onDevice()) return checkPostNotifications();
  return state.granted ?? false;
}

export async function requestPostNotificationsPermission(): Promise<boolean> {
  state.requests += 1;
  if (state.fail) throw new Error('permission request failed');
  if (onDevice()) return requestPostNotifications();
  return state.granted ?? false;
}

/** Test hooks: the device's API level and whether the permission is held. */
export const notificationPermissionTestHooks = {
  set(next: { apiLevel?: number; granted?: boolean; fail?: boolean }): void {
    if (next.apiLevel !== undefined) state.apiLevel = next.apiLevel;
    if (next.granted !== undefined) state.granted = next.granted;
    if (next.fail !== undefined) state.fail = next.fail;
  },
  record() {
    return { checks: state.checks, requests: state.requests };
  },
  reset(): void {
    state.apiLevel = undefined;
    state.granted = undefined;
    state.checks = 0;
    state.requests = 0;
    state.fail = false;
  },
};
