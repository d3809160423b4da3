/*
 * Lays out a scrolling strip of chips as an accessible tab list and passes a pressed chip's `type`
 * to the caller. No selection is held here: the highlight is worked out on each render from
 * `selectedPreference`, so a press changes the look only after the caller passes a new value. Pill
 * and state styles come from `chipLook`, merged into one sheet built from the theme.
 */
import { memo } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Label } from '@/components/primitives/Label';
import { fonts } from '@/theme/fonts';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { chipLook } from './chipLook';

export interface SectionChip {
  title: string;
  /**
   * Serves as React key, press payload and selection test, so it has to be unique within
   * `preferences`.
   */
  type: string;
}

export interface HorizontalSectionListProps {
  preferences: readonly SectionChip[];
  selectedPreference: string;
  onPressPreference: (type: string) => void;
  preferenceContainerStyle?: StyleProp<ViewStyle>;
  preferenceTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * `label` leaves colour and opacity to the state styles spread in from `chipLook`.
 */
export const HorizontalSectionListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    strip: { paddingVertical: 12, paddingHorizontal: 16 },
    ...chipLook(theme),
    label: { fontFamily: fonts.Isento_Book, fontSize: 14, lineHeight: 17, textAlign: 'center' },
  });

/** A sideways row of chips, one per record; the caller owns the selection. */
export const HorizontalSectionList = memo(function HorizontalSectionList({
  preferences,
  selectedPreference,
  onPressPreference,
  preferenceContainerStyle,
  preferenceTextStyle,
  testID,
}: HorizontalSectionListProps) {
  const styles = useThemeAwareObject(HorizontalSectionListStyle);
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        accessibilityRole="tablist"
      >
        {preferences.map((item, index) => {
          const selected = item.type === selectedPreference;
          // State styles stand last in both arrays, so a caller's background or text colour cannot
          // hide which chip is selected. The test id carries the position: `bar` gives `bar_0`,
          // `bar_1`.
          return (
            <TouchableOpacity
              key={item.type}
              style={[
                styles.chip,
                preferenceContainerStyle,
                selected ? styles.chipActive : styles.chipInactive,
              ]}
              onPress={() => onPressPreference(item.type)}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={testID === undefined ? undefined : `${testID}_${index}`}
            >
              <Label
                style={[
                  styles.label,
                  preferenceTextStyle,
                  selected ? styles.labelActive : styles.labelInactive,
                ]}
              >
                {item.title}
              </Label>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});
