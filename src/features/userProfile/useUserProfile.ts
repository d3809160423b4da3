import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import { isNotEmpty } from '../../utils/commonUtils';
import { useAction } from '../shared/useAction';
import { userProfileActions } from './userProfileSlice';

/** The name to show: `name` when it has text, else `display_name`. */
export function getUserName(user: { name?: unknown; display_name?: unknown } | undefined | null): string {
  if (isNotEmpty(user?.name)) return user.name;
  return typeof user?.display_name === 'string' ? user.display_name : '';
}

export function useUserProfile() {
  const isLoading = useAppSelector((state) => state.userProfile.isLoading);
  const error = useAppSelector((state) => state.userProfile.error);
  const userProfileData = useAppSelector((state) => state.userProfile.userProfileData);
  const fetchSignInUserProfileRequest = useAction(userProfileActions.requestSignInUser);
  const fetchUpdateUserProfileRequest = useAction(userProfileActions.requestUpdateUser);
  const fetchUpdateUserProfileImageRequest = useAction(userProfileActions.requestUpdateUserProfileImage);
  const resetUserData = useAction(userProfileActions.requestResetUserData);
  return useMemo(() => {
    const name = getUserName(userProfileData.user);
    return {
      isLoading,
      error,
      getUserProfileData: userProfileData,
      getUserName: name,
      fetchSignInUserProfileRequest,
      fetchUpdateUserProfileRequest,
      fetchUpdateUserProfileImageRequest,
      resetUserData,
      // earlier names of the same members
      userProfileData,
      name,
      fetchUserProfile: fetchSignInUserProfileRequest,
      updateUserProfile: fetchUpdateUserProfileRequest,
      updateUserProfileImage: fetchUpdateUserProfileImageRequest,
      resetUserProfile: resetUserData,
    };
  }, [
    isLoading,
    error,
    userProfileData,
    fetchSignInUserProfileRequest,
    fetchUpdateUserProfileRequest,
    fetchUpdateUserProfileImageRequest,
    resetUserData,
  ]);
}
