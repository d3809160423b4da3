import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LIGHT_THEME_ID, useTheme } from '@/theme/ThemeProvider';

/**
 * Fills the top inset with a colour and sets the status bar content for the theme.
 * Status bars are edge to edge, so the filled view is what gives the bar its colour.
 */
export function CustomStatusBar({ backgroundColor }: { backgroundColor?: string }) {
  const { themeData } = useTheme();
  // outside a safe-area provider (tests, previews) fall back to the launch metrics
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const light = themeData.id === LIGHT_THEME_ID;
  return (
    <View style={{ height: insets?.top ?? 0, backgroundColor: backgroundColor ?? 'transparent' }}>
      <StatusBar animated style={light ? 'dark' : 'light'} />
    </View>
  );
}
