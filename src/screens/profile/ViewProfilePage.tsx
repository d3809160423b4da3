/*
 * Shows the signed-in reader's stored profile and leads on to editing it, changing the password or
 * signing out. All details come from the store, so an update appears here once the record changes;
 * the page also asks for a missing profile and offers Retry when that brings none. Two focus
 * effects work side by side, one tracking whether the page is in view and one setting the header
 * and logging the visit. Leaving after sign-out is left to `useLeaveWhenSignedOut`, and refused
 * updates are shown as toasts here because the edit page closes before the answer.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/cards/Divider';
import { ViewContainer } from '@/components/container/ViewContainer';
import { Header, headerStyle } from '@/components/header/Header';
import { ButtonImage } from '@/components/primitives/ButtonImage';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAuth } from '@/features/auth/useAuth';
import { useRefusalToast } from '@/features/userProfile/useRefusalToast';
import { useAskForMissingProfile, useUserProfile } from '@/features/userProfile/useUserProfile';
import i18n from '@/i18n/i18n';
import { ROUTES } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { asText } from '@/services/parsers/contentParsers';
import { colors } from '@/theme/colors';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { countryData, findCountry } from '@/utils/countryData';

import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';

type Navigation = StackNavigationProp<RootStackParamList>;

/**
 * `flexGrow: 1` on the scroll content and `marginTop: 'auto'` on `entries` work together: on a
 * tall screen the two entries sit at the bottom, and when the details fill the page they simply
 * follow them. Without the first, the content would be no taller than its children and the margin
 * would have no room to take.
 */
const makeStyles = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    scroll: { flexGrow: 1, paddingHorizontal: normalize(16), paddingTop: normalize(16) },
    top: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(16) },
    placeholder: {
      width: normalize(71),
      height: normalize(71),
      borderRadius: normalize(36),
      backgroundColor: theme.inputBgColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      width: normalize(72),
      height: normalize(72),
      borderRadius: normalize(36),
      borderWidth: 5,
      borderColor: colors.greenishBlue,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: normalize(66), height: normalize(66), borderRadius: normalize(33) },
    name: { flex: 1, marginLeft: normalize(16), color: theme.pageTitleColor },
    section: { marginTop: normalize(16), marginBottom: normalize(8), color: theme.pageTitleColor },
    field: { paddingVertical: normalize(10) },
    hint: { color: theme.subTitleTextColor, fontSize: normalize(12) },
    value: { color: theme.pageTitleColor, marginTop: 4 },
    countryRow: { flexDirection: 'row', alignItems: 'center' },
    flag: { marginRight: 8 },
    entries: { marginTop: 'auto', paddingTop: normalize(24), paddingBottom: 15 },
    entry: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    entryLabel: { marginLeft: normalize(12), color: theme.pageTitleColor },
    signOut: { color: theme.redTextColor },
  });

/** A themed drawing as its own component, so drawing it or not never changes this page's hooks. */
function Drawing({ name, size }: { name: string; size: number }) {
  return getSvgImages({ name, size });
}

/** Whether the account signs in with an e-mail address and a password. */
export const hasOwnPassword = (provider: unknown) =>
  provider === undefined || provider === null || provider === '' || provider === 'email';

/** The signed-in reader's profile, read only, with the ways to edit it and to sign out. */
export function ViewProfilePage() {
  const navigation = useNavigation<Navigation>();
  const styles = useThemeAwareObject(makeStyles);
  const headerStyles = useThemeAwareObject(headerStyle);
  const { logScreen } = useFirebase();
  const { makeSignOut } = useAuth();
  const { userProfileData } = useUserProfile();
  // opened without a stored profile, the page asks for it, and offers Retry while it is missing
  const [focused, setFocused] = useState(false);
  // The empty dependency list ties this effect to focus and blur alone. It is kept apart from the
  // header effect below, so new header styles do not switch `focused` off and on again.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      // Runs on blur and on unmount, so `focused` does not stay true while another page covers
      // this one.
      return () => setFocused(false);
    }, []),
  );
  // `missing` and `isLoading` are read together in the render: the failure text and Retry appear
  // only when the profile is missing and no request is running, so they do not flash up during
  // loading.
  const profile = useAskForMissingProfile(focused);
  const user = userProfileData.user;
  // a blank name gives way to the display name
  const name = asText(user.name).trim() !== '' ? asText(user.name) : asText(user.display_name);
  // Built once per mount, so renders caused by focus or store changes reuse the same list.
  const rows = useMemo(() => countryData(), []);
  // A code such as 'sa' or 'QQ' gives nothing to show. The render checks `country?.code`, which
  // covers both no row at all and a row without a code, and then leaves flag and name blank.
  const country = findCountry(rows, asText(user.country));
  // An empty result selects the drawn placeholder. Any other text goes to the image, which has a
  // fallback drawing of its own.
  const pictureUrl = asText(user.profile_url);

  // Memoised because the focus effect below depends on it: a new function on each render would
  // make that effect run again each time.
  const setHeader = useCallback(() => {
    // The common header options are spread first and `headerRight` follows, so the edit button
    // wins over a `headerRight` that the common options might bring.
    navigation.setOptions({
      ...Header({ title: 'Profile', styles: headerStyles, onPressLeft: () => navigation.goBack() }),
      // The edit page is pushed on top and this page stays mounted below it, so it is still there
      // to show a refusal when the reader comes back.
      headerRight: () => (
        <ButtonImage
          image={ImagesName.editIcon}
          style={headerStyles.navigationIcon}
          onPress={() => navigation.navigate(ROUTES.EDIT_PROFILE)}
          accessibilityLabel="Edit profile"
        />
      ),
    });
  }, [navigation, headerStyles]);

  // Both callbacks are dependencies, so the effect always uses the current header styles and
  // logger. The visit is logged on focus and not on mount, so coming back from the edit page
  // counts as a new one.
  useFocusEffect(
    useCallback(() => {
      setHeader();
      logScreen(ScreenName.VIEW_PROFILE);
      // The same function serves as the cleanup, so the header options are also set when the page
      // loses focus or the effect is about to run again. It returns nothing and needs no
      // arguments, which makes it fit for both uses.
      return setHeader;
    }, [setHeader, logScreen]),
  );

  // Covers two ways of having no token: signing out here, and opening the page without being
  // signed in. In both cases the stack is reset to sign-in, so the sign-out entry below only has
  // to call `makeSignOut`.
  useLeaveWhenSignedOut(navigation);
  // the edit page has gone by the time its update is answered
  useRefusalToast('update', i18n.t('profile.updateFailed'));

  // Each pair is a label and its value. The label also serves as the React key in the list below,
  // so the labels must differ from each other. Country is not in this list because its row has a
  // flag beside the text.
  const fields: [string, string][] = [
    [i18n.t('profile.emailId'), asText(user.email)],
    [i18n.t('profile.mobile'), asText(user.mobile)],
    [i18n.t('profile.gender'), asText(user.gender)],
  ];

  // The change of password is offered only where `hasOwnPassword` holds, so a Google reader sees
  // just the sign-out entry. Retry calls `profile.ask` through an arrow function, which keeps the
  // press event from being passed on as an argument.
  return (
    <View style={styles.page} testID="viewProfilePage">
      <ViewContainer>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.top}>
            {pictureUrl === '' ? (
              <View style={styles.placeholder} testID="profileUserIcon">
                <Drawing name={ImagesName.UserIcon} size={30} />
              </View>
            ) : (
              <View style={styles.ring}>
                <Image
                  url={pictureUrl}
                  type="round"
                  resizeMode="contain"
                  fallbackName={ImagesName.DefaultPerson}
                  style={styles.picture}
                  testID="profilePicture"
                />
              </View>
            )}
            <Label labelType="h2" style={styles.name} numberOfLines={2}>
              {name}
            </Label>
          </View>
          {profile.missing && !profile.isLoading ? (
            <View style={styles.field} testID="profileMissing">
              <Label style={styles.hint}>{i18n.t('profile.loadFailed')}</Label>
              <Pressable onPress={() => profile.ask()} accessibilityRole="button" testID="profileRetry">
                <Label style={styles.value}>{i18n.t('noInternet.retry')}</Label>
              </Pressable>
            </View>
          ) : null}
          <Divider />
          <Label labelType="h3" style={styles.section} role="heading" aria-level={2}>
            {i18n.t('profile.personalDetails')}
          </Label>
          {fields.map(([hint, value]) => (
            <View key={hint}>
              <View style={styles.field}>
                <Label style={styles.hint}>{hint}</Label>
                <Label style={styles.value}>{value}</Label>
              </View>
              <Divider />
            </View>
          ))}
          <View style={styles.field}>
            <Label style={styles.hint}>{i18n.t('profile.country')}</Label>
            <View style={styles.countryRow} testID="profileCountry">
              {country?.code ? <Label style={[styles.value, styles.flag]}>{country.flag}</Label> : null}
              <Label style={styles.value}>{country?.code ? country.name : ''}</Label>
            </View>
          </View>
          <View style={styles.entries}>
            {hasOwnPassword(user.provider) ? (
              <Pressable
                style={styles.entry}
                onPress={() => navigation.navigate(ROUTES.RESET_PASSWORD)}
                accessibilityRole="button"
                testID="resetID"
              >
                <Drawing name={ImagesName.resetIcon} size={normalize(20)} />
                <Label style={styles.entryLabel}>{i18n.t('resetPassword.resetPassword')}</Label>
              </Pressable>
            ) : null}
            <Pressable
              style={styles.entry}
              onPress={makeSignOut}
              accessibilityRole="button"
              testID="signOutID"
            >
              <Drawing name={ImagesName.signOutIcon} size={normalize(20)} />
              <Label style={[styles.entryLabel, styles.signOut]}>{i18n.t('profile.signOut')}</Label>
            </Pressable>
          </View>
        </ScrollView>
      </ViewContainer>
    </View>
  );
}
