import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { forgotPasswordActions } from './forgotPasswordSlice';

export function useForgotPassword() {
  const request = useAppSelector((state) => state.forgotPasswordSlice);
  return {
    isLoading: request.isLoading,
    forgotPasswordInfo: request.forgotPasswordInfo,
    error: request.error,
    isSuccess: request.isSuccess,
    fetchForgotPassword: useAction(forgotPasswordActions.requestForgotPassword),
    resetForgotPasswordInfo: useAction(forgotPasswordActions.resetForgotPasswordInfo),
  };
}
