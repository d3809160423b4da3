import { useAuth } from '@/features/auth/useAuth';
import { useNotification } from '@/features/notification/useNotification';

/**
 * Drawn for the app's life from its first drawing; draws nothing. The checks the reader's hooks
 * make while they are mounted (the push token's link, the status mirror, no inbox kept for a
 * reader who is not signed in) run from the start, whatever screen is in front; the push
 * handlers, which come later, must not make them again over a screen already drawn.
 */
export function ReaderChecks(): null {
  useAuth();
  useNotification();
  return null;
}
