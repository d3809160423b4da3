import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ViewContainer } from '@/components/container/ViewContainer';
import { LinkButton } from '@/components/form/LinkButton';
import { Label } from '@/components/primitives/Label';
import { useAuth } from '@/features/auth/useAuth';
import i18n from '@/i18n/i18n';
import { ImagesName } from '@/theme/imagesName';
import { getSvgImages } from '@/theme/svgImages';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { passwordPageStyle } from './passwordPageStyle';

/**
 * After a change the reader signs in again. The full sign-out also unlinks the push token, so
 * the device gets no more of the account's pushes; the profile page below then leaves for sign-in.
 */
export function ResetPasswordPlaceholderPage() {
  const styles = useThemeAwareObject(passwordPageStyle);
  const { makeSignOut } = useAuth();

  return (
    <SafeAreaView style={styles.safeArea} testID="resetPasswordPlaceholderPage">
      <ViewContainer>
        <View style={styles.centred}>
          <View style={styles.disc}>{getSvgImages({ name: ImagesName.Success, size: 40 })}</View>
          <Label labelType="label26" style={styles.header} role="heading" aria-level={1}>
            {i18n.t('resetPassword.passwordResetTitle')}
          </Label>
          <Label style={styles.description}>{i18n.t('resetPassword.passwordResetMessage')}</Label>
          <LinkButton
            label={i18n.t('resetPassword.signIn')}
            linkButtonTestId="signInFromReset"
            labelStyle={styles.accentLink}
            onPress={makeSignOut}
          />
        </View>
      </ViewContainer>
    </SafeAreaView>
  );
}
