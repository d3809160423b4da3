/*
 * Draws a titled strip of related records that scrolls sideways, using FlatList directly instead
 * of RowList. The list hands one open handler and one styles object to its memoised items, which
 * call back with their own record when tapped. The handler then pushes a details page that
 * receives both the nid and the whole record. Loosely typed fields are narrowed as an item is
 * drawn, not beforehand.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PostDetailsLabel } from '@/components/cards/PostDetailsLabel';
import { SectionHeader } from '@/components/header/SectionHeader';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { KEYS } from '@/navigation/keys';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { DateFormat, dateFormatting } from '@/utils/commonUtils';
import { testProps } from '@/utils/testIds';

/**
 * Apart from nid the fields are unknown, so records of loose shape are accepted; the item view
 * checks title, image and author before drawing them.
 */
export interface RelatedRecord {
  nid: string;
  title?: unknown;
  image?: unknown;
  author?: unknown;
  created?: unknown;
}

export interface RelatedHorizontalListProps<T extends RelatedRecord> {
  data: readonly T[];
  sectionTitle: string;
}

/**
 * Sets both the item's and the image's width, so the picture fills its card from side to side.
 */
const ITEM_WIDTH = normalize(210);

export const relatedHorizontalListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { backgroundColor: theme.articleBgColor, paddingBottom: normalize(16) },
    content: { paddingLeft: normalize(16) },
    item: { width: ITEM_WIDTH, marginRight: normalize(12) },
    image: { width: ITEM_WIDTH, height: normalize(118), backgroundColor: colors.imageBackgroundGrey },
    title: {
      fontFamily: fonts.Playfair_SemiBold,
      fontWeight: '600',
      fontSize: 12,
      lineHeight: 16,
      color: theme.titleTextColor,
      marginVertical: normalize(6),
    },
  });

/**
 * Turns whatever isn't a string into an empty one: null, a missing field and the number 42 all
 * give ''. This keeps objects from reaching Label as children, which React would refuse to draw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface ItemProps<T extends RelatedRecord> {
  item: T;
  index: number;
  styles: ReturnType<typeof relatedHorizontalListStyle>;
  onPress: (item: T) => void;
}

/**
 * Receives the shared handler and adds its own item on a tap, so the parent needs no closure per
 * record.
 */
function RelatedItemView<T extends RelatedRecord>({ item, index, styles, onPress }: ItemProps<T>) {
  return (
    <TouchableOpacity
      style={styles.item}
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      {...testProps(`related_item_${index}`)}
    >
      <Image
        url={text(item.image)}
        fallbackName={ImagesName.Placeholder}
        resizeMode="contain"
        style={styles.image}
      />
      <Label numberOfLines={2} style={styles.title}>
        {text(item.title)}
      </Label>
      <PostDetailsLabel
        author={text(item.author)}
        publishedTime={dateFormatting(item.created, DateFormat.MONTH)}
        isViewsInfoAvail={false}
      />
    </TouchableOpacity>
  );
}
/**
 * memo's type drops the parameter T, and the cast restores it so that onPress still takes the
 * caller's record type.
 */
const RelatedItem = memo(RelatedItemView) as typeof RelatedItemView;

/** Related profiles in a sideways strip; a tap opens one more profile page on top. */
export function RelatedHorizontalList<T extends RelatedRecord>({
  data,
  sectionTitle,
}: RelatedHorizontalListProps<T>) {
  const styles = useThemeAwareObject(relatedHorizontalListStyle);
  const navigation = useNavigation();
  // push adds a page even when the same route is already on top, so going from one profile to the
  // next builds a history that the back action walks through.
  const open = useCallback(
    (item: T) =>
      navigation.dispatch(StackActions.push(KEYS.WHO_IS_WHO_DETAILS, { data: { nid: item.nid, item } })),
    [navigation],
  );
  // Changes when open or styles does; otherwise FlatList keeps the same function and the memoised
  // items can skip.
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => <RelatedItem item={item} index={index} styles={styles} onPress={open} />,
    [open, styles],
  );
  // Keys are positions, so repeated nids don't clash, but a reordered list reuses items by place.
  // With empty data the section header is still drawn.
  return (
    <View style={styles.container}>
      <SectionHeader title={sectionTitle} isReadMore={false} sectionHeaderTestId="related" />
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
