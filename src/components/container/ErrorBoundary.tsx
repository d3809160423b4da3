import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { recordError } from '@/platform/crashReporting';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { ShellTestID } from '@/utils/testIds';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** names the place in the crash report: a route name, or "root" */
  place: string;
  /**
   * The way back from the error screen. Without it the button reads "Try again" and draws the
   * content anew.
   */
  onBack?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

// Drawn without the theme or the store: the error may have come from either.
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fonts.Playfair_Bold,
    fontSize: 26,
    lineHeight: 35,
    color: '#1A1A1A',
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.Isento_Book,
    fontSize: 14,
    lineHeight: 20,
    color: '#4D4D4D',
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 24,
    minHeight: 48,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#007A7E',
  },
  buttonLabel: { fontFamily: fonts.Isento_Bold, fontSize: 16, color: colors.white },
});

/** Keeps a render error to the part it happened in: a plain error screen with a way back. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    recordError(error, { place: this.props.place, componentStack: info.componentStack ?? '' });
  }

  private leave = () => {
    const { onBack } = this.props;
    // Going back unmounts the failed part; drawing it anew is only for staying.
    if (onBack) onBack();
    else this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const label = i18n.t(this.props.onBack ? 'crash.back' : 'crash.retry');
    return (
      <View style={styles.container} testID={ShellTestID.ERROR_SCREEN}>
        <Label style={styles.title} role="heading">
          {i18n.t('crash.title')}
        </Label>
        <Label style={styles.description}>{i18n.t('crash.description')}</Label>
        <Pressable
          style={styles.button}
          onPress={this.leave}
          role="button"
          testID={ShellTestID.ERROR_SCREEN_BACK}
        >
          <Label style={styles.buttonLabel}>{label}</Label>
        </Pressable>
      </View>
    );
  }
}
