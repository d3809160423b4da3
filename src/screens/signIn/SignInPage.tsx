import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as Device from 'expo-device';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useToast } from 'react-native-toast-notifications';

import { KEYS, ROUTES } from '@/navigation/keys';
import { navigate } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ViewContainer } from '../../components/container/ViewContainer';
import { ButtonWide } from '../../components/form/ButtonWide';
import { EMAIL_MAX_LENGTH, InputField } from '../../components/form/InputField';
import { LinkButton } from '../../components/form/LinkButton';
import { Label } from '../../components/primitives/Label';
import { useFirebase } from '../../features/analytics/useFirebase';
import { useAppCommon } from '../../features/appCommon/useAppCommon';
import { useAuth } from '../../features/auth/useAuth';
import { useSaveToken } from '../../features/saveToken/useSaveToken';
import i18n from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ImagesName } from '../../theme/imagesName';
import { normalize } from '../../theme/scaling';
import { getSvgImages } from '../../theme/svgImages';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { ShellTestID } from '../../utils/testIds';

export const SIGN_IN_TOAST_DURATION = 5000;
export const ERROR_RESET_DELAY = 300;

export const signInPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.primaryBgColor },
    flex: { flex: 1 },
    scroll: { flexGrow: 1, paddingHorizontal: normalize(30), paddingTop: normalize(40) },
    logo: { alignSelf: 'center', marginBottom: normalize(20) },
    welcome: { textAlign: 'center', color: theme.pageTitleColor, marginBottom: normalize(30) },
    fieldTitle: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(14),
      color: theme.pageTitleColor,
      marginBottom: normalize(8),
      marginTop: normalize(16),
    },
    field: {
      height: normalize(50),
      borderWidth: 1,
      borderColor: colors.greyDark,
      paddingHorizontal: normalize(12),
      justifyContent: 'center',
    },
    forgot: { alignSelf: 'flex-end', marginTop: normalize(12), marginBottom: normalize(24) },
    linkLabel: { color: theme.pageTitleColor },
    signIn: { backgroundColor: colors.greenishBlue },
    disabled: { opacity: 0.5 },
    separator: { alignSelf: 'center', marginVertical: normalize(24) },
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

interface SignInPageProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'reset'>;
}

/** E-mail sign-in, the guest entry and the ways to sign-up and password recovery. */
export function SignInPage({ navigation }: SignInPageProps) {
  const styles = useThemeAwareObject(signInPageStyle);
  const toast = useToast();
  const { requestLogin, resetErrorMessage, userToken, authError, isPending } = useAuth();
  const { storeIsGuestUserInfo } = useAppCommon();
  const { getPushNotificationToken } = useSaveToken();
  const { logScreen, screenName } = useFirebase();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  useFocusEffect(
    useCallback(() => {
      void logScreen(screenName.SIGNIN);
    }, [logScreen, screenName]),
  );

  // A sign-in error shows once as a toast, then is cleared so the same error can show again.
  useEffect(() => {
    if (authError) {
      toast.hideAll();
      toast.show(authError, {
        type: 'normal',
        placement: 'bottom',
        duration: SIGN_IN_TOAST_DURATION,
        animationType: 'slide-in',
      });
      setTimeout(resetErrorMessage, ERROR_RESET_DELAY);
    }
    if (userToken) {
      storeIsGuestUserInfo(false);
      navigation.reset({ index: 0, routes: [{ name: KEYS.HOME }] });
    }
    // the toast host and the navigator keep their identity; only the token and the error matter
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userToken, authError]);

  const canSignIn = email.length > 0 && password.length > 0;

  const onSignIn = () => {
    Keyboard.dismiss();
    requestLogin({ email, password, device_name: Device.brand ?? '' });
  };

  const onGuest = () => {
    // a guest's device is registered for pushes, and stays unlinked
    void getPushNotificationToken();
    storeIsGuestUserInfo(true);
    navigation.reset({ index: 0, routes: [{ name: KEYS.HOME }] });
  };

  return (
    <SafeAreaView style={styles.safeArea} testID={ShellTestID.SIGN_IN_PAGE}>
      <ViewContainer>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView contentContainerStyle={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
            <View style={styles.logo}>{getSvgImages({ name: ImagesName.signInLogo, width: 248, height: 36 })}</View>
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

            <View style={styles.separator}>{getSvgImages({ name: ImagesName.ORLine, width: 315, height: 12 })}</View>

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
      {isPending ? (
        <View style={styles.overlay} testID="signInOverlay">
          <ActivityIndicator size="large" color={colors.greenishBlue} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
