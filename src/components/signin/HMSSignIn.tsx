/*
 * Shows an icon button that runs a Huawei ID sign-in and turns the account into a registration for
 * the caller. A press asks the account service, passes the answer with the device brand to the
 * registration builder, and calls `onSign` if that gives a payload. Other outcomes are logged and
 * the caller is not told.
 */
import { Pressable, StyleSheet } from 'react-native';

import { huaweiRegistration } from '@/features/socialLogin/socialRegistration';
import type { RegistrationPayload } from '@/features/userProfile/types';
import i18n from '@/i18n/i18n';
import { deviceBrand } from '@/platform/deviceKind';
import { huaweiAccount } from '@/platform/socialSignIn';
import { colors } from '@/theme/colors';
import { ImagesName } from '@/theme/imagesName';
import { getSvgImages } from '@/theme/svgImages';
import { MIN_TOUCH_TARGET } from '@/theme/touchTarget';

export interface HMSSignInProps {
  onSign: (payload: RegistrationPayload) => void;
}

const styles = StyleSheet.create({
  button: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

/** The Huawei ID button (icon only); a signed-in account is handed over as a registration. */
export function HMSSignIn({ onSign }: HMSSignInProps) {
  // Failures are caught inside, so the press handler can drop the promise without leaving an
  // unhandled rejection.
  const onPress = async () => {
    try {
      const account = await huaweiAccount.signIn({ scopes: ['email'], idToken: true, accessToken: true });
      const payload = huaweiRegistration(account, deviceBrand());
      // An account without an ID token gives no payload, so `onSign` is skipped.
      if (payload) onSign(payload);
      else console.log('Huawei ID sign-in gave no ID token');
    } catch (error) {
      // Logs the message alone rather than the whole error object.
      console.log('Huawei ID sign-in failed', error instanceof Error ? error.message : '');
    }
  };
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && { opacity: 0.5 }]}
      onPress={() => void onPress()}
      testID="huawei"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('signInPage.huaweiId')}
    >
      {getSvgImages({ name: ImagesName.huaweiIcon, size: 24 })}
    </Pressable>
  );
}
