/*
 * Lays out a password form's page around fields that the caller passes as children. It holds no
 * state: texts, the loading flag, the disabled flag and both handlers come in as props, and
 * presses go straight back out through `onSend` and `onLink`. The scrolling form is built once and
 * then placed either directly in the container or inside a keyboard-avoiding wrapper.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ViewContainer } from '@/components/container/ViewContainer';
import { ButtonWide } from '@/components/form/ButtonWide';
import { LinkButton } from '@/components/form/LinkButton';
import { Label } from '@/components/primitives/Label';
import { colors } from '@/theme/colors';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { passwordPageStyle } from './passwordPageStyle';

export interface PasswordFormFrameProps {
  testID: string;
  spinnerTestID: string;
  /**
   * Just shows the spinner; it does not block the form, so a caller that wants no second send
   * while loading must also set `sendDisabled`.
   */
  isLoading: boolean;
  title: string;
  description: string;
  sendLabel: string;
  /**
   * The caller decides this from its own validation, as the frame never looks at the fields.
   */
  sendDisabled: boolean;
  onSend: () => void;
  linkLabel: string;
  linkTestID: string;
  onLink: () => void;
  /** on iOS the form makes room for the keyboard */
  avoidKeyboard?: boolean;
  /** the form's fields, between the description and the send button */
  children: ReactNode;
}

/** A password form's page: heading, description, fields, the send button and a way back. */
export function PasswordFormFrame({
  testID,
  spinnerTestID,
  isLoading,
  title,
  description,
  sendLabel,
  sendDisabled,
  onSend,
  linkLabel,
  linkTestID,
  onLink,
  avoidKeyboard = false,
  children,
}: PasswordFormFrameProps) {
  const styles = useThemeAwareObject(passwordPageStyle);
  // Kept in a constant because both branches below place the same element.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // without it the first tap would just close the keyboard.
  const form = (
    <ScrollView contentContainerStyle={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
      <Label labelType="label26" style={styles.header} role="heading" aria-level={1}>
        {title}
      </Label>
      <Label style={styles.description}>{description}</Label>
      {children}
      <ButtonWide
        label={sendLabel}
        buttonTestId="send"
        disabled={sendDisabled}
        style={styles.button}
        disabledStyle={[styles.button, styles.disabled]}
        onPress={onSend}
      />
      <View style={styles.linkRow}>
        <LinkButton
          label={linkLabel}
          linkButtonTestId={linkTestID}
          labelStyle={styles.accentLink}
          onPress={onLink}
        />
      </View>
    </ScrollView>
  );

  // The spinner lies over the page by absolute position and ignores touches, so the form keeps its
  // place and stays reachable beneath it. `avoidKeyboard` should stay constant while the page is
  // mounted: switching it changes the form's parent, and React would then mount the fields anew.
  return (
    <SafeAreaView style={styles.safeArea} testID={testID}>
      <ViewContainer>
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.greenishBlue} testID={spinnerTestID} />
          </View>
        ) : null}
        {avoidKeyboard ? (
          <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {form}
          </KeyboardAvoidingView>
        ) : (
          form
        )}
      </ViewContainer>
    </SafeAreaView>
  );
}
