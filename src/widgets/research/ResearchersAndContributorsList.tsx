/*
 * Shows contributors in a horizontal strip under a translated heading, with a round photo and a
 * name for each person. The list takes its data as props and keeps no state; addShadow travels
 * through renderItem to the entries.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/header/SectionHeader';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import type { ContributorItem } from '@/features/researchPaper/types';
import i18n from '@/i18n/i18n';
import { asText } from '@/services/parsers/contentParsers';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

/**
 * A radius of 30 is half of 60, which makes the box a circle, and overflow hidden cuts the square
 * photo to it. Change the three sizes together, along with the photo's. An entry is 90 wide so
 * that names have more room than the photo.
 */
export const contributorsStyle = (theme: ThemeData) =>
  StyleSheet.create({
    block: { height: 190, marginTop: normalize(20) },
    list: { paddingLeft: normalize(16) },
    entry: { width: 90, alignItems: 'center', marginRight: normalize(10) },
    circle: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: '#FFFFFF' },
    shadow: {
      elevation: 6,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    photo: { width: 60, height: 60 },
    name: {
      marginTop: 8,
      fontFamily: fonts.Playfair_Bold,
      fontSize: 12,
      opacity: 0.75,
      textAlign: 'center',
      color: theme.titleTextColor,
    },
  });

/**
 * memo skips entries whose person object and shadow flag are unchanged.
 */
const Contributor = memo(function Contributor({
  person,
  addShadow,
}: {
  person: ContributorItem;
  addShadow: boolean;
}) {
  const styles = useThemeAwareObject(contributorsStyle);
  // A false addShadow leaves false in the style array, which React Native ignores. Names are cut
  // with an ellipsis after three lines, which limits how tall an entry grows within the fixed
  // block height.
  return (
    <View style={styles.entry}>
      <View style={[styles.circle, addShadow && styles.shadow]}>
        <Image
          url={asText(person.image)}
          resizeMode="contain"
          fallbackName={ImagesName.DefaultPerson}
          style={styles.photo}
        />
      </View>
      <Label numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
        {asText(person.name)}
      </Label>
    </View>
  );
});

/**
 * Keyed by position, so two people with the same name do not clash; no id is needed in the data.
 */
const keyOf = (_person: ContributorItem, index: number) => String(index);

/** The research contributors, a photo and a name each. */
export function ResearchersAndContributorsList({
  data,
  addShadow = false,
}: {
  data: readonly ContributorItem[];
  addShadow?: boolean;
}) {
  const styles = useThemeAwareObject(contributorsStyle);
  // Rebuilt only when addShadow changes, which hands FlatList a new function and so redraws the
  // entries with the new setting.
  const renderItem: ListRenderItem<ContributorItem> = useCallback(
    ({ item }) => <Contributor person={item} addShadow={addShadow} />,
    [addShadow],
  );
  // The block has a fixed height of 190, covering the heading and the strip together, so it takes
  // the same space with an empty list. Data that is not an array is treated as empty.
  return (
    <View style={styles.block} testID="contributorsStrip">
      <SectionHeader title={i18n.t('researchAndStudies.researchersAndContributors')} />
      <FlatList
        horizontal
        contentContainerStyle={styles.list}
        data={Array.isArray(data) ? data : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
