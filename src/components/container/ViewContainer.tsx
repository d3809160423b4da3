import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SigninPopup, type SigninPopupProps } from '@/components/signin/SigninPopup';
import { useAppCommon } from '@/features/appCommon/useAppCommon';

import { EmptyCard } from './EmptyCard';

export interface ViewContainerProps {
  children?: ReactNode;
  showSigninPopup?: boolean;
  setShowSignInPopup?: (show: boolean) => void;
  signInPopUpType?: SigninPopupProps['signInPopUpType'];
}

export const viewContainerStyle = StyleSheet.create({
  container: { flex: 1 },
});

/** The page frame: the offline card in place of the content while offline, and the sign-in pop-up. */
export function ViewContainer({
  children,
  showSigninPopup = false,
  setShowSignInPopup,
  signInPopUpType,
}: ViewContainerProps) {
  const { isOffline } = useAppCommon();
  return (
    <View style={viewContainerStyle.container} role="main">
      {isOffline ? <EmptyCard isNetwork /> : children}
      <SigninPopup
        showSigninPopup={showSigninPopup}
        setShowSignInPopup={setShowSignInPopup}
        signInPopUpType={signInPopUpType}
      />
    </View>
  );
}
