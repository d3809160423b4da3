import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAuth } from '@/features/auth/useAuth';
import { useBookMark } from '@/features/bookmark/useBookMark';
import { useUserProfile } from '@/features/userProfile/useUserProfile';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';

/**
 * For pages that must not outlive the account: whatever empties the bearer token while the page
 * is on the stack (also an empty token when it opens), the stack becomes the sign-in screen alone
 * and the profile record and the bookmarks are cleared, in that order.
 */
export function useLeaveWhenSignedOut(navigation: StackNavigationProp<RootStackParamList>) {
  const { userToken } = useAuth();
  const { clearBookmark } = useBookMark();
  const { resetUserData } = useUserProfile();
  useEffect(() => {
    if (userToken !== '') return;
    navigation.reset({ index: 0, routes: [{ name: KEYS.SIGNIN }] });
    resetUserData();
    clearBookmark();
  }, [userToken, navigation, resetUserData, clearBookmark]);
}
