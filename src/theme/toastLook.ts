import type { ToastOptions } from 'react-native-toast-notifications';

/** The app's one toast look: a note that slides in at the bottom and stays `duration` ms. */
export const bottomToast = (duration: number, type: 'normal' | 'danger' = 'normal'): ToastOptions => ({
  type,
  placement: 'bottom',
  duration,
  animationType: 'slide-in',
});
