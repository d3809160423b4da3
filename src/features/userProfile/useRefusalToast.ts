import { useEffect, useRef } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { useAppSelector } from '@/store/hooks';
import { bottomToast } from '@/theme/toastLook';

import type { ProfileChange } from './userProfileSlice';

const REFUSAL_TOAST_DURATION = 3000;

/**
 * Tells the reader that their change of `request`'s kind did not go: the server's own reason
 * when it gave one, else `fallback`. Only failures that come while the caller is shown count.
 */
export function useRefusalToast(request: ProfileChange, fallback: string) {
  const toast = useToast();
  const refusal = useAppSelector((state) => state.userProfile.refusal ?? null);
  const seen = useRef(refusal);
  useEffect(() => {
    if (refusal === seen.current) return;
    seen.current = refusal;
    if (refusal?.request !== request) return;
    const message = refusal.message.trim() !== '' ? refusal.message : fallback;
    toast.show(message, bottomToast(REFUSAL_TOAST_DURATION));
  }, [refusal, request, fallback, toast]);
}
