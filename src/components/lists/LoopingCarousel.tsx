/*
 * Shows fixed-width items in a snapping strip and scales them by their distance from the centre.
 * The scroll offset drives everything: onScroll copies it into scrollX, from which the items take
 * their scale, and rounds it to an index that goes to onSelect when it changes. When momentum ends
 * outside the middle copy, recentre jumps to the same item inside it. That jump keeps the wrapped
 * index, so it reports no new selection.
 */
import { type ReactElement, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useLatest } from './rowKeys';

export interface LoopingCarouselProps<T> {
  data: readonly T[];
  width: number;
  itemWidth: number;
  height: number;
  /** clipped to the last item when the list is shorter */
  startIndex?: number;
  /** the scale of the items beside the centred one */
  sideScale?: number;
  /** the scale of the centred item */
  centreScale?: number;
  /**
   * The index is the place in data, not in the tripled list, so with two or more items the same
   * index is drawn in several copies.
   */
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * Runs during the swipe, as soon as another item is nearest the centre. The starting item isn't
   * reported.
   */
  onSelect?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * base and recentre count on exactly one copy before the middle one and one after it.
 */
const COPIES = 3;

/**
 * The remainder in JavaScript keeps the sign, hence the second step: with 5 items, -1 gives 4 and
 * 7 gives 2. A count of 0 would give NaN, so callers rule it out first.
 */
const wrap = (position: number, count: number) => ((position % count) + count) % count;

/** A horizontal, snapping, endless carousel: the list drawn three times, kept in the middle copy. */
export function LoopingCarousel<T>({
  data,
  width,
  itemWidth,
  height,
  startIndex = 0,
  sideScale = 0.8,
  centreScale = 1,
  renderItem,
  onSelect,
  style,
  testID,
}: LoopingCarouselProps<T>) {
  const count = data.length;
  const looped = useMemo(
    () => (count > 1 ? Array.from({ length: COPIES }, () => data).flat() : [...data]),
    [data, count],
  );
  const base = count > 1 ? count : 0;
  // With 4 items and a startIndex of 9 this gives 3, and the list opens at position 4 + 3 = 7. An
  // empty list gives 0.
  const start = Math.max(0, Math.min(startIndex, count - 1));
  // Starts at the list's opening offset, so the centred item has its full scale before the first
  // scroll event. Later changes of startIndex don't move it.
  const [scrollX] = useState(() => new Animated.Value((base + start) * itemWidth));
  const listRef = useRef<FlatList<T>>(null);
  const picked = useRef(start);
  const select = useLatest(onSelect);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      scrollX.setValue(x);
      if (count === 0) return;
      const index = wrap(Math.round(x / itemWidth), count);
      if (index !== picked.current) {
        picked.current = index;
        select(index);
      }
    },
    [scrollX, count, itemWidth, select],
  );

  // Back to the middle copy once a swipe settles near an edge, so the loop never ends.
  const recentre = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (count < 2) return;
      const position = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      // With 5 items the middle copy is positions 5 to 9. Settling at 12 wraps to 2 and jumps to
      // 7, the same item; without animation the swap isn't seen as movement.
      if (position >= count && position < 2 * count) return;
      listRef.current?.scrollToOffset({
        offset: (wrap(position, count) + count) * itemWidth,
        animated: false,
      });
    },
    [count, itemWidth],
  );

  // These offsets leave out the side padding of (width - itemWidth) / 2, and that is what centres
  // an item: at offset itemWidth * index, the item sits in the middle of the view.
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  const renderLooped = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      // With itemWidth 200, item 6 is centred at 1200. At offset 1100 it is halfway, so the
      // default scales give 0.9; beyond one item width, clamp holds it at sideScale.
      const centre = index * itemWidth;
      const scale = scrollX.interpolate({
        inputRange: [centre - itemWidth, centre, centre + itemWidth],
        outputRange: [sideScale, centreScale, sideScale],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={[styles.item, { width: itemWidth, height, transform: [{ scale }] }]}>
          {renderItem(item, wrap(index, count))}
        </Animated.View>
      );
    },
    [itemWidth, height, scrollX, sideScale, centreScale, renderItem, count],
  );

  // Has to stay below the hooks, which must run in the same order on every render, empty or not.
  if (count === 0) return null;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <FlatList
        ref={listRef}
        horizontal
        data={looped}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderLooped}
        getItemLayout={getItemLayout}
        initialScrollIndex={base + start}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={recentre}
        initialNumToRender={looped.length}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'flex-start' },
});
