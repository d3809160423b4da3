import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { userRegistrationActions } from './userRegistrationSlice';

export function useUserRegistration() {
  const request = useAppSelector((state) => state.userRegistrationSlice);
  return {
    isLoading: request.isLoading,
    userRegistrationInfo: request.userRegistrationInfo,
    error: request.error,
    isSuccess: request.isSuccess,
    fetchUserRegistration: useAction(userRegistrationActions.requestUserRegistration),
    resetUserRegistration: useAction(userRegistrationActions.resetUserRegistration),
  };
}
