/*
 * Lets a reader change the password through three fields drawn inside `PasswordFormFrame`. Each
 * keystroke goes through `changeField`, which returns cleaned values together with their error
 * texts, and `validateForm` decides whether send is enabled. A press hands the request to
 * `useResetPassword`; its outcome comes back as changed hook values, which an effect turns into
 * either navigation or an alert. The form lives in local state, so a failed request leaves what
 * was typed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { InputField } from '@/components/form/InputField';
import { Label } from '@/components/primitives/Label';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { isCodeSet, verdictText } from '@/features/forgotPassword/types';
import { useResetPassword } from '@/features/resetPassword/useResetPassword';
import i18n from '@/i18n/i18n';
import { ROUTES } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { showAlert } from '@/platform/alert';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { PasswordFormFrame } from './PasswordFormFrame';
import { passwordPageStyle } from './passwordPageStyle';
import { changeField, EMPTY_RESET, type ResetFields, validateForm } from './resetPasswordForm';

/**
 * One row per input, in display order: field key, title key, test ID, placeholder key. The last
 * three are plain strings to the compiler, so swapping two of them raises no type error.
 */
const FIELDS: readonly (readonly [keyof ResetFields, string, string, string])[] = [
  ['current', 'resetPassword.currentPassword', 'currentPasswordInput', 'resetPassword.enterCurrentPassword'],
  ['password', 'resetPassword.newPassword', 'passwordInput', 'resetPassword.enterNewPassword'],
  ['confirmation', 'resetPassword.confirmPassword', 'confirmPasswordInput', 'resetPassword.retypePassword'],
];

/** The signed-in reader's change of password: the current one and the new one twice. */
export function ResetPasswordPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const styles = useThemeAwareObject(passwordPageStyle);
  const { logScreen } = useFirebase();
  const {
    isLoading,
    resetPasswordInfo,
    resetPasswordSuccess,
    error,
    fetchResetPasswordRequest,
    resetResetPasswordRequest,
  } = useResetPassword();
  // Values and errors share one state object, since a single keystroke can change both, and even
  // the error of another field. An empty string means no error, so the same empty record serves
  // for both.
  const [form, setForm] = useState({ fields: EMPTY_RESET, errors: EMPTY_RESET });
  // The untouched form has no errors yet send is off, because `validateForm` also wants every
  // field filled.
  const disabled = isLoading || !validateForm(form.fields, form.errors);

  // `useCallback` keeps the effect's identity stable; an inline function would log the screen
  // again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.RESET_PASSWORD);
    }, [logScreen]),
  );

  useEffect(() => {
    // Success needs both the flag and a set code in the answer. The state is cleared before
    // navigating, so coming back to this page does not find the old success and move on again.
    if (resetPasswordSuccess && isCodeSet(resetPasswordInfo)) {
      resetResetPasswordRequest();
      navigation.navigate(ROUTES.RESET_PASSWORD_PLACEHOLDER);
      return;
    }
    // An answer can arrive without a set code; its own text is then shown and takes precedence
    // over `error`. This branch leaves the result in place until the next send or Cancel clears
    // it.
    const text = verdictText(resetPasswordInfo);
    if (text !== '') {
      showAlert(text);
    } else if (error !== '') {
      // a refusal or a request without an answer: say so, and let the reader try again
      showAlert(error);
      resetResetPasswordRequest();
    }
  }, [resetPasswordSuccess, resetPasswordInfo, error, navigation, resetResetPasswordRequest]);

  const onPressSend = () => {
    // Clears the previous outcome first, so that the same refusal twice in a row still counts as a
    // change and alerts again.
    resetResetPasswordRequest();
    // Checked again at the press, so sending does not rest on the button's disabled state alone.
    // The confirmation stays on the device: just the new and the current password are sent.
    if (validateForm(form.fields, form.errors)) {
      fetchResetPasswordRequest({
        password: form.fields.password,
        old_password: form.fields.current,
      });
    }
  };

  return (
    <PasswordFormFrame
      testID="resetPasswordPage"
      spinnerTestID="resetPasswordSpinner"
      isLoading={isLoading}
      title={i18n.t('resetPassword.resetPassword')}
      description={i18n.t('resetPassword.resetPasswordMessage')}
      sendLabel={i18n.t('resetPassword.reset')}
      sendDisabled={disabled}
      onSend={onPressSend}
      linkLabel={i18n.t('resetPassword.cancel')}
      linkTestID="signUp"
      onLink={() => {
        resetResetPasswordRequest();
        navigation.goBack();
      }}
      avoidKeyboard
    >
      {FIELDS.map(([field, title, testID, placeholder]) => (
        <View key={field}>
          <Label style={styles.fieldTitle}>{i18n.t(title)}</Label>
          <InputField
            testID={testID}
            label={i18n.t(placeholder)}
            accessibilityLabel={i18n.t(title)}
            value={form.fields[field]}
            error={form.errors[field]}
            isPassword
            autoCapitalized="none"
            onChangeText={(typed) => setForm((was) => changeField(field, typed, was.fields, was.errors))}
            style={styles.field}
          />
        </View>
      ))}
    </PasswordFormFrame>
  );
}
