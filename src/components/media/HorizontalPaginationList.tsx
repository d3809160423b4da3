/*
 * Shows a gallery as a sideways pager with a dot strip, and opens a full-screen viewer on a tap.
 * Two positions are kept apart: currentIndex follows the pager and picks the viewer's first
 * picture, while viewerIndex follows the viewer and tells the pager where to go once it closes.
 * The cleaned image array feeds the pager, the dots and the viewer, so an index means the same
 * picture in all three.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItem,
  TouchableWithoutFeedback,
  View,
  type ViewToken,
} from 'react-native';

import { Image } from '@/components/primitives/Image';
import i18n from '@/i18n/i18n';
import { ImagesName } from '@/theme/imagesName';
import { screenWidth } from '@/theme/scaling';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { getImageListObject } from '@/utils/commonUtils';
import { testProps } from '@/utils/testIds';

import { horizontalPaginationListStyle } from './horizontalPaginationListStyle';
import { ImageFullScreen } from './ImageFullScreen';
import { Paginator } from './Paginator';

export interface HorizontalPaginationListProps {
  /** image addresses */
  data?: readonly string[] | null;
}

type Styles = ReturnType<typeof horizontalPaginationListStyle>;

interface PageProps {
  uri: string;
  index: number;
  styles: Styles;
  onPress: (index: number) => void;
}

/**
 * Memoised so that moving between pages, which changes the parent's state, does not redraw the
 * pictures; this needs a stable styles object and a stable onPress.
 */
const Page = memo(function Page({ uri, index, styles, onPress }: PageProps) {
  return (
    <TouchableWithoutFeedback
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('uiKit.openImage')}
      {...testProps(`gallery_image_${index}`)}
    >
      <View>
        <Image url={uri} fallbackName={ImagesName.Placeholder} resizeMode="cover" style={styles.page} />
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * Position is the key because the same address may occur twice, and entries that are not strings
 * all become the same empty text.
 */
const keyOf = (_uri: string, index: number) => String(index);
// every page has the same size, so a page not yet drawn can still be scrolled to
const pageLayout = (_items: ArrayLike<string> | null | undefined, index: number) => ({
  length: screenWidth,
  offset: screenWidth * index,
  index,
});
// nothing counts as shown before the reader first touches the list
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };

/** The gallery's pictures, one screen-width page each, over a strip of dots; a tap opens them full screen. */
export function HorizontalPaginationList({ data }: HorizontalPaginationListProps) {
  const styles = useThemeAwareObject(horizontalPaginationListStyle);
  // A bad entry is emptied rather than dropped, so later pictures keep their positions: three
  // entries with a null in the middle still make three pages. Anything that is not an array gives
  // an empty gallery.
  const images = useMemo(
    () => (Array.isArray(data) ? data.map((uri) => (typeof uri === 'string' ? uri : '')) : []),
    [data],
  );
  const pictures = useMemo(() => getImageListObject(images), [images]);
  const list = useRef<FlatList<string>>(null);
  // Set by the pager as pages come into view and by a tap; it drives the dots and is the viewer's
  // starting picture.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Not merged with currentIndex: feeding the viewer's swipes back as its start would rerun its
  // opening effect and scroll it in mid-swipe.
  const [viewerIndex, setViewerIndex] = useState(0);
  const [viewerShown, setViewerShown] = useState(false);
  // The lazy initialiser creates one animated value for the life of the component; the setter is
  // not needed.
  const [scrollX] = useState(() => new Animated.Value(0));

  // With the native driver off this is an ordinary function, which a plain FlatList can call; a
  // native event would need an Animated list.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );

  // newly shown pages come first in a report
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<string>[] }) => {
    // The report may also list pages that went out of view, and index can be null, hence the type
    // check. The empty dependency list matters because FlatList does not accept a changed handler
    // after mounting.
    const first = changed[0];
    if (first && typeof first.index === 'number') setCurrentIndex(first.index);
  }, []);

  // On mount and whenever the viewer closes, the pager goes to the image the viewer showed last.
  const count = images.length;
  // A change in the number of images reruns this too, taking the pager back to the viewer's last
  // picture, or to the first if the viewer was never opened.
  useEffect(() => {
    // An empty gallery has no index to scroll to, and while the viewer is open the pager behind it
    // stays where it is.
    if (viewerShown || count === 0) return;
    // The images may have become fewer since the viewer reported: index 4 with 3 images left
    // becomes 2.
    const index = Math.min(Math.max(viewerIndex, 0), count - 1);
    list.current?.scrollToIndex({ index, animated: true });
  }, [viewerShown, viewerIndex, count]);

  // Both updates land in one render, so the viewer mounts with the tapped picture as its start
  // rather than the previous one.
  const open = useCallback((index: number) => {
    setCurrentIndex(index);
    setViewerShown(true);
  }, []);
  const close = useCallback(() => setViewerShown(false), []);

  // Rebuilt only when the styles change, as open never does.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => <Page uri={item} index={index} styles={styles} onPress={open} />,
    [styles, open],
  );

  // The strip lets touches through to the pages beneath. The viewer is mounted only while shown,
  // so its own state starts fresh on each opening.
  return (
    <View style={styles.container} {...testProps('gallery_pager_block')}>
      <FlatList
        ref={list}
        data={images}
        renderItem={renderItem}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={pageLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        {...testProps('gallery_pager')}
      />
      <View style={styles.stripHolder} pointerEvents="none">
        <Paginator data={images} scrollX={scrollX} currentIndex={currentIndex} />
      </View>
      {viewerShown ? (
        <ImageFullScreen
          visible
          data={images}
          listData={pictures}
          imageIndex={currentIndex}
          footerComponent
          onImageIndexChange={setViewerIndex}
          onClose={close}
        />
      ) : null}
    </View>
  );
}
