/*
 * Draws a heading over a sideways list of photo cards and reports the id of a pressed card. The
 * section reads the themed styles once and passes them, with the press handler, through the list's
 * render function to each memoised card. Fields of unknown type are narrowed only when a card
 * draws them, so a faulty record costs a blank and not a crash of the strip.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PostDetailsLabel } from '@/components/cards/PostDetailsLabel';
import { SectionHeader } from '@/components/header/SectionHeader';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { DateFormat, dateFormatting } from '@/utils/commonUtils';
import { testProps } from '@/utils/testIds';

/**
 * Only nid has a promised type, as it is what a press hands back. The rest may hold anything and
 * must be narrowed before use.
 */
export interface RelatedPhotoCard {
  nid: string;
  image?: unknown;
  title?: unknown;
  author?: unknown;
  created?: unknown;
}

export interface RelatedPhotoSectionProps {
  data: readonly RelatedPhotoCard[];
  sectionTitle: string;
  onPressItem?: (nid: string) => void;
}

/**
 * One width for card and picture, so the picture fills its card. It is worked out once, when the
 * module loads.
 */
const CARD_WIDTH = normalize(210);

export const relatedPhotosectionStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { backgroundColor: theme.articleBgColor },
    content: { paddingLeft: normalize(16) },
    card: { width: CARD_WIDTH, marginRight: normalize(12) },
    image: { width: CARD_WIDTH, height: 118 },
    badge: {
      position: 'absolute',
      right: 8,
      bottom: 8,
      width: 58,
      height: 21,
      backgroundColor: colors.greyDark,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      fontFamily: fonts.Isento_Book,
      fontWeight: '600',
      fontSize: 12,
      lineHeight: 15,
      color: colors.white,
    },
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
 * Anything but a string, such as null, 42 or an object, becomes an empty string; numbers are not
 * converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface CardProps {
  card: RelatedPhotoCard;
  index: number;
  styles: ReturnType<typeof relatedPhotosectionStyle>;
  onPressItem?: (nid: string) => void;
}

/**
 * Skips drawing while card, index, styles and onPressItem are the same references. A host that
 * passes a new inline handler on each render loses this saving.
 */
const Card = memo(function Card({ card, index, styles, onPressItem }: CardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.7}
      onPress={() => onPressItem?.(card.nid)}
      accessibilityRole="button"
      {...testProps(`related_photo_${index}`)}
    >
      <View>
        <Image url={text(card.image)} fallbackName="Placeholder" resizeMode="cover" style={styles.image} />
        <View style={styles.badge}>
          <Label style={styles.badgeText}>{i18n.t('photos.photos')}</Label>
        </View>
      </View>
      <Label style={styles.title}>{text(card.title)}</Label>
      <PostDetailsLabel
        author={text(card.author)}
        publishedTime={dateFormatting(card.created, DateFormat.MONTH)}
        isViewsInfoAvail={false}
      />
    </TouchableOpacity>
  );
});

/** A titled strip of photo cards; a tap hands the card's id to the caller. */
export function RelatedPhotoSection({ data, sectionTitle, onPressItem }: RelatedPhotoSectionProps) {
  const styles = useThemeAwareObject(relatedPhotosectionStyle);
  // Keeps its identity until the theme's styles or the handler change; both are listed because the
  // cards would otherwise keep the old ones.
  const renderItem: ListRenderItem<RelatedPhotoCard> = useCallback(
    ({ item, index }) => <Card card={item} index={index} styles={styles} onPressItem={onPressItem} />,
    [onPressItem, styles],
  );
  // Cards are keyed by position, so repeated ids in data can't clash, but a reordered list reuses
  // cards by place. With empty data the heading is still drawn, so a host that wants nothing shown
  // must leave the section out.
  return (
    <View style={styles.container}>
      <SectionHeader title={sectionTitle} isReadMore={false} />
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={(_card, index) => String(index)}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
