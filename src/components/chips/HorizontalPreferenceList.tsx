/*
 * Draws a horizontal tab bar with one chip per menu node. The selection flows in as a title and a
 * press flows out as the id that menuTabId derives from the node, so the caller has to map one to
 * the other. Selecting a chip changes nothing here until the caller passes a new
 * selectedPreference.
 */
import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Label } from '@/components/primitives/Label';
import { menuTabId } from '@/features/topMenu/types';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID, testProps } from '@/utils/testIds';

import { chipLook } from './chipLook';

/** The fields of a menu node the chip bar reads. */
export interface PreferenceNode {
  link: {
    /**
     * Serves as the chip's text, its accessibility label and the value compared with the
     * selection, so nodes with equal titles light up together.
     */
    title: string;
    mlid?: string | number;
    options?: { item_attributes?: { id?: unknown } | null } | null;
  };
}

export interface HorizontalPreferenceListProps<T extends PreferenceNode = PreferenceNode> {
  preferences: readonly T[];
  selectedPreference?: string;
  /**
   * Gets the result of menuTabId, which may be undefined, so a handler must cope with a node that
   * has no id.
   */
  onPressPreference?: (id: string | undefined) => void;
  testID?: string;
  preferenceContainerStyle?: StyleProp<ViewStyle>;
  preferenceTextStyle?: StyleProp<TextStyle>;
}

/**
 * The order counts: a strip from chipLook would replace the one above it, while label is set after
 * the spread and wins over one from there.
 */
export const HorizontalPreferenceListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    strip: { height: 32, marginTop: 13, marginBottom: 16, paddingLeft: 16 },
    ...chipLook(theme),
    label: { fontSize: 14, lineHeight: 17, textAlign: 'center' },
  });

/** A bar of chips over menu nodes; the caller owns the selection. */
export function HorizontalPreferenceList<T extends PreferenceNode>({
  preferences,
  selectedPreference,
  onPressPreference,
  testID = '',
  preferenceContainerStyle,
  preferenceTextStyle,
}: HorizontalPreferenceListProps<T>) {
  const styles = useThemeAwareObject(HorizontalPreferenceListStyle);

  // A new selection creates a new renderItem, and that changed prop makes the FlatList draw its
  // rows again; without selectedPreference in the dependencies the old chip would stay lit. The
  // label's test id carries the state: with testID "tabs", the third chip reads "tabs_2_true" when
  // selected and "tabs_2_false" otherwise.
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => {
      const selected = item.link.title === selectedPreference;
      return (
        <TouchableOpacity
          key={`${TestID.PREFERENCE}${item.link.mlid}_${index}`}
          // The selection look comes last so a caller style cannot change it.
          style={[styles.chip, preferenceContainerStyle, selected ? styles.chipActive : styles.chipInactive]}
          onPress={() => onPressPreference?.(menuTabId(item))}
          accessibilityRole="tab"
          accessibilityLabel={item.link.title}
          accessibilityState={{ selected }}
          testID={`${TestID.PREFERENCE}${index}`}
        >
          <Label
            style={[styles.label, preferenceTextStyle, selected ? styles.labelActive : styles.labelInactive]}
            {...testProps(`${testID}_${index}_${selected ? 'true' : 'false'}`)}
          >
            {item.link.title}
          </Label>
        </TouchableOpacity>
      );
    },
    [selectedPreference, styles, preferenceContainerStyle, preferenceTextStyle, onPressPreference, testID],
  );

  // Keys come from the position, so repeated or missing mlid values cannot clash. In return, a
  // reordered list reuses the row at each position instead of moving it.
  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        data={preferences}
        renderItem={renderItem}
        keyExtractor={(_item, index) => `preferenceList${index}`}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
      />
    </View>
  );
}
