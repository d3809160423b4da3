/*
 * Draws one horizontally scrolling list of media profiles in which the place in the array is the
 * rank. The outer component passes each slot, its zero-based index and the press callback to a
 * memoised card, which looks the profile up from the slot and draws its numeral, photo and name. A
 * press hands back the untouched slot and index, so the parent decides what opens. Both components
 * build their styles from the same theme function.
 */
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
import { profileOf } from '@/features/media/mediaParsers';
import type { MediaProfileSlot } from '@/navigation/routeData';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID, testProps } from '@/utils/testIds';

export interface PowerlistWidgetProps {
  /**
   * The order given here is the ranking: nothing sorts or filters the slots before they are
   * numbered.
   */
  data: readonly MediaProfileSlot[];
  subtitle: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the zero-based index, one less than the numeral on the card: the card showing 3
   * reports 2.
   */
  onSelectedItem?: (slot: MediaProfileSlot, index: number) => void;
  testID?: string;
}

/**
 * The photo is pinned to the bottom right of the art box and drawn after the numeral, so it covers
 * part of it. Before scaling, the box is 112 wide and the photo 67, which leaves 45 at the left
 * where the numeral stays clear.
 */
export const PowerlistWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    block: { backgroundColor: theme.profileBgColor, paddingVertical: normalize(12) },
    subtitle: {
      fontFamily: fonts.Playfair_Medium,
      fontSize: normalize(14),
      textAlign: 'left',
      color: theme.titleTextColor,
      paddingHorizontal: normalize(16),
      marginBottom: normalize(8),
    },
    strip: { paddingHorizontal: normalize(12) },
    card: { width: normalize(112), marginHorizontal: normalize(4) },
    art: { width: normalize(112), height: normalize(85) },
    numeral: {
      fontFamily: fonts.Isento_ExtraBold,
      fontSize: normalize(84),
      lineHeight: normalize(88),
      fontWeight: Platform.OS === 'ios' ? '800' : '600',
      color: theme.mediaNumberColor,
    },
    photo: { position: 'absolute', right: 0, bottom: 0, width: normalize(67), height: normalize(63) },
    name: {
      width: normalize(112),
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(12),
      color: theme.titleTextColor,
      marginTop: normalize(4),
    },
  });

/**
 * Gives a string back as it is and turns a number into its digits, so 7 becomes "7"; null,
 * undefined, objects and booleans become the empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

interface CardProps {
  slot: MediaProfileSlot;
  index: number;
  testID: string;
  onPress?: (slot: MediaProfileSlot, index: number) => void;
}

const ProfileCard = memo(function ProfileCard({ slot, index, testID, onPress }: CardProps) {
  const styles = useThemeAwareObject(PowerlistWidgetStyle);
  // The lookup may yield nothing. Name and image are then empty texts, and the card still keeps
  // its place and number in the row.
  const profile = profileOf(slot);
  const name = text(profile?.title);
  const image = text(profile?.image);
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={styles.card}
      onPress={() => onPress?.(slot, index)}
      accessibilityRole="button"
      {...testProps(`${testID}${TestID.PROFILE_CARD}${index}`)}
    >
      <View style={styles.art}>
        <Label style={styles.numeral} {...testProps(`${testID}${TestID.ITEM_NUMBER}${index}`)}>
          {String(index + 1)}
        </Label>
        <View style={styles.photo} {...testProps(`${testID}${TestID.PROFILE_IMAGE}${index}`)}>
          <Image url={image} fallbackName="DefaultPerson" resizeMode="contain" style={styles.photo} alt="" />
        </View>
      </View>
      <Label numberOfLines={3} style={styles.name} {...testProps(`${testID}${TestID.PROFILE_NAME}${index}`)}>
        {name}
      </Label>
    </TouchableOpacity>
  );
});

/** One ranked row: its title above a strip of numbered profile cards. */
export function PowerlistWidget({
  data,
  subtitle,
  style,
  onSelectedItem,
  testID = '',
}: PowerlistWidgetProps) {
  const styles = useThemeAwareObject(PowerlistWidgetStyle);
  // Kept stable between renders so that a new render of the row does not by itself hand the list a
  // new function; it changes only with the test id prefix or the callback.
  const renderItem: ListRenderItem<MediaProfileSlot> = useCallback(
    ({ item, index }) => <ProfileCard slot={item} index={index} testID={testID} onPress={onSelectedItem} />,
    [testID, onSelectedItem],
  );
  return (
    <View style={[styles.block, style]}>
      <Label style={styles.subtitle} {...testProps(`${testID}_desc`)}>
        {subtitle}
      </Label>
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={(_slot, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}
