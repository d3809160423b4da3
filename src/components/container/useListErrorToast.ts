import { useEffect } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { useLatest } from '@/components/lists/rowKeys';
import { bottomToast } from '@/theme/toastLook';
import { isNotEmpty } from '@/utils/commonUtils';

export const SECTION_TOAST_DURATION = 2500;

/** Shows an error text as a toast when the tab is created and each time the text changes. */
export function useSectionErrorToast(text: string) {
  const toast = useToast();
  const show = useLatest((message: string) => toast.show(message, bottomToast(SECTION_TOAST_DURATION)));
  useEffect(() => {
    if (isNotEmpty(text)) show(text);
  }, [text, show]);
}
