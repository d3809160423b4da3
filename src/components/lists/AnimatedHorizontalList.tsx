/*
 * Shows columnists in a horizontally snapping list and names the centred one above it. Scrolling
 * turns the offset into an index kept in state, and that index selects the name and slug. One item
 * width, a quarter of the screen, drives the snapping, side padding, item layout and index
 * calculation, so these must change together. Taps pass through a lock that is released when the
 * screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../../theme/fonts';
import { normalize, screenWidth } from '../../theme/scaling';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { testProps } from '../../utils/testIds';
import { ColumnistCard } from '../cards/ColumnistCard';
import { Label } from '../primitives/Label';

export interface CarouselColumnist {
  /**
   * May be missing or repeated, since the list key also includes the index.
   */
  nid?: string;
  image?: string;
  author?: string;
  slug?: string;
}

export interface AnimatedHorizontalListProps<T extends CarouselColumnist> {
  data: readonly T[];
  onPress: (columnist: T) => void;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Computed once when the module loads. At a screen width of 400 an item is 100 wide and the side
 * padding is 150, so offset 200 puts item 2 exactly in the middle.
 */
const ITEM_WIDTH = screenWidth / 4;
// The carousel opens on the third columnist.
const FIRST_CENTRED = 2;

export const animatedHorizontalListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    name: { fontFamily: fonts.Isento_Medium, fontSize: normalize(16), textAlign: 'center', color: theme.titleTextColor },
    slug: { fontFamily: fonts.Isento_Book, fontSize: normalize(12), textAlign: 'center', color: theme.socialHandlerColor },
    centred: { minHeight: normalize(44), justifyContent: 'center', marginBottom: normalize(8) },
    item: { width: ITEM_WIDTH, alignItems: 'center' },
    content: { paddingHorizontal: (screenWidth - ITEM_WIDTH) / 2 },
  });

/** Columnists in a sideways strip; the one in the middle is named above it. */
export function AnimatedHorizontalList<T extends CarouselColumnist>({
  data,
  onPress,
  itemContainerStyle,
}: AnimatedHorizontalListProps<T>) {
  const styles = useThemeAwareObject(animatedHorizontalListStyle);
  // Stays inside short lists: five columnists start at 2, two start at 1, and an empty list at 0.
  const start = Math.min(FIRST_CENTRED, Math.max(0, data.length - 1));
  // Seeded at mount only; later changes come from scrolling, not from new data.
  const [centred, setCentred] = useState(start);
  // One tap per visit: a second tap before the screen is back in front would open a second page.
  const tapped = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus. The empty dependency list keeps the callback
      // stable, so an ordinary render does not release the lock.
      tapped.current = false;
    }, []),
  );

  const onTap = useCallback(
    (columnist: T) => {
      if (tapped.current) return;
      // Set before the callback and held in a ref, so a second tap sees it at once without waiting
      // for a render.
      tapped.current = true;
      onPress(columnist);
    },
    [onPress],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest item: with 100-wide items, offset 260 gives 2.6 and so index 3.
      const index = Math.round(nativeEvent.contentOffset.x / ITEM_WIDTH);
      // Overscrolling can produce a negative index or one past the end, and both are clamped. For
      // an empty list the upper bound is -1, and the outer maximum brings it back to 0.
      setCentred(Math.max(0, Math.min(index, data.length - 1)));
    },
    [data.length],
  );

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <View style={[styles.item, itemContainerStyle]}>
        <ColumnistCard columnist={item} index={index} onPressColumnist={onTap} columnistBtnTestID={`columnist_${index}`} />
      </View>
    ),
    [itemContainerStyle, onTap, styles.item],
  );

  // Undefined when the list is empty or has shrunk below the index; the name is then blank and the
  // slug is left out.
  const current = data[centred];
  return (
    <View {...testProps('columnists_carousel')}>
      <View style={styles.centred}>
        <Label style={styles.name}>{current?.author ?? ''}</Label>
        {current?.slug ? <Label style={styles.slug}>{current.slug}</Label> : null}
      </View>
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.nid ?? ''}_${index}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        initialScrollIndex={start}
        getItemLayout={(_items, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={100}
      />
    </View>
  );
}
