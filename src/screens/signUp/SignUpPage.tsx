/*
 * Shows the e-mail registration form and signs the reader in once the registration succeeds. Each
 * keystroke stores the text and its validation error together, and every render derives from both
 * whether the button may be pressed. A press builds the payload and hands it to
 * useOwnRegistration, which calls back with an answer that has a user and shows an alert
 * otherwise. The callback shows a toast, clears the guest flag, passes the answer to the auth
 * store and opens the sign-in screen if none lies beneath. A separate effect asks for the push
 * token when a profile id appears.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useToast } from 'react-native-toast-notifications';

import { ViewContainer } from '@/components/container/ViewContainer';
import { accountFormStyle } from '@/components/form/accountFormStyle';
import { ButtonWide } from '@/components/form/ButtonWide';
import { CheckBox } from '@/components/form/CheckBox';
import { EMAIL_MAX_LENGTH, InputField } from '@/components/form/InputField';
import { LinkButton } from '@/components/form/LinkButton';
import { Label } from '@/components/primitives/Label';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import { useSaveToken } from '@/features/saveToken/useSaveToken';
import {
  emailValidation,
  firstNameValidation,
  lastNameValidation,
  passwordValidation,
  reTypePasswordValidation,
} from '@/features/shared/formValidation';
import type { RegistrationPayload } from '@/features/userProfile/types';
import { useUserProfile } from '@/features/userProfile/useUserProfile';
import type { LoginResponse } from '@/features/userRegistration/types';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { getDeviceId } from '@/platform/deviceInfo';
import { useOwnRegistration } from '@/screens/signIn/useOwnRegistration';
import { colors } from '@/theme/colors';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { bottomToast } from '@/theme/toastLook';
import { isNotEmpty, removeSpaceInString } from '@/utils/commonUtils';

export const SIGN_UP_TOAST_DURATION = 5000;

/**
 * What the form holds. Both password values are stored with their spaces already removed. The
 * terms tick has no counterpart in FieldErrors, so isSignUpValid checks it separately.
 */
export interface SignUpFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmation: string;
  termsAccepted: boolean;
}

/**
 * An empty string means that no error is known, which is also the state of a field nobody has
 * typed in yet.
 */
interface FieldErrors {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmation: string;
}

/** Every error empty, every field but the confirmation with some text, the two passwords equal, the terms ticked. */
export function isSignUpValid(fields: SignUpFields, errors: FieldErrors): boolean {
  // Empty errors alone are not enough, because an untouched form has none; hence the test for
  // text. The confirmation needs no such test, since it must equal a password that is not empty.
  // Equality is checked afresh because the confirmation error dates from the last time that field
  // was typed in: with 'secret123' confirmed and the password then changed to 'secret124', the
  // error is still empty but the form is invalid.
  return (
    Object.values(errors).every((error) => error === '') &&
    [fields.firstName, fields.lastName, fields.email, fields.password].every(isNotEmpty) &&
    fields.password === fields.confirmation &&
    fields.termsAccepted
  );
}

/** Spaces never belong in a password: they go as they are typed. */
export const cleanPassword = (typed: string): string => removeSpaceInString(typed.trim());

/**
 * The shared form styles are spread first, so a key of the same name below replaces the shared
 * one. `scroll` grows to at least the height of the view, which gives the footer's automatic top
 * margin room to push the links to the bottom when the form is short.
 */
export const signUpPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    ...accountFormStyle(theme),
    scroll: { flexGrow: 1, paddingHorizontal: normalize(30), paddingTop: normalize(30) },
    header: { textAlign: 'center', color: theme.pageTitleColor, marginBottom: normalize(10) },
    terms: { marginTop: normalize(24), marginBottom: normalize(24) },
    termsLabel: { color: theme.pageTitleColor, opacity: 1 },
    // the kit's navy: white text on the brand teal is too faint to read
    button: { backgroundColor: colors.blue },
    linkLabel: { color: theme.pageTitleColor },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 'auto',
      paddingVertical: normalize(24),
    },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });

interface SignUpPageProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'reset'> & {
    getState: () => { routes: readonly { name: string }[] } | undefined;
  };
}

/**
 * The starting value of the error state. `update` spreads it into a new object, so this shared
 * constant is not changed.
 */
const noErrors: FieldErrors = { firstName: '', lastName: '', email: '', password: '', confirmation: '' };

/**
 * The function types are picked from the hooks that supply them, so a changed signature there
 * shows up here as a type error.
 */
interface SignUpRegistrationInputs
  extends
    Pick<ReturnType<typeof useAuth>, 'requestLoginSuccess'>,
    Pick<ReturnType<typeof useAppCommon>, 'storeIsGuestUserInfo'>,
    Pick<ReturnType<typeof useFirebase>, 'logScreen' | 'screenName'> {
  navigation: SignUpPageProps['navigation'];
  toast: ReturnType<typeof useToast>;
}

/** The screen's visit log and the registration, which on success signs the reader in. */
function useSignUpRegistration({
  navigation,
  toast,
  storeIsGuestUserInfo,
  requestLoginSuccess,
  logScreen,
  screenName,
}: SignUpRegistrationInputs) {
  // Runs on each focus, so coming back to the screen logs another visit. The callback has to be
  // memoised, or each render while focused would count as a new effect and log again.
  useFocusEffect(
    useCallback(() => {
      void logScreen(screenName.SIGNUP);
    }, [logScreen, screenName]),
  );

  // Reached through useOwnRegistration, which calls it once for a registration this screen sent
  // and only when the answer has a user.
  const onRegistered = useCallback(
    (answer: LoginResponse) => {
      toast.show(i18n.t('signUpPage.registerSuccess'), bottomToast(SIGN_UP_TOAST_DURATION));
      storeIsGuestUserInfo(false);
      requestLoginSuccess(answer);
      // Opened from the sign-in pop-up there is no sign-in screen beneath to finish the sign-in.
      const beneath = navigation.getState()?.routes ?? [];
      // With SignIn and SignUp in the stack nothing is reset, and the screen beneath carries on.
      // With Home and SignUp the stack is replaced by SignIn alone. An undefined navigation state
      // counts as an empty stack and so also leads to SignIn.
      if (!beneath.some((route) => route.name === KEYS.SIGNIN)) {
        navigation.reset({ index: 0, routes: [{ name: KEYS.SIGNIN }] });
      }
    },
    [toast, storeIsGuestUserInfo, requestLoginSuccess, navigation],
  );
  // The hook keeps the latest callback in a ref, so a new onRegistered during a request is the one
  // that gets the answer, and it does not cause the answer to be handled again.
  const { register, isRegistering } = useOwnRegistration(onRegistered);
  return { register, isRegistering };
}

/** A new profile links the push token once. */
function usePushTokenForNewProfile(
  getPushNotificationToken: ReturnType<typeof useSaveToken>['getPushNotificationToken'],
  getUserProfileData: ReturnType<typeof useUserProfile>['getUserProfileData'],
) {
  // a new profile asks once, whatever device kind the function was made for
  const getTokenRef = useRef(getPushNotificationToken);
  // Declared before the effect that reads the ref: effects of a component run in order, so the
  // current function is in place when a new profile id arrives in the same render.
  useEffect(() => {
    getTokenRef.current = getPushNotificationToken;
  }, [getPushNotificationToken]);
  const profileId = getUserProfileData?.user?.id;
  // Depends on the id alone, so neither a reloaded profile with the same id nor a new token
  // function asks again. A profile already present when the screen mounts does count as new.
  useEffect(() => {
    // The checks are spelled out because a plain truth test would also reject the number 0.
    // Undefined, null and an empty string mean there is no profile.
    if (profileId !== undefined && profileId !== null && String(profileId) !== '') void getTokenRef.current();
  }, [profileId]);
}

/** The e-mail registration form; the sign-in screen beneath carries what follows a success. */
export function SignUpPage({ navigation }: SignUpPageProps) {
  const styles = useThemeAwareObject(signUpPageStyle);
  const toast = useToast();
  const { requestLoginSuccess } = useAuth();
  const { storeIsGuestUserInfo } = useAppCommon();
  const { userTokenLoading, getPushNotificationToken } = useSaveToken();
  const { getUserProfileData } = useUserProfile();
  const { logScreen, screenName } = useFirebase();
  // The form lives in this component's state and no answer handler clears it, so after a refused
  // registration the reader finds the typed values still there.
  const [fields, setFields] = useState<SignUpFields>({
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    confirmation: '',
    termsAccepted: false,
  });
  const [errors, setErrors] = useState<FieldErrors>(noErrors);

  const { register, isRegistering } = useSignUpRegistration({
    navigation,
    toast,
    storeIsGuestUserInfo,
    requestLoginSuccess,
    logScreen,
    screenName,
  });

  usePushTokenForNewProfile(getPushNotificationToken, getUserProfileData);

  // Merges a change into both states, leaving the keys that are not passed as they were. The
  // functional form builds on the latest state, so two calls before the next render do not
  // overwrite each other.
  const update = (next: Partial<SignUpFields>, nextErrors: Partial<FieldErrors>) => {
    setFields((was) => ({ ...was, ...next }));
    setErrors((was) => ({ ...was, ...nextErrors }));
  };

  // Derived on each render and not stored, so it cannot lag behind the fields or their errors.
  const valid = isSignUpValid(fields, errors);
  // A running request disables the button as well, which prevents the same form from being sent
  // twice.
  const disabled = isRegistering || !valid;

  const onSignUp = () => {
    if (!valid) return;
    // The form does not ask for the fields sent as empty strings, but the payload still carries
    // them. The e-mail address goes out twice, as the account's address and as registered_by.
    const payload: RegistrationPayload = {
      first_name: fields.firstName,
      last_name: fields.lastName,
      email: fields.email,
      password: fields.password,
      mobile: '',
      image: '',
      gender: '',
      birthday: '',
      profile_url: '',
      provider_id: '',
      provider: 'email',
      device_name: getDeviceId(),
      registered_by: fields.email,
      country: '',
    };
    register(payload);
  };

  // The token request is not awaited, so a slow or unanswered one does not hold up the reader. The
  // guest flag is set before the reset, so Home is opened after that change has been dispatched.
  // The reset leaves Home as the sole route, with no way back to this form.
  const onGuest = () => {
    void getPushNotificationToken();
    storeIsGuestUserInfo(true);
    navigation.reset({ index: 0, routes: [{ name: KEYS.HOME }] });
  };

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and React would remount its input, losing focus after every
  // keystroke. `extra` is spread last, so it can override the shared props.
  const field = (
    title: string,
    placeholder: string,
    testID: string,
    value: string,
    error: string,
    onChangeText: (text: string) => void,
    extra: Partial<ComponentProps<typeof InputField>> = {},
  ) => (
    <>
      <Label style={styles.fieldTitle}>{title}</Label>
      <InputField
        testID={testID}
        label={placeholder}
        value={value}
        error={error}
        onChangeText={onChangeText}
        style={styles.field}
        {...extra}
      />
    </>
  );

  // The spinner is a sibling of the scrolling form and lies over it, but lets touches through, so
  // it is the button's disabled state that stops a second sending. It also shows while the push
  // token is loading, which does not disable the button. Taps that a child handles work with the
  // keyboard open, so the button needs no extra tap to close it first.
  return (
    <SafeAreaView style={styles.safeArea} testID="signUpPage">
      <ViewContainer>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            <Label labelType="label26" style={styles.header} role="heading" aria-level={1}>
              {i18n.t('signUpPage.header')}
            </Label>
            {field(
              i18n.t('signUpPage.firstName'),
              i18n.t('signUpPage.enterFirstName'),
              'firstNameInput',
              fields.firstName,
              errors.firstName,
              (text) => update({ firstName: text }, { firstName: firstNameValidation(text) }),
              { icon: ImagesName.alertIcon, autoCapitalized: 'words' },
            )}
            {field(
              i18n.t('signUpPage.lastName'),
              i18n.t('signUpPage.enterLastName'),
              'lastNameInput',
              fields.lastName,
              errors.lastName,
              (text) => update({ lastName: text }, { lastName: lastNameValidation(text) }),
              { icon: ImagesName.alertIcon, autoCapitalized: 'words' },
            )}
            {field(
              i18n.t('signUpPage.emailId'),
              i18n.t('signUpPage.email'),
              'emailIdInput',
              fields.email,
              errors.email,
              (text) => update({ email: text }, { email: emailValidation(text) }),
              { icon: ImagesName.alertIcon, keyboardType: 'email-address', maxLength: EMAIL_MAX_LENGTH },
            )}
            {field(
              i18n.t('signUpPage.password'),
              i18n.t('signUpPage.enterPassword'),
              'passwordInput',
              fields.password,
              errors.password,
              (text) => {
                // The cleaned text is both stored and validated, so the error refers to the value
                // that will be sent. The confirmation error is not worked out again here; the
                // equality test in isSignUpValid covers a later mismatch.
                const password = cleanPassword(text);
                update({ password }, { password: passwordValidation(password) });
              },
              { isPassword: true },
            )}
            {field(
              i18n.t('signUpPage.confirmPassword'),
              i18n.t('signUpPage.enterPassword'),
              'confirmPasswordInput',
              fields.confirmation,
              errors.confirmation,
              (text) => {
                // Cleaned in the same way as the password, so a stray space in either field cannot
                // cause a mismatch: 'secret 123' confirms 'secret123'.
                const confirmation = cleanPassword(text);
                update(
                  { confirmation },
                  { confirmation: reTypePasswordValidation(fields.password, confirmation) },
                );
              },
              { isPassword: true },
            )}
            <CheckBox
              btnTestID="termsCheckBox"
              label={i18n.t('signUpPage.terms')}
              icon={ImagesName.checkboxIconInActive}
              selectedIcon={ImagesName.checkboxIconActive}
              labelStyle={styles.termsLabel}
              containerStyle={styles.terms}
              onChange={(termsAccepted) => setFields((was) => ({ ...was, termsAccepted }))}
            />
            <ButtonWide
              label={i18n.t('signUpPage.signUp')}
              buttonTestId="signUp"
              disabled={disabled}
              style={styles.button}
              disabledStyle={[styles.button, styles.disabled]}
              onPress={onSignUp}
            />
            <View style={styles.footer}>
              <LinkButton
                label={i18n.t('signUpPage.guest')}
                linkButtonTestId="guest"
                labelStyle={styles.linkLabel}
                onPress={onGuest}
              />
              <LinkButton
                label={i18n.t('signUpPage.signIn')}
                linkButtonTestId="signin"
                labelStyle={styles.linkLabel}
                onPress={() => navigation.reset({ index: 0, routes: [{ name: KEYS.SIGNIN }] })}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {isRegistering || userTokenLoading ? (
          <View style={styles.spinner} pointerEvents="none" testID="signUpSpinner">
            <ActivityIndicator size="large" color={colors.greenishBlue} />
          </View>
        ) : null}
      </ViewContainer>
    </SafeAreaView>
  );
}
