import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { userProfileActions } from './userProfileSlice';

export function useUserProfile() {
  const profile = useAppSelector((state) => state.userProfile);
  const { user } = profile.userProfileData;
  return {
    isLoading: profile.isLoading,
    error: profile.error,
    userProfileData: profile.userProfileData,
    name: user.name || user.display_name,
    fetchUserProfile: useAction(userProfileActions.requestUserProfile),
    updateUserProfile: useAction(userProfileActions.requestUpdateProfile),
    updateUserProfileImage: useAction(userProfileActions.requestUpdateProfileImage),
    resetUserProfile: useAction(userProfileActions.resetUserProfile),
  };
}
