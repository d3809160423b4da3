import { type AlertButton, type AlertOptions, enqueueAlert } from './alertQueue';

export type { AlertButton, AlertOptions } from './alertQueue';
export { alertRecord, clearAlertRecord } from './alertQueue';

// Browsers have no system alert that React Native's one reaches: the UI kit's dialog host
// draws what is queued here.
export const DRAWS_OWN_ALERTS = true;

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  enqueueAlert(title, message, buttons, options);
}
