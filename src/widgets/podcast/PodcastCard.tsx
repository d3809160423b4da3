/*
 * Draws podcast items either as a horizontal strip or as a grid of two columns, using the same
 * card for both. The outer component owns the theme styles and the navigation, and passes both
 * down to memoised cards through the list's render function. Pressing the card or its play button
 * takes the same path: the item goes to one handler, which reduces it to three text fields and
 * navigates to the details page.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import type { PodcastItem } from '@/services/types';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID, testProps } from '@/utils/testIds';

export interface PodcastCardProps {
  data: readonly PodcastItem[];
  isHorizontal: boolean;
  /**
   * Prefix for the test ids of the cards and their parts; when left out, the ids start with an
   * underscore.
   */
  podcaseCardTestId?: string;
  /**
   * Added after the grid's own style, so it can override its margins. The strip does not use it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Grid cards are 48% wide, so two fill 96% of a row and the remaining 4% becomes the gap through
 * space-between. Strip cards need a fixed width because a sideways list has no row to share out.
 */
export const PodcastCardStyle = (theme: ThemeData) =>
  StyleSheet.create({
    strip: { paddingLeft: normalize(15) },
    stripCard: { width: normalize(164), marginRight: normalize(16) },
    grid: {
      marginHorizontal: normalize(16),
      marginBottom: Platform.OS === 'ios' ? normalize(50) : normalize(8),
    },
    row: { justifyContent: 'space-between' },
    gridCard: { width: '48%', marginBottom: normalize(20) },
    imageBox: { width: '100%', height: normalize(162) },
    image: { width: '100%', height: normalize(162) },
    play: { position: 'absolute', right: normalize(8), bottom: normalize(8), width: 32, height: 32 },
    titleBox: { width: normalize(150), marginTop: normalize(5) },
    title: {
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(16),
      lineHeight: normalize(21),
      textAlign: 'left',
      color: theme.titleTextColor,
    },
  });

/**
 * Lets strings through, writes numbers as digits and turns everything else into an empty text, so
 * a missing title or image cannot reach a label or route as undefined.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Joins the parts with underscores: prefix "home", kind "title" and index 2 give "home_title_2".
 */
const idOf = (prefix: string, kind: string, index: number) => `${prefix}_${kind}_${index}`;

interface CardProps {
  item: PodcastItem;
  index: number;
  prefix: string;
  horizontal: boolean;
  onOpen: (item: PodcastItem) => void;
  /**
   * Handed down by the parent, so the cards do not each look up the theme; a new style object
   * makes them draw again.
   */
  styles: ReturnType<typeof PodcastCardStyle>;
}

/**
 * The memo only helps while the handler and styles keep their identity between renders, which is
 * why the parent wraps its callbacks.
 */
const Card = memo(function Card({ item, index, prefix, horizontal, onOpen, styles }: CardProps) {
  const title = text(item.title);
  return (
    <View style={horizontal ? styles.stripCard : styles.gridCard}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...testProps(idOf(prefix, TestID.ARTICLE, index))}
      >
        <View style={styles.imageBox}>
          <Image
            url={text(item.main_image)}
            fallbackName="Placeholder"
            resizeMode="cover"
            style={styles.image}
            {...testProps(idOf(prefix, 'image', index))}
          />
        </View>
        <View style={styles.titleBox}>
          <Label numberOfLines={2} style={styles.title} {...testProps(idOf(prefix, 'title', index))}>
            {title}
          </Label>
        </View>
      </TouchableOpacity>
      {/* a button of its own, over the picture, outside the card's button */}
      <TouchableOpacity
        style={styles.play}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={`${i18n.t('controls.play')} ${title}`}
        {...testProps(idOf(prefix, 'play_icon', index))}
      >
        {getSvgImages({ name: ImagesName.playIcon, size: 32 })}
      </TouchableOpacity>
    </View>
  );
});

/** Podcast cards as a sideways strip or a two-column grid; a card opens its episode. */
function PodcastCardInner({ data, isHorizontal, podcaseCardTestId = '', style }: PodcastCardProps) {
  const styles = useThemeAwareObject(PodcastCardStyle);
  const navigation = useNavigation();

  // Sends a small object and not the whole item, with main_image renamed to image. Missing fields
  // arrive as empty texts.
  const onOpen = useCallback(
    (item: PodcastItem) =>
      navigation.dispatch(
        navigateTo(KEYS.PODCAST_DETAILS, {
          data: { nid: text(item.nid), title: text(item.title), image: text(item.main_image) },
        }),
      ),
    [navigation],
  );

  // Depends on the layout flag because the card's width style is chosen from it.
  const renderItem: ListRenderItem<PodcastItem> = useCallback(
    ({ item, index }) => (
      <Card
        item={item}
        index={index}
        prefix={podcaseCardTestId}
        horizontal={isHorizontal}
        onOpen={onOpen}
        styles={styles}
      />
    ),
    [podcaseCardTestId, isHorizontal, onOpen, styles],
  );

  // Checked after the hooks, so both layouts run the same ones. Keys in both lists are positions,
  // which stay unique even if an episode appears twice.
  if (isHorizontal) {
    return (
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        initialNumToRender={4}
      />
    );
  }
  // The key makes React build a new list when the layout flips. Without it the strip's list would
  // be reused, and FlatList does not allow its column count to change while mounted.
  return (
    <FlatList
      key="grid"
      data={data}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      style={[styles.grid, style]}
    />
  );
}

/**
 * Skips drawing again while the parent passes the same props, so the data array should keep its
 * identity as long as its content is unchanged.
 */
export const PodcastCard = memo(PodcastCardInner);
