/*
 * Shows columnists in a looping carousel with the name and handle of the selected one below it.
 * The carousel reports the selected index, which is stored in state and resolved to a columnist;
 * that columnist decides both the text and which photo gets the stronger backdrop. A press locks
 * all the cards before it calls the parent, and the lock opens when the screen gains focus again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { LoopingCarousel } from '@/components/lists/LoopingCarousel';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import type { ColumnistItem } from '@/features/opinion/types';
import { asText } from '@/services/parsers/contentParsers';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

/**
 * Zero-based, so a list of three or more opens on its third columnist.
 */
export const CAROUSEL_START_INDEX = 2;

const carouselStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { width: '100%', alignItems: 'center', paddingBottom: normalize(12) },
    item: { marginRight: normalize(15) },
    shadow: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 40 },
      shadowOpacity: 0.05,
      shadowRadius: 10,
    },
    name: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(14),
      color: theme.authorName,
      textAlign: 'center',
    },
    handle: { marginTop: 4, fontSize: normalize(10), color: theme.socialHandlerColor, textAlign: 'center' },
    circle: {
      width: normalize(100),
      height: normalize(100),
      borderRadius: normalize(50),
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { width: normalize(100), height: normalize(100) },
    sbItem: { alignItems: 'center', paddingBottom: 80 },
    backdropSelected: {
      position: 'absolute',
      top: 8,
      width: '60%',
      height: '75%',
      borderRadius: 30,
      elevation: 35,
      backgroundColor: 'transparent',
    },
    backdrop: {
      position: 'absolute',
      width: normalize(100),
      height: normalize(100),
      borderRadius: normalize(50),
      opacity: 0.15,
      elevation: 10,
      backgroundColor: theme.primaryBlack,
    },
  });

/** A columnist's photo in its white circle, over a backdrop. */
export const SBItem = memo(function SBItem({
  item,
  addShadow,
}: {
  item: Pick<ColumnistItem, 'image'>;
  /**
   * Chooses between two backdrops: true gives a transparent one with the higher elevation, false a
   * faint dark circle the size of the photo.
   */
  addShadow: boolean;
}) {
  const styles = useThemeAwareObject(carouselStyle);
  return (
    <View style={styles.sbItem}>
      <View style={addShadow ? styles.backdropSelected : styles.backdrop} />
      <View style={styles.circle}>
        <Image
          url={asText(item.image)}
          fallbackName={ImagesName.DefaultPerson}
          resizeMode="contain"
          style={styles.photo}
        />
      </View>
    </View>
  );
});

export interface AnimatedHorizontalListProps {
  data: readonly ColumnistItem[];
  onPress: (item: ColumnistItem) => void;
  itemContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The looping columnist carousel, with the centred columnist's name and handle under it. */
export function AnimatedHorizontalList({
  data,
  onPress,
  itemContainerStyle,
  containerStyle,
}: AnimatedHorizontalListProps) {
  const styles = useThemeAwareObject(carouselStyle);
  // Fewer than three columnists start on the last one.
  const start = Math.min(CAROUSEL_START_INDEX, data.length - 1);
  // With two columnists the start is min(2, 1) = 1, the last one. An empty list gives -1, which
  // matches no entry.
  const [selected, setSelected] = useState(start);
  // One flag serves the whole carousel, so after a press on one card a quick second press on
  // another cannot open a second page.
  const [locked, setLocked] = useState(false);
  // The stored index can outlive a list that has become shorter. If 4 was selected and two
  // columnists remain, min(4, 1) picks the last of them and not a missing entry.
  const current = data[Math.min(selected, data.length - 1)];

  // Released on return from the opened page.
  useFocusEffect(useCallback(() => setLocked(false), []));

  // The selected columnist and the lock are among the dependencies because both change how a card
  // is drawn; without them the cards would keep an old highlight or an old disabled state.
  const renderItem = useCallback(
    (item: ColumnistItem, index: number) => {
      // Compares ids as text and not positions, so the highlight follows the columnist whatever
      // index the carousel passes.
      const isSelected = current !== undefined && asText(item.nid) === asText(current.nid);
      return (
        <TouchableOpacity
          activeOpacity={0.9}
          disabled={locked}
          accessibilityRole="button"
          accessibilityLabel={asText(item.author)}
          testID={`columnistCarousel_${index}`}
          style={[styles.item, isSelected && styles.shadow, itemContainerStyle]}
          onPress={() => {
            // Set before the callback runs. Only the focus effect clears it, so the callback is
            // expected to lead to another screen.
            setLocked(true);
            onPress(item);
          }}
        >
          <SBItem item={item} addShadow={isSelected} />
        </TouchableOpacity>
      );
    },
    [current, locked, onPress, styles, itemContainerStyle],
  );

  // Placed after the hooks, since React needs them to run in the same order on every render,
  // including those with an empty list.
  if (data.length === 0 || current === undefined) return null;
  // A card takes half the screen width, leaving room for its neighbours at the sides.
  return (
    <View style={[styles.container, containerStyle]}>
      <LoopingCarousel
        data={data}
        width={screenWidth}
        itemWidth={screenWidth / 2}
        height={normalize(140)}
        startIndex={start}
        renderItem={renderItem}
        onSelect={setSelected}
        testID="columnistCarousel"
      />
      <Label numberOfLines={1} style={styles.name} testID="columnistCarouselName">
        {asText(current.author)}
      </Label>
      <Label style={styles.handle}>{asText(current.slug)}</Label>
    </View>
  );
}
