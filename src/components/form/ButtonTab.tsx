/*
 * Draws one pressable tab whose look and accessibility state both come from comparing its own
 * index with the active one. It keeps no state: a press hands the index to the caller, and the
 * highlight moves once the caller passes a new tabActive.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { testProps } from '@/utils/testIds';

export interface ButtonTabProps {
  label?: string;
  tabIndex?: number;
  tabActive?: number;
  /**
   * Receives this tab's tabIndex, so one handler can serve a whole row; it is undefined when the
   * tab was given no index.
   */
  onPress: (index?: number) => void;
  testID?: string;
}

export const buttonTabStyle = (theme: ThemeData) =>
  StyleSheet.create({
    pressable: { flex: 1 },
    tab: {
      flex: 1,
      height: normalize(45),
      backgroundColor: theme.primaryBgColor,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderColor: theme.tabInActiveColor,
    },
    activeTab: { borderBottomWidth: 1.6, borderColor: theme.authorName },
    caption: {
      fontFamily: fonts.Isento_Book,
      fontWeight: '300',
      color: theme.labelTextColor,
      fontSize: normalize(14),
      lineHeight: normalize(17),
    },
    activeCaption: { fontFamily: fonts.Isento_Medium, fontWeight: '500', color: theme.authorName },
  });

/** One of a row of equal tabs; the screen decides which one is active. */
export function ButtonTab({ label, tabIndex, tabActive, onPress, testID }: ButtonTabProps) {
  const styles = useThemeAwareObject(buttonTabStyle);
  // With tabIndex 1 and tabActive 1 the tab is active, with tabActive 0 it is not. If both are
  // left out, undefined equals undefined and it counts as active.
  const active = tabActive === tabIndex;
  return (
    <Pressable
      style={styles.pressable}
      onPress={() => onPress(tabIndex)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      {...testProps(testID)}
    >
      <View style={[styles.tab, active && styles.activeTab]}>
        <Label style={[styles.caption, active && styles.activeCaption]}>{label}</Label>
      </View>
    </Pressable>
  );
}
