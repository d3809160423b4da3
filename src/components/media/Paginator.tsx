import { useEffect, useMemo, useRef } from 'react';
import { Animated, ScrollView } from 'react-native';

import { screenWidth } from '@/theme/scaling';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { testProps } from '@/utils/testIds';

import { DOT_SPAN, horizontalPaginationListStyle } from './horizontalPaginationListStyle';

/**
 * Where the dot strip scrolls for an image: from the sixth image on, the current dot's centre
 * sits 42 units from the strip's left edge; before that the strip stays at its start.
 */
export function stripOffset(currentIndex: number): number {
  return currentIndex * DOT_SPAN - 38 > 38 ? currentIndex * DOT_SPAN - 34 : 0;
}

export interface PaginatorProps {
  /** counted in the swipe-driven form */
  data?: readonly unknown[] | null;
  /** when present, the index-driven form */
  listData?: readonly { uri: string }[] | null;
  /** the pager's horizontal offset; the viewer passes 0 */
  scrollX?: Animated.Value | number;
  currentIndex?: number;
}

/** The dot strip under a pager or a full-screen viewer. */
export function Paginator({ data, listData, scrollX = 0, currentIndex = 0 }: PaginatorProps) {
  const styles = useThemeAwareObject(horizontalPaginationListStyle);
  const strip = useRef<ScrollView>(null);
  const indexDriven = Array.isArray(listData);
  const count = indexDriven ? listData.length : Array.isArray(data) ? data.length : 0;
  const offset = useMemo(
    () => (typeof scrollX === 'number' ? new Animated.Value(scrollX) : scrollX),
    [scrollX],
  );

  useEffect(() => {
    strip.current?.scrollTo({ x: stripOffset(currentIndex), y: 0, animated: true });
  }, [currentIndex]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      scrollEnabled={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      {...testProps('paginator')}
    >
      {Array.from({ length: count }, (_unused, i) => {
        const opacity = indexDriven
          ? i === currentIndex
            ? 1
            : 0.5
          : offset.interpolate({
              inputRange: [(i - 1) * screenWidth, i * screenWidth, (i + 1) * screenWidth],
              outputRange: [0.5, 1, 0.5],
              extrapolate: 'clamp',
            });
        // a dot is its position and nothing else
        return (
          <Animated.View
            key={`dot-${i}`}
            style={[styles.dot, { opacity }]}
            {...testProps(`paginator_dot_${i}`)}
          />
        );
      })}
    </ScrollView>
  );
}
