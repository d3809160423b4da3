import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadSigninPopup } from '@/components/signin/loadSigninPopup';
import type { SigninPopupProps } from '@/components/signin/SigninPopup';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { lazyComponent } from '@/utils/lazyComponent';

import { EmptyCard } from './EmptyCard';
import { OverlayPending } from './OverlayPending';

// Fetched the first time a guest is asked to sign in (and in an idle moment after Home's first
// view): until it is there the page shows a spinner in its place, or a retry when it failed.
const LazySigninPopup = lazyComponent<SigninPopupProps>(
  () => loadSigninPopup(),
  ({ failed, retry, props }) =>
    props.showSigninPopup ? (
      <OverlayPending failed={failed} retry={retry} onClose={() => props.setShowSignInPopup?.(false)} />
    ) : null,
);

export const preloadSigninPopup = LazySigninPopup.preload;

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
  // drawn from the first ask on, so that it closes as it always did
  const [asked, setAsked] = useState(showSigninPopup);
  if (showSigninPopup && !asked) setAsked(true);
  return (
    <View style={viewContainerStyle.container} role="main">
      {isOffline ? <EmptyCard isNetwork /> : children}
      {asked ? (
        <LazySigninPopup
          showSigninPopup={showSigninPopup}
          setShowSignInPopup={setShowSignInPopup}
          signInPopUpType={signInPopUpType}
        />
      ) : null}
    </View>
  );
}
