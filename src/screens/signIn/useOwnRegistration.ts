import { useCallback, useEffect, useRef } from 'react';

import type { RegistrationPayload } from '@/features/userProfile/types';
import type { LoginResponse } from '@/features/userRegistration/types';
import { useUserRegistration } from '@/features/userRegistration/useUserRegistration';
import i18n from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The verdict's text of an answer, whatever shape its message record came in. */
export function verdictText(answer: LoginResponse | null | undefined): string {
  return text(answer?.message?.message);
}

/**
 * Sends registrations and handles their answers, but only those this screen asked for: the
 * sign-in screen stays mounted beneath the sign-up screen, and one answer must give one
 * sign-in and one alert.
 */
export function useOwnRegistration(onRegistered: (answer: LoginResponse) => void) {
  const {
    isLoading,
    userRegistrationSuccess,
    userRegistrationInfo,
    error,
    fetchUserRegistrationRequest,
    resetRegistrationRequest,
  } = useUserRegistration();
  const waiting = useRef(false);
  const onRegisteredRef = useRef(onRegistered);
  useEffect(() => {
    onRegisteredRef.current = onRegistered;
  }, [onRegistered]);

  const register = useCallback(
    (payload: RegistrationPayload) => {
      waiting.current = true;
      fetchUserRegistrationRequest(payload);
    },
    [fetchUserRegistrationRequest],
  );

  useEffect(() => {
    if (!waiting.current || isLoading) return;
    if (userRegistrationSuccess) {
      waiting.current = false;
      if (userRegistrationInfo.user) onRegisteredRef.current(userRegistrationInfo);
      else showAlert(verdictText(userRegistrationInfo) || i18n.t('requestFailure.signIn'));
      resetRegistrationRequest();
    } else if (error !== '') {
      // a refusal names its reason; so does a request that got no answer
      waiting.current = false;
      showAlert(error);
      resetRegistrationRequest();
    }
  }, [isLoading, userRegistrationSuccess, userRegistrationInfo, error, resetRegistrationRequest]);

  return { register, isRegistering: isLoading };
}
