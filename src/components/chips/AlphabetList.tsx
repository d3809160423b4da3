/*
 * Renders the letters A to Z as a horizontal strip of buttons with one letter highlighted. The
 * caller owns the selection: a press reports a position, and the highlight moves when a new
 * selectedIndex comes back. The letters are a module constant, so the list's data keeps its
 * identity between renders and changes reach the rows through renderItem and extraData.
 */
import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Label } from '@/components/primitives/Label';
import { fonts } from '@/theme/fonts';
import { isIOS, normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

/**
 * Code 65 is "A", and the last index, 25, gives 90, which is "Z".
 */
const LETTERS: readonly string[] = Array.from({ length: 26 }, (_v, i) => String.fromCharCode(65 + i));

export interface AlphabetListProps {
  /**
   * Receives the position from 0 to 25, not the letter: pressing "C" reports 2.
   */
  onSelectItem?: (index: number) => void;
  /**
   * When left undefined it matches no index, so no letter is highlighted.
   */
  selectedIndex?: number;
  /**
   * All 26 buttons share this id, so a single letter has to be found by its accessibility label.
   */
  testID?: string;
  listStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export const AlphabetListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    strip: {
      backgroundColor: theme.backgroundColor,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.labelBorderColor,
      marginHorizontal: normalize(16),
      marginTop: normalize(10),
      marginBottom: normalize(20),
    },
    letter: {
      height: normalize(51),
      justifyContent: 'center',
      paddingHorizontal: isIOS ? 13 : 16,
    },
    first: { paddingLeft: 2 },
    last: { paddingRight: 2 },
    text: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(14),
      lineHeight: 17,
      fontWeight: '500',
      color: theme.labelTextColor,
      opacity: 0.5,
    },
    selected: { color: theme.labelOrange, opacity: 1 },
  });

/** An A to Z picker; reports the pressed letter's position. */
export function AlphabetList({
  onSelectItem,
  selectedIndex,
  testID,
  listStyle,
  containerStyle,
}: AlphabetListProps) {
  const styles = useThemeAwareObject(AlphabetListStyle);

  // The dependencies cover what a row reads from the props and styles. Leaving out onSelectItem,
  // for example, would keep calling an old handler. The caller's listStyle comes after the edge
  // paddings and can replace them.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => {
      const selected = index === selectedIndex;
      return (
        <TouchableOpacity
          style={[
            styles.letter,
            index === 0 && styles.first,
            index === LETTERS.length - 1 && styles.last,
            listStyle,
          ]}
          onPress={() => onSelectItem?.(index)}
          accessibilityRole="button"
          accessibilityLabel={item}
          accessibilityState={{ selected }}
          testID={testID}
        >
          <Label style={[styles.text, selected && styles.selected]}>{item}</Label>
        </TouchableOpacity>
      );
    },
    [selectedIndex, styles, listStyle, onSelectItem, testID],
  );

  // All 26 letters are asked for in the first render, so the whole strip is ready before it is
  // scrolled.
  return (
    <View style={[styles.strip, containerStyle]}>
      <FlatList
        horizontal
        data={LETTERS}
        renderItem={renderItem}
        keyExtractor={(item) => item}
        extraData={selectedIndex}
        initialNumToRender={LETTERS.length}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
