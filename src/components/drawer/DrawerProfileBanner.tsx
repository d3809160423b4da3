/*
 * Shows one of two banners at the top of the side menu, chosen by `isSignedIn`: a card with
 * picture, name and e-mail that opens the profile, or a guest form with a sign-in button. All
 * hooks run before that choice, so their order stays the same when the reader signs in or out
 * while the menu is mounted. The sign-in button first clears what the store holds for the session,
 * then replaces the navigation stack with the sign-in screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LinkButton } from '@/components/form/LinkButton';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import { useInterest } from '@/features/interest/useInterest';
import { useSearchModule } from '@/features/searchMenu/useSearchModule';
import { useAskForMissingProfile, useUserProfile } from '@/features/userProfile/useUserProfile';
import i18n from '@/i18n/i18n';
import { KEYS, ROUTES } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { asText } from '@/services/parsers/contentParsers';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { Theme } from '@/theme/themeEnum';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { DrawerTestID } from '@/utils/testIds';

/**
 * The badge scales this number and takes half of it, 26, as its corner radius, which turns the
 * square into a circle. `Image` is handed the unscaled number.
 */
const AVATAR_SIZE = 52;

/**
 * `guest` is laid over `banner` and pushes the sign-in button to the far end. The name has a fixed
 * width, so a long one is cut with an ellipsis instead of stretching the card.
 */
export const drawerProfileBannerStyle = (theme: ThemeData) =>
  StyleSheet.create({
    banner: {
      width: '100%',
      height: normalize(72),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalize(20),
      backgroundColor: theme.drawerProfilebgColor,
    },
    guest: { justifyContent: 'space-between' },
    start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    badge: {
      width: normalize(AVATAR_SIZE),
      height: normalize(AVATAR_SIZE),
      borderRadius: normalize(AVATAR_SIZE / 2),
      backgroundColor: colors.greenishBlueOpacity50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { marginStart: normalize(12) },
    name: { color: theme.userProfileText, width: normalize(150) },
    email: { fontFamily: fonts.Isento_Light, fontWeight: '300', color: theme.userProfileText },
    guestName: { marginStart: normalize(12), color: theme.userProfileText },
    signIn: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(14),
      fontWeight: '500',
      color: theme.guestUserSignIn,
    },
  });

/**
 * Used for guests and for signed-in readers without a picture.
 */
function UserBadge({ style }: { style: object }) {
  return (
    <View style={style} testID={DrawerTestID.USER_BADGE}>
      {getSvgImages({ name: ImagesName.UserIcon, width: 24, height: 24 })}
    </View>
  );
}

/** Who is reading: the signed-in reader's card, or the guest's way to sign in. */
/** `isOpen`: the menu is open, so a missing profile is asked for. */
export function DrawerProfileBanner({ isOpen = false }: { isOpen?: boolean }) {
  const styles = useThemeAwareObject(drawerProfileBannerStyle);
  const navigation = useNavigation();
  const { isSignedIn, requestLogoutSuccess } = useAuth();
  const { getUserProfileData, getUserName } = useUserProfile();
  // the menu opened without a stored profile (an earlier fetch failed) asks for it again
  useAskForMissingProfile(isOpen);
  const { theme, storeIsGuestUserInfo } = useAppCommon();
  const { resetFavoriteInterests } = useInterest();
  const { requestClearSearchText } = useSearchModule();

  // The store is cleaned up before the reset, so the sign-in screen opens on a state that no
  // longer counts the reader as signed in or as a guest.
  const signIn = useCallback(() => {
    // local only: the server session, if any, has already ended
    requestLogoutSuccess();
    // Left in place, the interests and the search text of the last session would still be there
    // for whoever signs in next.
    resetFavoriteInterests();
    requestClearSearchText();
    storeIsGuestUserInfo(false);
    // A reset rather than a push: the stack then holds the sign-in screen alone, and going back
    // can't return to the screens that were open before.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: KEYS.SIGNIN }] }));
  }, [
    navigation,
    requestLogoutSuccess,
    resetFavoriteInterests,
    requestClearSearchText,
    storeIsGuestUserInfo,
  ]);

  if (!isSignedIn) {
    return (
      <View style={[styles.banner, styles.guest]} testID={DrawerTestID.GUEST_BANNER}>
        <View style={styles.start}>
          <UserBadge style={styles.badge} />
          <Label labelType="label14" style={styles.guestName}>
            {i18n.t('drawerProfileBanner.guestUser')}
          </Label>
        </View>
        <LinkButton
          linkButtonTestId={DrawerTestID.SIGN_IN}
          label={i18n.t('signUpPage.signIn')}
          labelStyle={styles.signIn}
          onPress={signIn}
        />
      </View>
    );
  }

  // `getUserProfileData` and `getUserName` are plain values despite their names, so neither is
  // called. `user` may be missing while no profile is stored, hence the `?.` below.
  const user = getUserProfileData.user;
  // Trimmed so that an address made only of spaces counts as none and draws the badge instead of a
  // broken picture.
  const pictureUrl = asText(user?.profile_url).trim();
  const email = asText(user?.email);
  // The spoken label joins name and e-mail and skips an empty one: a name alone is read without a
  // trailing comma, and with neither present the general profile text is used.
  return (
    <TouchableOpacity
      style={styles.banner}
      // the drawer stays open, so it is there again when the reader comes back
      onPress={() => navigation.dispatch(navigateTo(ROUTES.VIEW_PROFILE))}
      accessibilityRole="button"
      accessibilityLabel={[getUserName, email].filter(Boolean).join(', ') || i18n.t('controls.profile')}
      testID={DrawerTestID.USER_PRESS}
    >
      {pictureUrl === '' ? (
        <UserBadge style={styles.badge} />
      ) : (
        <Image
          url={pictureUrl}
          size={AVATAR_SIZE}
          type="round"
          resizeMode="contain"
          fallbackName="DefaultPerson"
        />
      )}
      <View style={styles.texts}>
        <Label labelType="label14" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {getUserName}
        </Label>
        <Label
          labelType="label12"
          style={[styles.email, { opacity: theme === Theme.DARK ? 0.4 : 0.95 }]}
          numberOfLines={1}
        >
          {email}
        </Label>
      </View>
    </TouchableOpacity>
  );
}
