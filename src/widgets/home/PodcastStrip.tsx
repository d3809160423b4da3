/*
 * Shows podcast episodes as square picture cards in a horizontal list and opens the details screen
 * on a tap. Each card takes its picture, title and test id from its item and index, and sends its
 * item to one shared open handler. Optional fields pass through a small guard that turns anything
 * but a string into an empty string, both for drawing and for the route data.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { SectionHeader } from '../../components/header/SectionHeader';
import { Image } from '../../components/primitives/Image';
import { Label } from '../../components/primitives/Label';
import type { PodcastItem } from '../../services/types';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../theme/scaling';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { indexedId, testProps } from '../../utils/testIds';

export interface PodcastStripProps {
  data: readonly PodcastItem[];
  sectionTitle: string;
  /**
   * Joined with the card's index to form its test id; an empty string is used when it is left out.
   */
  podcastWidgetTestId?: string;
}

/**
 * Card width, picture width and picture height in one, which keeps the picture square and wraps
 * the title at its edge.
 */
const CARD = normalize(132);

export const podcastStripStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { backgroundColor: theme.articleBgColor, paddingBottom: normalize(16) },
    list: { paddingHorizontal: normalize(12) },
    card: { width: CARD, marginHorizontal: normalize(4) },
    image: { width: CARD, height: CARD },
    title: {
      marginTop: normalize(8),
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(13),
      lineHeight: normalize(17),
      color: theme.titleTextColor,
    },
  });

/**
 * Checks the value at run time, so null, undefined or a number such as 5 all give an empty string,
 * and a string comes back unchanged.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The feed's podcast row: a header without a link over one sideways row of episode cards. */
function PodcastStripInner({ data, sectionTitle, podcastWidgetTestId = '' }: PodcastStripProps) {
  const styles = useThemeAwareObject(podcastStripStyle);
  const navigation = useNavigation();

  // The route data carries only id, title and picture. The id and picture go through the guard,
  // while the title is sent as it is.
  const open = useCallback(
    (item: PodcastItem) =>
      navigation.dispatch(
        navigateTo(KEYS.PODCAST_DETAILS, {
          data: { nid: text(item.nid), title: item.title, image: text(item.main_image) },
        }),
      ),
    [navigation],
  );

  // Kept stable between renders because FlatList draws its cells again when renderItem changes.
  // The styles are a dependency, so a theme change does reach the cards.
  const renderItem: ListRenderItem<PodcastItem> = useCallback(
    ({ item, index }) => (
      <TouchableOpacity
        style={styles.card}
        activeOpacity={0.7}
        onPress={() => open(item)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        {...testProps(indexedId(podcastWidgetTestId, index))}
      >
        <Image url={text(item.main_image)} fallbackName="Placeholder" style={styles.image} />
        <Label numberOfLines={2} style={styles.title}>
          {item.title}
        </Label>
      </TouchableOpacity>
    ),
    [styles, open, podcastWidgetTestId],
  );

  // The key is the nid, or the index when the guard yields an empty string, so a third episode
  // without an id gets "2". The section header uses the title as its test id, apart from the
  // prefix used by the cards.
  return (
    <View style={styles.container}>
      <SectionHeader title={sectionTitle} sectionHeaderTestId={sectionTitle} isReadMore={false} />
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={(item, index) => text(item.nid) || String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={4}
      />
    </View>
  );
}

/**
 * Skips a render while data, title and prefix are unchanged, so the parent should keep the same
 * array between renders.
 */
export const PodcastStrip = memo(PodcastStripInner);
