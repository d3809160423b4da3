/*
 * Shows pictures in a full-screen modal, one a page, and tells the caller which one is in view.
 * Opening, scrolling and closing work through one report function, which drops repeats, moves the
 * dots and calls the caller's callback. Two refs guard it: one holds the last index reported, the
 * other is set when the reader asks to close and blocks later scroll events. The effect that runs
 * on opening resets the closing flag before it reports the starting picture, and that order must
 * stay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useLatest } from '@/components/lists/rowKeys';
import { Image } from '@/components/primitives/Image';
import i18n from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenHeight, screenWidth } from '@/theme/scaling';
import { testProps } from '@/utils/testIds';

import { Paginator } from './Paginator';

export interface FullScreenPicture {
  uri: string;
}

export interface ImageFullScreenProps {
  /**
   * Owned by the caller: the close button does not hide the modal, it only calls onClose.
   */
  visible: boolean;
  listData: readonly FullScreenPicture[];
  /**
   * Expected to lead to visible turning false or to an unmount: once a close is asked for,
   * position reports stop until the next opening.
   */
  onClose: () => void;
  /** the dot strip under the pictures */
  footerComponent?: boolean;
  /**
   * Any number will do; it is cut to a whole number and kept within the list.
   */
  imageIndex?: number;
  /**
   * Called with the starting picture on opening, then once for each change of picture. It may be a
   * new function on each render.
   */
  onImageIndexChange?: (index: number) => void;
  /** the same pictures in the caller's own form, counted by the dots only without `listData` */
  data?: readonly unknown[] | null;
  testID?: string;
  closeTestID?: string;
}

/**
 * A page fills the screen while its picture takes 80 percent of the height: on a screen 800 high
 * that is 640, with 80 free above and below.
 */
export const imageFullscreenStyle = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  page: { width: screenWidth, height: screenHeight, alignItems: 'center', justifyContent: 'center' },
  picture: { width: screenWidth, height: screenHeight * 0.8 },
  close: { position: 'absolute', top: normalize(24), right: normalize(16), padding: normalize(8) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
});

const keyOf = (_item: FullScreenPicture, index: number) => String(index);
/**
 * Equal widths let the list work out an offset without measuring, which scrollToIndex and
 * initialScrollIndex need for pages not drawn yet: on a screen 400 wide, page 3 starts at 1200.
 */
const pageLayout = (_items: ArrayLike<FullScreenPicture> | null | undefined, index: number) => ({
  length: screenWidth,
  offset: screenWidth * index,
  index,
});

/** Pictures over the whole screen, one a page, swiped sideways; the dots follow the picture shown. */
export function ImageFullScreen({
  visible,
  listData,
  onClose,
  footerComponent = false,
  imageIndex = 0,
  onImageIndexChange,
  data,
  testID = 'image_full_screen',
  closeTestID = 'image_full_screen_close',
}: ImageFullScreenProps) {
  // For a value that is not an array this is a new empty array on each render, so the hooks below
  // depend on its length and not on the array.
  const pictures = Array.isArray(listData) ? listData : [];
  // With 4 pictures, 2.7 becomes 2, -3 becomes 0, 9 becomes 3 and NaN becomes 0; an empty list
  // gives 0.
  const start =
    pictures.length > 0 ? Math.min(Math.max(Math.trunc(imageIndex) || 0, 0), pictures.length - 1) : 0;
  const count = pictures.length;
  // Takes start at mount only; after that report moves it.
  const [current, setCurrent] = useState(start);
  const list = useRef<FlatList<FullScreenPicture>>(null);
  // Null means nothing has been reported in this opening. A ref, because changing it must not
  // cause a render.
  const reported = useRef<number | null>(null);
  // once the reader asks to close, the list's last scroll events (its teardown) are not the reader's
  const closing = useRef(false);

  // Keeps report stable when the caller passes an inline callback; otherwise the opening effect
  // would run again on each render and pull the list back to start.
  const changed = useLatest(onImageIndexChange);
  const report = useCallback(
    (index: number) => {
      // Scroll events arrive many times within one page, so an index equal to the last one is
      // dropped here.
      if (closing.current || reported.current === index) return;
      reported.current = index;
      setCurrent(index);
      changed(index);
    },
    [changed],
  );

  // Each opening starts at the asked picture and says so, so closing without moving keeps the pager there.
  useEffect(() => {
    if (!visible) {
      // Forgetting the last index lets the next opening report its start, even when it is the same
      // picture as before.
      reported.current = null;
      return;
    }
    // Must precede report, which returns at once while this flag is set.
    closing.current = false;
    report(start);
    // Needed when start changes on a list already mounted, since initialScrollIndex counts only at
    // mounting. With no pictures there is nothing to scroll to.
    if (count > 0) list.current?.scrollToIndex({ index: start, animated: false });
  }, [visible, start, count, report]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The picture changes at the halfway point: on a screen 400 wide, an offset of 180 still
      // gives 0 and 220 gives 1.
      const index = Math.round(nativeEvent.contentOffset.x / screenWidth);
      // Pulling past either end can round to -1 or to the picture count; neither is a picture, so
      // it is ignored.
      if (index >= 0 && index < pictures.length) report(index);
    },
    [pictures.length, report],
  );

  const askClose = useCallback(() => {
    // Set before onClose runs, because scroll events from the closing list would otherwise change
    // the index the caller keeps.
    closing.current = true;
    onClose();
  }, [onClose]);

  const renderItem: ListRenderItem<FullScreenPicture> = useCallback(
    ({ item, index }) => (
      <View style={imageFullscreenStyle.page}>
        <Image
          url={item.uri}
          fallbackName={ImagesName.Placeholder}
          resizeMode="contain"
          style={imageFullscreenStyle.picture}
          {...testProps(`full_screen_image_${index}`)}
        />
      </View>
    ),
    [],
  );

  // The system's close request, such as the Android back button, takes the same path as the
  // button, so the closing flag is set either way. The dots get a fixed scrollX of 0 and follow
  // the current index instead.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={askClose}>
      <View style={imageFullscreenStyle.backdrop} {...testProps(testID)}>
        <FlatList
          ref={list}
          data={pictures}
          renderItem={renderItem}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={pictures.length > 0 ? start : undefined}
          getItemLayout={pageLayout}
          onScroll={onScroll}
          scrollEventThrottle={32}
          {...testProps(`${testID}_list`)}
        />
        {footerComponent ? (
          <View style={imageFullscreenStyle.footer} pointerEvents="none">
            <Paginator data={data ?? []} listData={listData} scrollX={0} currentIndex={current} />
          </View>
        ) : null}
        <TouchableOpacity
          style={imageFullscreenStyle.close}
          onPress={askClose}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('uiKit.closeImage')}
          {...testProps(closeTestID)}
        >
          <Image name={ImagesName.Close} size={normalize(24)} tintColor={colors.white} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
