/*
 * Lists press items as rows of a picture, a title and, where there is one, a date. CoverageRow
 * draws the rows both for a scrolling page and for a plain stack inside a host's scroll view. The
 * dividers are made separately in each form, through the FlatList's separator slot or by hand, so
 * a change to their look belongs in the shared style. Pressing a row passes the item's
 * external_link to openWebPageURl.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import type { ContentRecord } from '@/features/shared/types';
import { openWebPageURl } from '@/platform/openAddress';
import { asText, decodedText } from '@/services/parsers/contentParsers';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { DateFormat, dateFormatting } from '@/utils/commonUtils';

/**
 * The text column's flex: 1 takes the width left beside the fixed picture, which lets a long title
 * wrap to its two lines instead of running past the row's edge.
 */
export const SurveonMediaExposureListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    list: { flex: 1 },
    row: { flexDirection: 'row', paddingVertical: normalize(12), alignItems: 'center' },
    picture: { width: normalize(120), height: normalize(68) },
    text: { flex: 1, marginLeft: normalize(12) },
    title: {
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(14),
      lineHeight: normalize(19),
      color: theme.titleTextColor,
    },
    date: {
      marginTop: 6,
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(12),
      color: theme.subTitleTextColor,
    },
    divider: { width: screenWidth, height: StyleSheet.hairlineWidth, backgroundColor: theme.dividerColor },
  });

const CoverageRow = memo(function CoverageRow({ item, index }: { item: ContentRecord; index: number }) {
  const styles = useThemeAwareObject(SurveonMediaExposureListStyle);
  // An empty string means no date to show. The label is then left out altogether, so its top
  // margin takes no space and the title is centred alone beside the picture.
  const date = dateFormatting(item.publication_date, DateFormat.MONTH);
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="link"
      testID={`mediaExposureRow_${index}`}
      onPress={() => void openWebPageURl(item.external_link)}
    >
      <Image
        url={asText(item.main_image)}
        resizeMode="contain"
        fallbackName={ImagesName.Placeholder}
        style={styles.picture}
      />
      <View style={styles.text}>
        <Label numberOfLines={2} style={styles.title}>
          {decodedText(item.title)}
        </Label>
        {date !== '' ? (
          <Label style={styles.date} testID={`mediaExposureDate_${index}`}>
            {date}
          </Label>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const keyOf = (_item: ContentRecord, index: number) => String(index);

export interface SurveonMediaExposureListProps {
  descriptionData: readonly ContentRecord[];
  /** a page of its own: a virtualised list that scrolls */
  asPage?: boolean;
}

/** Press coverage of the partner's surveys; a row opens the coverage outside the app. */
export function SurveonMediaExposureList({ descriptionData, asPage = false }: SurveonMediaExposureListProps) {
  const styles = useThemeAwareObject(SurveonMediaExposureListStyle);
  // Both forms read rows, so a value that is not an array gives an empty list in either.
  const rows = Array.isArray(descriptionData) ? descriptionData : [];
  // The FlatList treats this function as a component type. A new function on each render would
  // make React unmount and rebuild the separators, so it changes only when styles does.
  const divider = useCallback(() => <View style={styles.divider} />, [styles]);
  // No dependencies are needed: CoverageRow gets its styles from its own hook and so follows a
  // theme change by itself.
  const renderItem: ListRenderItem<ContentRecord> = useCallback(
    ({ item, index }) => <CoverageRow item={item} index={index} />,
    [],
  );
  if (asPage) {
    return (
      <FlatList
        testID="mediaExposureList"
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={divider}
        showsVerticalScrollIndicator={false}
      />
    );
  }
  // The line is drawn above each row except the first, so three rows get two lines with none at
  // the top or bottom, the same as the FlatList's separators.
  return (
    <View testID="mediaExposureList">
      {rows.map((item, index) => (
        <View key={String(index)}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <CoverageRow item={item} index={index} />
        </View>
      ))}
    </View>
  );
}
