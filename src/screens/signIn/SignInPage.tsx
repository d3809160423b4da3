/*
 * Renders the sign-in form, the social buttons and the guest entry, and carries a reader from any
 * of them to the home or the topic picker. The handlers only start requests; the answers come back
 * through the feature hooks, and effects in usePostSignInSequence react to them. A token in the
 * store triggers loading the reader's data, the profile triggers the push token, and the saved
 * link plus the favourites pick the route. Both hooks share hideOverlay, so useBusyOverlay has to
 * run first. A ref makes sure that the screen is left once at most.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useToast } from 'react-native-toast-notifications';

import { ViewContainer } from '@/components/container/ViewContainer';
import { accountFormStyle } from '@/components/form/accountFormStyle';
import { ButtonWide } from '@/components/form/ButtonWide';
import { EMAIL_MAX_LENGTH, InputField } from '@/components/form/InputField';
import { LinkButton } from '@/components/form/LinkButton';
import { Label } from '@/components/primitives/Label';
import { HMSSignIn } from '@/components/signin/HMSSignIn';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { isSignedInToken } from '@/features/auth/authSlice';
import { useAuth } from '@/features/auth/useAuth';
import { useBookMark } from '@/features/bookmark/useBookMark';
import { useInterest } from '@/features/interest/useInterest';
import { useSaveToken } from '@/features/saveToken/useSaveToken';
import { useSearchModule } from '@/features/searchMenu/useSearchModule';
import { emailValidation } from '@/features/shared/formValidation';
import {
  appleSignIn,
  SignInFacebook,
  SigninGoogle,
  type SocialCallback,
} from '@/features/socialLogin/socialProviders';
import { appleRegistration, socialRegistration } from '@/features/socialLogin/socialRegistration';
import type { RegistrationPayload } from '@/features/userProfile/types';
import { useUserProfile } from '@/features/userProfile/useUserProfile';
import i18n from '@/i18n/i18n';
import { KEYS, ROUTES } from '@/navigation/keys';
import { navigate } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routeParams';
import { getDeviceId } from '@/platform/deviceInfo';
import { deviceBrand } from '@/platform/deviceKind';
import { colors } from '@/theme/colors';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { bottomToast } from '@/theme/toastLook';
import { isNotEmpty } from '@/utils/commonUtils';
import { ShellTestID } from '@/utils/testIds';

import { useOwnRegistration } from './useOwnRegistration';

export const SIGN_IN_TOAST_DURATION = 5000;
/**
 * Milliseconds between showing an error and emptying it in the store. The effect that shows errors
 * watches the value, so a second failure with the same text is noticed only if the value was empty
 * in between.
 */
export const ERROR_RESET_DELAY = 300;
/** How long a sign-in or a guest entry waits for the push token before going on without it. */
export const PUSH_TOKEN_WAIT = 10000;

export type SocialButton = 'huawei' | 'google' | 'facebook' | 'apple';

/** The social sign-in buttons of a device, in their order on the screen. */
export function socialButtons(isHuaweiDevice: boolean, os: string): SocialButton[] {
  // Google and Huawei share the first place and never appear together. For (false, 'ios') the list
  // is google, facebook, apple; on other systems the spread of an empty array adds nothing.
  return [isHuaweiDevice ? 'huawei' : 'google', 'facebook', ...(os === 'ios' ? (['apple'] as const) : [])];
}

/**
 * The shared form styles are spread first, so an entry of the same name here wins. The footer's
 * automatic top margin works with flexGrow on the scroll content: it sits at the bottom on a tall
 * screen and scrolls along on a short one.
 */
export const signInPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    ...accountFormStyle(theme),
    scroll: { flexGrow: 1, paddingHorizontal: normalize(30), paddingTop: normalize(40) },
    logo: { alignSelf: 'center', marginBottom: normalize(20) },
    welcome: { textAlign: 'center', color: theme.pageTitleColor, marginBottom: normalize(30) },
    forgot: { alignSelf: 'flex-end', marginTop: normalize(12), marginBottom: normalize(24) },
    linkLabel: { color: theme.pageTitleColor },
    // the kit's navy: white text on the brand teal is too faint to read
    signIn: { backgroundColor: colors.blue },
    separator: { alignSelf: 'center', marginVertical: normalize(24) },
    socialRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: normalize(24) },
    socialButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.5 },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 'auto',
      paddingVertical: normalize(24),
    },
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.blackOpacity50,
    },
  });

/**
 * Narrowed to what leaving the screen needs: reset, dispatch, and the keys and names of the
 * stack's routes.
 */
interface SignInPageProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'reset' | 'dispatch'> & {
    getState: () => { key: string; routes: readonly { key: string; name: string }[] };
  };
}

/**
 * Tells a real id from a placeholder: 77 and '77' count, while 0, a blank string, null and
 * undefined do not.
 */
const hasId = (id: unknown) =>
  (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id.trim() !== '');

/** The busy overlay: it follows the three requests, and some events hide it until the next change. */
function useBusyOverlay(
  isRegistering: boolean,
  isPending: boolean,
  userTokenLoading: boolean,
  authError: string,
) {
  // The overlay follows the three requests; between their changes some events hide it.
  const busy = isRegistering || isPending || userTokenLoading;
  // Joins the flags so that a handover between requests is noticed. Going from "true|false|false"
  // to "false|true|false" leaves busy true throughout, but the key changes and a hidden overlay
  // comes back.
  const busyKey = `${isRegistering}|${isPending}|${userTokenLoading}`;
  const [overlayHidden, setOverlayHidden] = useState(false);
  // Starting from the current values keeps the first render from counting as a change.
  const [seenBusy, setSeenBusy] = useState(busyKey);
  const [seenError, setSeenError] = useState(authError);
  // State is set during the render, so React renders again before showing anything and no outdated
  // overlay flashes up. Storing the new key at once ends the repetition; without it the render
  // would loop.
  if (seenBusy !== busyKey) {
    setSeenBusy(busyKey);
    setOverlayHidden(false);
  }
  // Comes after the busy check on purpose: when a request ends and brings an error in the same
  // render, hiding has the last word.
  if (seenError !== authError) {
    setSeenError(authError);
    // Only a new error hides the overlay. Emptying the error later leaves it as it is.
    if (authError) setOverlayHidden(true);
  }
  const overlay = busy && !overlayHidden;
  // Must keep its identity, because the focus effect and leaveTo depend on it. A new function on
  // each render would run the focus effect, and its screen logging, every time.
  const hideOverlay = useCallback(() => setOverlayHidden(true), []);
  return { overlay, hideOverlay };
}

/**
 * Derived from the hooks' return values, so a changed signature there shows up here as a type
 * error instead of drifting apart.
 */
type Auth = ReturnType<typeof useAuth>;
type AppCommon = ReturnType<typeof useAppCommon>;
type SaveToken = ReturnType<typeof useSaveToken>;
type Interest = ReturnType<typeof useInterest>;
type UserProfile = ReturnType<typeof useUserProfile>;
type Firebase = ReturnType<typeof useFirebase>;

/**
 * The feature hooks are called once, in SignInPage, and their values handed in here, so the
 * overlay and the sequence work from the same render's values.
 */
interface PostSignInInputs
  extends
    Pick<Auth, 'userToken' | 'authError' | 'resetErrorMessage'>,
    Pick<AppCommon, 'storeIsGuestUserInfo' | 'isGuestUser'>,
    Pick<
      SaveToken,
      'getPushNotificationToken' | 'saveTokenData' | 'saveLoggedInTokenInfo' | 'userTokenLoading'
    >,
    Pick<
      Interest,
      'fetchInterestRequest' | 'fetchFavoriteInterestRequest' | 'favoriteInterests' | 'selectedInterests'
    >,
    Pick<UserProfile, 'fetchSignInUserProfileRequest' | 'getUserProfileData'>,
    Pick<ReturnType<typeof useBookMark>, 'getBookMarkRequest'>,
    Pick<Firebase, 'logScreen' | 'screenName'> {
  navigation: SignInPageProps['navigation'];
  toast: ReturnType<typeof useToast>;
  hideOverlay: () => void;
}

/**
 * What follows every sign-in and the guest entry: the reader's data, the push token's link (waited
 * for no longer than PUSH_TOKEN_WAIT), then Home or the topic picker.
 */
function usePostSignInSequence({
  navigation,
  toast,
  hideOverlay,
  userToken,
  authError,
  resetErrorMessage,
  storeIsGuestUserInfo,
  isGuestUser,
  getPushNotificationToken,
  saveTokenData,
  saveLoggedInTokenInfo,
  userTokenLoading,
  fetchInterestRequest,
  fetchFavoriteInterestRequest,
  favoriteInterests,
  selectedInterests,
  fetchSignInUserProfileRequest,
  getUserProfileData,
  getBookMarkRequest,
  logScreen,
  screenName,
}: PostSignInInputs) {
  // the push token's wait is over: a sign-in or guest entry goes on without it
  const [tokenWaitOver, setTokenWaitOver] = useState(false);
  // isGuestUser comes from the store and could already be true when the screen opens. This flag
  // ties leaving as a guest to a press made on this screen.
  const [guestWaiting, setGuestWaiting] = useState(false);
  // Says that the attempt to get a push token has ended, whether or not it brought one.
  const [guestTokenAsked, setGuestTokenAsked] = useState(false);
  // A ref rather than state, because it has to count at once: two effects of the same pass may
  // both call leaveTo, and the second must already see true. It is never set back while the screen
  // is mounted.
  const left = useRef(false);

  // Reduced to a boolean so that one valid token replacing another does not restart the wait.
  const signedIn = isSignedInToken(userToken);

  // The reactions follow their watched values only; what they call is read as it stands then.
  const calls = useRef({
    toast,
    resetErrorMessage,
    fetchInterestRequest,
    fetchFavoriteInterestRequest,
    fetchSignInUserProfileRequest,
    getBookMarkRequest,
    storeIsGuestUserInfo,
    getPushNotificationToken,
  });
  // Has no dependency list, so it runs after every render. It must stay above the effects that
  // read calls.current, since effects run in the order they are declared and would otherwise get
  // the functions of the previous render.
  useEffect(() => {
    calls.current = {
      toast,
      resetErrorMessage,
      fetchInterestRequest,
      fetchFavoriteInterestRequest,
      fetchSignInUserProfileRequest,
      getBookMarkRequest,
      storeIsGuestUserInfo,
      getPushNotificationToken,
    };
  });
  const guestTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The guest's timer is started by a press and not by an effect, so it needs its own clean-up on
  // unmount.
  useEffect(() => () => clearTimeout(guestTimer.current), []);

  // The one way off this screen for both guests and signed-in readers. It closes the latch first,
  // then hides the overlay, then navigates, so later calls do nothing even if their conditions
  // still hold.
  const leaveTo = useCallback(
    (route: 'home' | 'picker') => {
      if (left.current) return;
      left.current = true;
      hideOverlay();
      if (route === 'home') {
        // Resetting to a single route drops the sign-in screens from the history, so going back
        // from the home does not lead to them.
        navigation.reset({ index: 0, routes: [{ name: KEYS.HOME }] });
        return;
      }
      // the top route goes: this screen, or the sign-up screen lying above it
      const state = navigation.getState();
      const top = state.routes[state.routes.length - 1];
      // source and target name the route and the stack explicitly. With SignIn below SignUp,
      // SignUp is replaced by the picker and SignIn stays underneath.
      navigation.dispatch({
        ...StackActions.replace(KEYS.FEEDS_PERSONALIZATION),
        source: top?.key,
        target: state.key,
      });
    },
    [navigation, hideOverlay],
  );

  // Hides the overlay both on gaining and on losing focus. A request that changes state afterwards
  // brings it back through the busy key.
  useFocusEffect(
    useCallback(() => {
      hideOverlay();
      void logScreen(screenName.SIGNIN);
      return () => hideOverlay();
    }, [logScreen, screenName, hideOverlay]),
  );

  // Token and error.
  useEffect(() => {
    const now = calls.current;
    if (authError) {
      // Earlier toasts go first, so messages from repeated attempts do not pile up.
      now.toast.hideAll();
      now.toast.show(authError, bottomToast(SIGN_IN_TOAST_DURATION));
      // cleared even if the screen has gone, so the same error can show again
      setTimeout(now.resetErrorMessage, ERROR_RESET_DELAY);
    }
    // Holds on mount as well, so a token already in the store starts the same loading as a fresh
    // sign-in. The four requests run side by side, and only the favourites and the profile feed
    // the steps below.
    if (isSignedInToken(userToken)) {
      now.fetchInterestRequest();
      now.fetchFavoriteInterestRequest();
      now.fetchSignInUserProfileRequest();
      now.getBookMarkRequest();
    }
  }, [userToken, authError]);

  // A signed-in reader waits for the push token's link no longer than this.
  useEffect(() => {
    // Losing the token clears the timer through the clean-up. Once the wait is over it stays over,
    // as nothing sets tokenWaitOver back to false.
    if (!signedIn) return undefined;
    const timer = setTimeout(() => setTokenWaitOver(true), PUSH_TOKEN_WAIT);
    return () => clearTimeout(timer);
  }, [signedIn]);

  // Profile.
  const profileId = getUserProfileData?.user?.id;
  // The guest flag is dropped only when a profile with a real id is there, not at the token.
  // Watching the id alone means that loading the same profile again does not ask for the push
  // token a second time.
  useEffect(() => {
    if (hasId(profileId)) {
      calls.current.storeIsGuestUserInfo(false);
      void calls.current.getPushNotificationToken();
    }
  }, [profileId]);

  // Saved push-token record and the guest's wait.
  useEffect(() => {
    if (!isGuestUser || !guestWaiting) return;
    // A guest leaves on the first of three events: a saved record with an id, an ended token
    // attempt with no request loading, or the end of the wait. The loading check matters in the
    // second case, because the attempt may have ended while the save is still under way.
    if (hasId(saveTokenData?.id) || (guestTokenAsked && !userTokenLoading) || tokenWaitOver) leaveTo('home');
  }, [saveTokenData, isGuestUser, guestWaiting, guestTokenAsked, userTokenLoading, tokenWaitOver, leaveTo]);

  // Decision.
  const linked = isNotEmpty(saveLoggedInTokenInfo);
  // Anything but an array counts as no topics, which leads to the picker once the favourites are
  // known.
  const topicCount = Array.isArray(selectedInterests) ? selectedInterests.length : 0;
  useEffect(() => {
    if (!signedIn) return;
    // The favourites decide where to go, the link or the timeout decides when. One topic and a
    // saved link lead to the home, no topics to the picker. If the link is there but the
    // favourites are not, the reader waits until they arrive or the 10 seconds are up.
    if (favoriteInterests && (linked || tokenWaitOver)) leaveTo(topicCount > 0 ? 'home' : 'picker');
    // favourites still unknown: Home asks for them again
    else if (tokenWaitOver) leaveTo('home');
  }, [signedIn, linked, favoriteInterests, tokenWaitOver, topicCount, leaveTo]);

  // Only starts the guest entry; the effect above does the leaving. The guest flag and
  // guestWaiting are both needed there, so both are set before the token is asked for.
  const onGuest = () => {
    storeIsGuestUserInfo(true);
    setGuestWaiting(true);
    // A second press restarts the wait instead of leaving two timers running, of which only the
    // last could be cleared.
    clearTimeout(guestTimer.current);
    guestTimer.current = setTimeout(() => setTokenWaitOver(true), PUSH_TOKEN_WAIT);
    // finally runs for a refused token too, so a guest without one need not sit out the whole
    // wait.
    void getPushNotificationToken().finally(() => setGuestTokenAsked(true));
  };

  return { onGuest };
}

/**
 * E-mail and social sign-in, the guest entry, and what follows every sign-in: the reader's
 * data, the push token's link, then Home or the topic picker.
 */
export function SignInPage({ navigation }: SignInPageProps) {
  const styles = useThemeAwareObject(signInPageStyle);
  const toast = useToast();
  const { requestLogin, requestLoginSuccess, resetErrorMessage, userToken, authError, isPending } = useAuth();
  const { storeIsGuestUserInfo, isGuestUser, isHuaweiDevice } = useAppCommon();
  const { getPushNotificationToken, saveTokenData, saveLoggedInTokenInfo, userTokenLoading } = useSaveToken();
  const { fetchInterestRequest, fetchFavoriteInterestRequest, favoriteInterests, selectedInterests } =
    useInterest();
  const { fetchSignInUserProfileRequest, getUserProfileData } = useUserProfile();
  const { getBookMarkRequest } = useBookMark();
  const { requestClearSearchText } = useSearchModule();
  const { logScreen, screenName } = useFirebase();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  // A registration is handed requestLoginSuccess, so a social sign-in puts its token in the store
  // and then takes the same path as an e-mail login.
  const { register, isRegistering } = useOwnRegistration(requestLoginSuccess);

  const { overlay, hideOverlay } = useBusyOverlay(isRegistering, isPending, userTokenLoading, authError);
  const { onGuest } = usePostSignInSequence({
    navigation,
    toast,
    hideOverlay,
    userToken,
    authError,
    resetErrorMessage,
    storeIsGuestUserInfo,
    isGuestUser,
    getPushNotificationToken,
    saveTokenData,
    saveLoggedInTokenInfo,
    userTokenLoading,
    fetchInterestRequest,
    fetchFavoriteInterestRequest,
    favoriteInterests,
    selectedInterests,
    fetchSignInUserProfileRequest,
    getUserProfileData,
    getBookMarkRequest,
    logScreen,
    screenName,
  });

  // Checks only that something was typed. Whether the address is well formed is settled on the
  // press.
  const canSignIn = email.length > 0 && password.length > 0;

  const onSignIn = () => {
    Keyboard.dismiss();
    const error = emailValidation(email);
    // Set even when the result is empty, which is what clears the flag under the field after a
    // corrected address.
    setEmailError(error);
    if (error !== '') return;
    // Placed after the validation, so a refused address changes nothing in the search module.
    requestClearSearchText();
    requestLogin({ email, password, device_name: deviceBrand() });
  };

  // The meeting point of all social providers. An undefined payload means that no usable token
  // came back; it ends in the log, with no message to the reader.
  const onRegister = (payload: RegistrationPayload | undefined) => {
    if (!payload) {
      console.log('Social sign-in brought no token; nothing registered');
      return;
    }
    requestClearSearchText();
    register(payload);
  };

  // The last argument has two meanings: the provider's token on success, otherwise the reason for
  // the end. A success without account info is treated as an end too.
  const onSocialResult: SocialCallback = (info, success, provider, tokenOrReason) => {
    if (success && info) onRegister(socialRegistration(info, provider, tokenOrReason, getDeviceId()));
    else console.log('Social sign-in ended', provider, tokenOrReason ?? '');
  };

  const onGoogle = () => {
    // Takes the overlay away before the provider opens its own dialog. The registration that
    // follows changes isRegistering, which shows the overlay again.
    hideOverlay();
    void new SigninGoogle(onSocialResult).login();
  };
  const onFacebook = () => {
    hideOverlay();
    void new SignInFacebook(onSocialResult).login();
  };
  const onApple = () => {
    hideOverlay();
    // The rejection handler is the second argument of then, so it covers the Apple request alone.
    // An error thrown inside onRegister would not be logged as a missing account.
    appleSignIn().then(
      (answer) => onRegister(appleRegistration(answer, getDeviceId())),
      () => console.log('Apple sign-in ended without an account'),
    );
  };

  // The name serves as key, as test id and as part of the translation key, so a new button also
  // needs its text under signInPage. Huawei is excluded because it brings its own component.
  const socialButton = (name: Exclude<SocialButton, 'huawei'>, icon: string, onPress: () => void) => (
    <Pressable
      key={name}
      style={({ pressed }) => [styles.socialButton, pressed && styles.pressed]}
      onPress={onPress}
      testID={name}
      role="button"
      accessibilityLabel={i18n.t(`signInPage.${name}`)}
    >
      {getSvgImages({ name: icon, size: 24 })}
    </Pressable>
  );

  // With keyboardShouldPersistTaps set to "handled", a button reacts to the first tap while the
  // keyboard is open. The overlay is the last child of the page, so it lies above the form and
  // catches touches while a request runs.
  return (
    <SafeAreaView style={styles.safeArea} testID={ShellTestID.SIGN_IN_PAGE}>
      <ViewContainer>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.logo}>
              {getSvgImages({ name: ImagesName.signInLogo, width: 248, height: 36 })}
            </View>
            <Label labelType="content" style={styles.welcome} role="heading" aria-level={1}>
              {i18n.t('signInPage.welcome')}
            </Label>

            <Label style={styles.fieldTitle}>{i18n.t('signInPage.emailId')}</Label>
            <InputField
              testID={ShellTestID.EMAIL_INPUT}
              label={i18n.t('signInPage.email')}
              value={email}
              onChangeText={setEmail}
              maxLength={EMAIL_MAX_LENGTH}
              keyboardType="email-address"
              icon={ImagesName.alertIcon}
              error={emailError}
              style={styles.field}
            />

            <Label style={styles.fieldTitle}>{i18n.t('signInPage.password')}</Label>
            <InputField
              testID={ShellTestID.PASSWORD_INPUT}
              label={i18n.t('signInPage.enterPassword')}
              value={password}
              onChangeText={setPassword}
              isPassword
              style={styles.field}
            />

            <LinkButton
              label={i18n.t('signInPage.forgotPassword')}
              linkButtonTestId={ShellTestID.FORGOT_PASSWORD}
              labelStyle={styles.linkLabel}
              style={styles.forgot}
              onPress={() => navigate(ROUTES.FORGOT_PASSWORD, {})}
            />

            <ButtonWide
              label={i18n.t('signInPage.signIn')}
              buttonTestId={ShellTestID.SIGN_IN}
              disabled={!canSignIn}
              style={styles.signIn}
              disabledStyle={[styles.signIn, styles.disabled]}
              onPress={onSignIn}
            />

            <View style={styles.separator}>
              {getSvgImages({ name: ImagesName.ORLine, width: 315, height: 12 })}
            </View>

            <View style={styles.socialRow}>
              {socialButtons(isHuaweiDevice, Platform.OS).map((name) => {
                // Gets onRegister directly and bypasses onSocialResult, so this component has to
                // deliver a finished payload or undefined.
                if (name === 'huawei') return <HMSSignIn key={name} onSign={onRegister} />;
                if (name === 'google') return socialButton(name, ImagesName.googleIcon, onGoogle);
                if (name === 'facebook') return socialButton(name, ImagesName.facebookIcon, onFacebook);
                // Apple is what remains after the three checks. A further name in SocialButton
                // needs its own check above, or it would be drawn as the Apple button.
                return socialButton(name, ImagesName.appleIcon, onApple);
              })}
            </View>

            <View style={styles.footer}>
              <LinkButton
                label={i18n.t('signInPage.guest')}
                linkButtonTestId={ShellTestID.GUEST}
                labelStyle={styles.linkLabel}
                onPress={onGuest}
              />
              <LinkButton
                label={i18n.t('signInPage.signUp')}
                linkButtonTestId={ShellTestID.SIGN_UP}
                labelStyle={styles.linkLabel}
                onPress={() => navigate(KEYS.SIGNUP, {})}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </ViewContainer>
      {overlay ? (
        <View style={styles.overlay} testID="signInOverlay">
          <ActivityIndicator size="large" color={colors.greenishBlue} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
