/*
 * Asks a guest to sign in or sign up from a bottom sheet, with the description text chosen by the
 * reason passed in. Whether the sheet is open lives in local state that follows the parent's flag
 * when that flag changes, so the sheet can close itself first and then report false through the
 * setter. Both buttons share one path: store false for the guest flag, close the sheet, then
 * navigate to the chosen route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/controls/BottomSheet';
import { ButtonWide } from '@/components/form/ButtonWide';
import { LinkButton } from '@/components/form/LinkButton';
import { Label } from '@/components/primitives/Label';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigate } from '@/navigation/navigationService';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

/** Why the pop-up asks for an account. */
export const SignInPopUpType = {
  COLUMNIST: 'columnist',
  MYNEWS: 'mynews',
  DEFAULT: 'default',
} as const;

export type SignInPopUpTypeValue = (typeof SignInPopUpType)[keyof typeof SignInPopUpType];

export interface SigninPopupProps {
  showSigninPopup?: boolean;
  setShowSignInPopup?: (show: boolean) => void;
  /** any other value reads as the bookmark reason */
  signInPopUpType?: SignInPopUpTypeValue | (string & Record<never, never>);
}

const SHEET_HEIGHT = 345;
// a drag further than this from the top edge closes the sheet
const DRAG_CLOSE_DISTANCE = 80;

/**
 * Two reasons have their own text. Undefined, 'default' and an unknown string fall through to the
 * bookmark text, so a new reason needs its own branch here as well as an entry in SignInPopUpType.
 */
const descriptionKey = (type: string | undefined) => {
  if (type === SignInPopUpType.COLUMNIST) return 'signinPopup.columnistDescription';
  if (type === SignInPopUpType.MYNEWS) return 'signinPopup.mynewsDescription';
  return 'signinPopup.description';
};

export const signinPopupStyle = (theme: ThemeData) =>
  StyleSheet.create({
    sheet: {
      height: SHEET_HEIGHT,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: theme.bottomSheetbgColor,
      alignItems: 'center',
      paddingTop: normalize(30),
      paddingHorizontal: 16,
    },
    title: {
      marginTop: normalize(40),
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(18),
      lineHeight: normalize(24),
      fontWeight: '600',
      color: theme.titleTextColor,
    },
    description: {
      marginTop: normalize(8),
      textAlign: 'center',
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      lineHeight: normalize(20),
      color: theme.titleTextColor,
      opacity: 0.5,
    },
    signIn: {
      marginTop: normalize(30),
      width: normalize(315),
      height: normalize(54),
      borderRadius: 0,
      backgroundColor: theme.buttonBgColor,
    },
    signUp: { marginTop: normalize(34) },
    signUpLabel: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(16),
      fontWeight: '500',
      color: theme.labelOrange,
    },
  });

/** The guest sign-in bottom sheet; whatever closes it reports false through the setter. */
export function SigninPopup({
  showSigninPopup = false,
  setShowSignInPopup,
  signInPopUpType,
}: SigninPopupProps) {
  const styles = useThemeAwareObject(signinPopupStyle);
  const { storeIsGuestUserInfo } = useAppCommon();
  const [open, setOpen] = useState(showSigninPopup);
  // The flag value last acted on. If the user closes the sheet while the parent still passes true,
  // this stays true as well and the sheet stays closed; it opens again once the flag has gone to
  // false and back to true.
  const [seenFlag, setSeenFlag] = useState(showSigninPopup);
  // The sheet follows each change of the flag; between changes only the sheet closes itself.
  if (seenFlag !== showSigninPopup) {
    // State set during render makes React run the component again before it draws the children.
    // This line has to go with the setOpen call, since the condition would otherwise stay true and
    // the render would repeat without end.
    setSeenFlag(showSigninPopup);
    setOpen(showSigninPopup);
  }

  // Local state goes first, so the sheet hides even when no setter was passed. If the parent then
  // lowers its flag, the check above sets open to false a second time, which changes nothing.
  const close = () => {
    setOpen(false);
    setShowSignInPopup?.(false);
  };

  // The sheet is told to close before the route changes, so it is not left open over the screen
  // the user comes from.
  const leaveFor = (route: typeof KEYS.SIGNIN | typeof KEYS.SIGNUP) => {
    storeIsGuestUserInfo(false);
    close();
    navigate(route);
  };

  const logo = getSvgImages({
    name: ImagesName.headerLogo,
    width: normalize(162),
    height: normalize(24),
  });

  return (
    <BottomSheet
      visible={open}
      onClose={close}
      closeLabel={i18n.t('controls.closeSheet')}
      closeDistance={DRAG_CLOSE_DISTANCE}
      sheetStyle={styles.sheet}
      statusBarTranslucent
    >
      {logo}
      <Label style={styles.title} numberOfLines={1} accessibilityRole="header">
        {i18n.t('signinPopup.title')}
      </Label>
      <Label style={styles.description} numberOfLines={2}>
        {i18n.t(descriptionKey(signInPopUpType))}
      </Label>
      <ButtonWide
        buttonTestId="signIn"
        label={i18n.t('signInPage.signIn')}
        style={styles.signIn}
        onPress={() => leaveFor(KEYS.SIGNIN)}
      />
      <View>
        <LinkButton
          linkButtonTestId="signUp"
          label={i18n.t('signInPage.signUp')}
          style={styles.signUp}
          labelStyle={styles.signUpLabel}
          onPress={() => leaveFor(KEYS.SIGNUP)}
        />
      </View>
    </BottomSheet>
  );
}
