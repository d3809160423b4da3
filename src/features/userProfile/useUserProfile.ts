/*
 * Gives screens the stored profile, the reader's display name and the functions that fetch, change
 * or reset the profile. A second hook fetches the profile when a signed-in reader has none. Both
 * read the userProfile state, whose feature is registered by the import here, and leave the
 * requests themselves to the actions they dispatch.
 */
import './userProfileFeature';

import { useEffect, useMemo } from 'react';

import { isSignedInToken } from '@/features/auth/authSlice';
import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';
import { isNotEmpty } from '@/utils/commonUtils';

import { userProfileActions } from './userProfileSlice';

/** The name to show: `name` when it has text, else `display_name`. */
export function getUserName(user: { name?: unknown; display_name?: unknown } | undefined | null): string {
  // A name of spaces counts as empty, so { name: "   ", display_name: "Sam" } gives "Sam". A
  // display name that is not a string gives "".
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
  // The same object is returned until one of the listed values changes, so callers may use it as a
  // dependency.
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

/**
 * For a screen that shows the reader's profile: while `active` (open, focused) and signed in
 * without a stored profile, asks for it once. `ask` asks again (a Retry).
 */
export function useAskForMissingProfile(active: boolean) {
  const isSignedIn = useAppSelector((state) => isSignedInToken(state.auth.token));
  const isLoading = useAppSelector((state) => state.userProfile.isLoading);
  // The email stands for the whole record: the empty profile has "" there, which reads as missing.
  const email = useAppSelector((state) => state.userProfile.userProfileData.user?.email);
  const ask = useAction(userProfileActions.requestSignInUser);
  const missing = isSignedIn && !isNotEmpty(email);
  // Runs when the screen becomes active or the profile becomes missing. A failed fetch changes
  // neither, so it does not start a loop of requests as long as `ask` keeps its identity.
  useEffect(() => {
    if (active && missing) ask();
  }, [active, missing, ask]);
  return { missing, isLoading, ask };
}
