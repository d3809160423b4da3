import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { useLatest } from '@/components/lists/rowKeys';
import { storeAppTheme } from '@/features/appCommon/appCommonActions';
import { TokenStatus } from '@/features/appCommon/appCommonTypes';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useSaveToken } from '@/features/saveToken/useSaveToken';
import { useAction } from '@/features/shared/useAction';
import i18n from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { Theme } from '@/theme/themeEnum';
import { bottomToast } from '@/theme/toastLook';
import { isNotEmpty } from '@/utils/commonUtils';

/** The pause between a flip and what it sets off, so the thumb starts moving first. */
export const SWITCH_DELAY_MS = 50;
export const TOGGLE_FAILED_TOAST_MS = 5000;

/**
 * The push switch: a flip asks the server 50 ms later. A refused or unanswered request is told
 * with a toast and the switch goes back to the status in force; `revision` changes whenever the
 * switch must be drawn again from `value`, since it keeps its own state.
 */
export function useNotificationSwitch() {
  const toast = useToast();
  const { tokenStatus } = useAppCommon();
  const { fcmToken, callToggleToken } = useSaveToken();
  // the whole record: a failure with the same message as the last still makes a new one
  const pushTokenState = useAppSelector((state) => state.saveTokenSlice);
  const value = tokenStatus !== TokenStatus.INACTIVE;
  const [revision, setRevision] = useState(0);
  const shown = useRef(value);
  // only a request of this launch may raise the toast: the error is stored across launches
  const awaiting = useRef(false);
  const currentToken = useLatest(() => fcmToken);

  const showStatus = useCallback((on: boolean) => {
    if (shown.current === on) return;
    shown.current = on;
    setRevision((r) => r + 1);
  }, []);

  useEffect(() => {
    showStatus(value);
  }, [value, showStatus]);

  useEffect(() => {
    if (!awaiting.current || !isNotEmpty(pushTokenState.toggleTokenError)) return;
    awaiting.current = false;
    toast.hideAll();
    toast.show(i18n.t('notification.apiFail'), bottomToast(TOGGLE_FAILED_TOAST_MS));
    showStatus(value);
    // the status in force is read as it stands when the failure arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushTokenState]);

  const onChange = useCallback(
    (on: boolean) => {
      shown.current = on;
      setTimeout(() => {
        awaiting.current = true;
        callToggleToken({
          fcmtoken: currentToken() ?? '',
          active: on ? TokenStatus.ACTIVE : TokenStatus.INACTIVE,
        });
      }, SWITCH_DELAY_MS);
    },
    [callToggleToken, currentToken],
  );

  return { value, revision, onChange };
}

/** The Dark Mode switch: the drawer's own state follows at once, the app's theme 50 ms later. */
export function useDarkModeSwitch() {
  const { theme } = useAppCommon();
  const [darkMode, setDarkMode] = useState(() => theme !== Theme.LIGHT);
  const storeTheme = useAction(storeAppTheme);
  const onChange = useCallback(
    (on: boolean) => {
      setDarkMode(on);
      setTimeout(() => storeTheme(on ? Theme.DARK : Theme.LIGHT), SWITCH_DELAY_MS);
    },
    [storeTheme],
  );
  return { darkMode, onChange };
}
