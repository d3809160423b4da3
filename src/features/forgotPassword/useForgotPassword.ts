/*
 * Gives a screen the forgot-password state and the functions to send or reset the request. The
 * bare import comes first for its side effect: it registers the reducer and saga this hook relies
 * on.
 */
import './forgotPasswordFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { forgotPasswordActions } from './forgotPasswordSlice';

export function useForgotPassword() {
  const request = useAppSelector((state) => state.forgotPasswordSlice);
  return {
    isLoading: request.isLoading,
    forgotPasswordInfo: request.forgotPasswordInfo,
    error: request.error,
    forgotPasswordSuccess: request.forgotPasswordSuccess,
    fetchForgotPasswordRequest: useAction(forgotPasswordActions.requestForgotPassword),
    resetForgotPasswordRequest: useAction(forgotPasswordActions.requestResetForgotPassword),
  };
}
