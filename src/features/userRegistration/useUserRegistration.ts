/*
 * Gives a screen the registration state together with its request and reset actions, under current
 * and earlier names. Importing the feature registers the reducer and saga, which the hook relies
 * on when it selects userRegistrationSlice. The memoised result is rebuilt only when that state or
 * one of the two callbacks changes.
 */
import './userRegistrationFeature';

import { useMemo } from 'react';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { userRegisterActions } from './userRegistrationSlice';

export function useUserRegistration() {
  const request = useAppSelector((state) => state.userRegistrationSlice);
  const fetchUserRegistrationRequest = useAction(userRegisterActions.requestUserRegistration);
  const resetRegistrationRequest = useAction(userRegisterActions.requestResetRegistration);
  return useMemo(
    () => ({
      isLoading: request.isLoading,
      userRegistrationInfo: request.userRegistrationInfo,
      error: request.error,
      userRegistrationSuccess: request.userRegistrationSuccess,
      fetchUserRegistrationRequest,
      resetRegistrationRequest,
      // earlier names of the same members
      isSuccess: request.userRegistrationSuccess,
      fetchUserRegistration: fetchUserRegistrationRequest,
      resetUserRegistration: resetRegistrationRequest,
    }),
    [request, fetchUserRegistrationRequest, resetRegistrationRequest],
  );
}
