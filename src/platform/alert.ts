import { Alert } from 'react-native';

import i18n from '@/i18n/i18n';

import { type AlertButton, type AlertOptions, closeAlert, enqueueAlert } from './alertQueue';

export type { AlertButton, AlertOptions } from './alertQueue';
export { alertRecord, clearAlertRecord } from './alertQueue';

// The system draws native alerts itself.
export const DRAWS_OWN_ALERTS = false;

/** The system alert; with no buttons it has the system's single dismiss button. */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  const request = enqueueAlert(title, message, buttons, options);
  const close = (button?: AlertButton) => () => closeAlert(request.id, button);
  Alert.alert(
    title,
    message,
    buttons.length > 0
      ? buttons.map((button) => ({ ...button, onPress: close(button) }))
      : [{ text: i18n.t('alert.ok'), onPress: close() }],
    { cancelable: options.cancelable ?? true, onDismiss: close() },
  );
}
