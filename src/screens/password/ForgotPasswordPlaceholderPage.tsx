/*
 * Shows a fixed confirmation with the address handed over in the route params, and one link that
 * leaves for sign-in. The page sends no request itself: whoever navigates here supplies `emailId`,
 * and the link clears the forgot-password request state before it moves. The look comes from
 * `passwordPageStyle`, shared with the other password pages.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ViewContainer } from '@/components/container/ViewContainer';
import { LinkButton } from '@/components/form/LinkButton';
import { Label } from '@/components/primitives/Label';
import { useForgotPassword } from '@/features/forgotPassword/useForgotPassword';
import i18n from '@/i18n/i18n';
import { KEYS, ROUTES } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { asText } from '@/services/parsers/contentParsers';
import { ImagesName } from '@/theme/imagesName';
import { getSvgImages } from '@/theme/svgImages';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { passwordPageStyle } from './passwordPageStyle';

/**
 * Ties the params to this route's entry in `RootStackParamList`, so a renamed or retyped `emailId`
 * fails at compile time here.
 */
type Route = RouteProp<RootStackParamList, typeof ROUTES.FORGOT_PASSWORD_PLACEHOLDER>;

/** Says where the reset link went; the only way on is back to sign-in. */
export function ForgotPasswordPlaceholderPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<Route>();
  const styles = useThemeAwareObject(passwordPageStyle);
  // Just the reset action is needed: the address is read from the route, so clearing the request
  // state does not blank the text on screen.
  const { resetForgotPasswordRequest } = useForgotPassword();

  return (
    <SafeAreaView style={styles.safeArea} testID="forgotPasswordPlaceholderPage">
      <ViewContainer>
        <View style={styles.centred}>
          <View style={styles.disc}>{getSvgImages({ name: ImagesName.emailSentIcon, size: 40 })}</View>
          <Label labelType="label26" style={styles.header} role="heading" aria-level={1}>
            {i18n.t('forgotPasswordPlaceholder.header')}
          </Label>
          <Label style={styles.description}>{i18n.t('forgotPasswordPlaceholder.description')}</Label>
          <Label style={styles.sentTo} testID="sentAddress">
            {asText(route.params?.emailId)}
          </Label>
          <LinkButton
            label={i18n.t('forgotPasswordPlaceholder.back')}
            linkButtonTestId="signUp"
            labelStyle={styles.accentLink}
            onPress={() => {
              // Cleared before leaving, so the finished request is not still held when the reader
              // comes to sign-in.
              resetForgotPasswordRequest();
              // `popTo` returns to a sign-in screen already in the stack and drops the screens
              // above it, where `navigate` could leave them behind.
              navigation.popTo(KEYS.SIGNIN);
            }}
          />
        </View>
      </ViewContainer>
    </SafeAreaView>
  );
}
