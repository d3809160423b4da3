import { ActivityIndicator } from 'react-native';

import i18n from '@/i18n/i18n';
import { useTheme } from '@/theme/ThemeProvider';
import { LoaderSize } from '@/utils/commonUtils';

export type SpinnerSize = (typeof LoaderSize)[keyof typeof LoaderSize];

/** A bare spinner that always turns. */
export function DefaultSpinner({ size = LoaderSize.large }: { size?: SpinnerSize }) {
  const { themeData } = useTheme();
  // a progress bar needs a name for screen readers
  return (
    <ActivityIndicator
      size={size}
      color={themeData.darkGreen}
      animating
      accessibilityLabel={i18n.t('uiKit.loading')}
    />
  );
}
