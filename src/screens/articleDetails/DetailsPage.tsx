import { StyleSheet, View } from 'react-native';

import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

export const detailsPageStyle = (theme: ThemeData) =>
  StyleSheet.create({ container: { flex: 1, backgroundColor: theme.backgroundColor } });

/** An empty screen that keeps its route name registered. */
export function DetailsPage() {
  const styles = useThemeAwareObject(detailsPageStyle);
  return <View style={styles.container} />;
}
