/*
 * Gives a screen the password change state and the actions to send or reset it. The bare import
 * registers the reducer and saga, which has to happen before the selector reads the slice.
 */
import './resetPasswordFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { resetPasswordActions } from './resetPasswordSlice';

export function useResetPassword() {
  const request = useAppSelector((state) => state.resetPasswordSlice);
  return {
    isLoading: request.isLoading,
    resetPasswordInfo: request.resetPasswordInfo,
    error: request.error,
    resetPasswordSuccess: request.resetPasswordSuccess,
    fetchResetPasswordRequest: useAction(resetPasswordActions.requestResetPassword),
    resetResetPasswordRequest: useAction(resetPasswordActions.requestResetResetPassword),
  };
}
