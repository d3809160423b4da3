/*
 * Shows a cartoon's first image under a section header and opens a full-screen viewer on a tap.
 * The node's fields are untyped, so each is checked before use and falls back to an empty value.
 * One local flag decides whether the viewer is mounted; open and close flip it, and open also logs
 * an image view with the title.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SectionHeader } from '@/components/header/SectionHeader';
import { LazyImageFullScreen } from '@/components/media/LazyImageFullScreen';
import { Image } from '@/components/primitives/Image';
import { AnalyticsEvents } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { normalize } from '@/theme/scaling';
import { DARK_THEME_ID } from '@/theme/themeData';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { isNonEmptyArray, isNotEmpty } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

/** A cartoon node as the server sends it; only these fields are read. */
export interface CartoonNode {
  /**
   * Expected to be an array of image addresses, of which the widget shows the first.
   */
  main_image?: unknown;
  title?: unknown;
  type?: unknown;
}

/**
 * The header takes the container's colour except in the dark theme, where it is transparent and
 * lets the container show through.
 */
export const cartoonWidgetStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: { backgroundColor: theme.cartoonBgColor, paddingBottom: normalize(16) },
    header: {
      backgroundColor: theme.id === DARK_THEME_ID ? 'transparent' : theme.cartoonBgColor,
    },
    image: { width: '100%', height: normalize(193) },
  });

/**
 * Given ['a.png', 'b.png'] this returns 'a.png'. A missing or empty array, or a first entry that
 * is not a string, gives ''.
 */
const firstImage = (node: CartoonNode): string =>
  isNonEmptyArray(node.main_image) && typeof node.main_image[0] === 'string' ? node.main_image[0] : '';

function CartoonWidgetInner({ data }: { data?: CartoonNode | null }) {
  const styles = useThemeAwareObject(cartoonWidgetStyles);
  const { recordLogEvent } = useFirebase();
  const [isOpen, setIsOpen] = useState(false);

  // Used both as the button's accessibility label and as the logged image title, so an absent
  // title leaves both empty.
  const title = data && isNotEmpty(data.title) ? data.title : '';
  // The viewer opens without waiting for the log call, whose result is discarded.
  const open = useCallback(() => {
    setIsOpen((shown) => !shown);
    void recordLogEvent(AnalyticsEvents.imageView, { image_title: title });
  }, [recordLogEvent, title]);
  // The updater form works from the current flag, so the callback needs no dependencies and keeps
  // its identity.
  const close = useCallback(() => setIsOpen((shown) => !shown), []);

  // Comes after the hooks because React needs them to run in the same order on each render, with
  // or without data.
  if (!data) return null;
  const uri = firstImage(data);
  // The viewer exists only while isOpen is true, so an untouched cartoon does not mount it. It
  // gets the first image as its list and the full array separately, or [] when main_image is not a
  // filled array.
  return (
    <View style={styles.container}>
      {isOpen ? (
        <LazyImageFullScreen
          visible
          listData={[{ uri }]}
          data={isNonEmptyArray(data.main_image) ? data.main_image : []}
          footerComponent={false}
          onClose={close}
          testID={TestID.CARTOON_FULL_SCREEN_IMAGE}
          closeTestID={`${TestID.CARTOON_FULL_SCREEN_IMAGE}_close`}
        />
      ) : null}
      <SectionHeader
        title={typeof data.type === 'string' ? data.type : ''}
        isReadMore={false}
        style={styles.header}
        sectionHeaderTestId={TestID.CARTOON}
      />
      {/* "imagebutton" has no web role, and a label on a role-less element is not read. */}
      <TouchableOpacity onPress={open} accessibilityRole="button" accessibilityLabel={title}>
        <Image
          url={uri}
          fallbackName="Placeholder"
          resizeMode="stretch"
          style={styles.image}
          {...testProps(TestID.CARTOON_IMAGE)}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The latest cartoon; a tap opens it over the whole screen. */
export const CartoonWidget = memo(CartoonWidgetInner);
