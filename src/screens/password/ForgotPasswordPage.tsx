/*
 * Collects an e-mail address, sends the reset request and reacts to its outcome. Typing and
 * pressing Send only update local state or start the request; the result comes back through the
 * forgot-password state, where one effect turns it into a toast and navigation or into an alert.
 * Each outcome is followed by a reset of that state, which keeps the same result from being
 * handled twice. The layout, spinner and buttons come from PasswordFormFrame.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { EMAIL_MAX_LENGTH, InputField } from '@/components/form/InputField';
import { Label } from '@/components/primitives/Label';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { isCodeSet, verdictText } from '@/features/forgotPassword/types';
import { useForgotPassword } from '@/features/forgotPassword/useForgotPassword';
import { emailValidation } from '@/features/shared/formValidation';
import i18n from '@/i18n/i18n';
import { KEYS, ROUTES } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { showAlert } from '@/platform/alert';
import { ImagesName } from '@/theme/imagesName';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { bottomToast } from '@/theme/toastLook';

import { PasswordFormFrame } from './PasswordFormFrame';
import { passwordPageStyle } from './passwordPageStyle';

export const FORGOT_TOAST_DURATION = 2500;

type Navigation = StackNavigationProp<RootStackParamList>;

/** The form that asks for a reset link by e-mail. */
export function ForgotPasswordPage() {
  const navigation = useNavigation<Navigation>();
  const styles = useThemeAwareObject(passwordPageStyle);
  const toast = useToast();
  const { logScreen } = useFirebase();
  const {
    isLoading,
    forgotPasswordInfo,
    error,
    forgotPasswordSuccess,
    fetchForgotPasswordRequest,
    resetForgotPasswordRequest,
  } = useForgotPassword();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  // Worked out from the address itself, not from emailError: on first show the field is empty and
  // has no error text, yet Send must be off. It is also off while a request runs, which prevents a
  // second one.
  const disabled = isLoading || email === '' || emailValidation(email) !== '';

  // Logs the screen on every focus, including a return from the next screen.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.FORGOT_PASSWORD);
    }, [logScreen]),
  );

  // The order of the branches matters. Success with a set code comes first and is the only one
  // that moves on; an error comes next; the last catches a success without that code. Since email
  // is a dependency, typing runs the effect again, and only the reset in each branch keeps an old
  // result from showing on every keystroke.
  useEffect(() => {
    if (forgotPasswordSuccess && isCodeSet(forgotPasswordInfo)) {
      const text = verdictText(forgotPasswordInfo);
      // An empty verdict skips the toast but not the navigation.
      if (text !== '') {
        toast.show(text, bottomToast(FORGOT_TOAST_DURATION));
      }
      // Hands over the address as it is in the field when the answer is handled.
      navigation.navigate(ROUTES.FORGOT_PASSWORD_PLACEHOLDER, { emailId: email });
      resetForgotPasswordRequest();
    } else if (error !== '') {
      showAlert(error);
      resetForgotPasswordRequest();
    } else if (forgotPasswordSuccess) {
      // answered without a sent mark: no link went out, and a press must never end in silence
      showAlert(verdictText(forgotPasswordInfo) || i18n.t('forgotPassword.notSent'));
      resetForgotPasswordRequest();
    }
    // after a reset the state is idle, so the next run of this effect does nothing
  }, [
    forgotPasswordInfo,
    forgotPasswordSuccess,
    error,
    email,
    navigation,
    toast,
    resetForgotPasswordRequest,
  ]);

  // Validates the new text directly, because email still holds the previous value until the next
  // render.
  const onChange = (text: string) => {
    setEmail(text);
    setEmailError(emailValidation(text));
  };

  // Checks again at the press, so no request leaves with an address that fails validation even if
  // onSend is called while the button should be off.
  const onSend = () => {
    const problem = emailValidation(email);
    setEmailError(problem);
    if (problem === '') fetchForgotPasswordRequest({ email });
  };

  // Returns to the sign-in screen and clears the request state, so an outcome held there is not
  // shown when the form is opened again.
  const backToSignIn = () => {
    navigation.popTo(KEYS.SIGNIN);
    resetForgotPasswordRequest();
  };

  return (
    <PasswordFormFrame
      testID="forgotPasswordPage"
      spinnerTestID="forgotPasswordSpinner"
      isLoading={isLoading}
      title={i18n.t('forgotPassword.header')}
      description={i18n.t('forgotPassword.description')}
      sendLabel={i18n.t('forgotPassword.send')}
      sendDisabled={disabled}
      onSend={onSend}
      linkLabel={i18n.t('forgotPassword.back')}
      linkTestID="ForgotPassword"
      onLink={backToSignIn}
    >
      <Label style={styles.fieldTitle}>{i18n.t('forgotPassword.emailId')}</Label>
      <InputField
        testID="emailInput"
        label={i18n.t('forgotPassword.email')}
        accessibilityLabel={i18n.t('forgotPassword.emailId')}
        value={email}
        error={emailError}
        icon={ImagesName.alertIcon}
        keyboardType="email-address"
        maxLength={EMAIL_MAX_LENGTH}
        autoCapitalized="none"
        onChangeText={onChange}
        style={styles.field}
      />
    </PasswordFormFrame>
  );
}
