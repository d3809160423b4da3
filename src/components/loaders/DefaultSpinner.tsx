import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { LoaderSize } from '../../utils/commonUtils';

export type SpinnerSize = (typeof LoaderSize)[keyof typeof LoaderSize];

/** A bare spinner that always turns. */
export function DefaultSpinner({ size = LoaderSize.large }: { size?: SpinnerSize }) {
  const { themeData } = useTheme();
  return <ActivityIndicator size={size} color={themeData.darkGreen} animating />;
}
