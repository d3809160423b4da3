/*
 * Holds two sections for a columnist's page: a list of article rows under a header with a
 * read-more button, and a sideways strip of other columnists. The first leaves its read-more
 * action to the parent, while the second navigates by itself. They share one themed style function
 * but no state.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { ColumnistCard } from '@/components/cards/ColumnistCard';
import { SectionHeader } from '@/components/header/SectionHeader';
import { VerticalTextList } from '@/components/lists/VerticalTextList';
import type { ColumnistItem, OpinionListItem } from '@/features/opinion/types';
import { KEYS } from '@/navigation/keys';
import { pushTo } from '@/navigation/routeActions';
import { asText } from '@/services/parsers/contentParsers';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

const widgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    popular: { backgroundColor: theme.primaryBgColor, paddingBottom: normalize(10) },
    popularHeader: { marginTop: normalize(23) },
    more: { backgroundColor: theme.cartoonBgColor },
    moreHeader: { backgroundColor: 'transparent' },
    strip: { paddingLeft: normalize(16) },
  });

export interface PopularListWidgetProps {
  data: readonly OpinionListItem[];
  sectionTitle: string;
  /**
   * Called from the section header; the widget itself neither loads more rows nor navigates.
   */
  onPressReadMore: () => void;
  testID: string;
}

/** A columnist's own articles as text rows, with "Read More". */
export function PopularListWidget({ data, sectionTitle, onPressReadMore, testID }: PopularListWidgetProps) {
  const styles = useThemeAwareObject(widgetStyle);
  // Copies each row and replaces the id, author and title with text, leaving the other fields as
  // they came. The copies keep the parent's data unchanged.
  const rows = data.map((row) => ({
    ...row,
    nid: asText(row.nid),
    author: asText(row.author),
    title: asText(row.title),
  }));
  return (
    <View style={styles.popular} testID={testID}>
      <SectionHeader
        title={sectionTitle}
        style={styles.popularHeader}
        isReadMore
        onPressReadMore={onPressReadMore}
        sectionHeaderTestId={testID}
      />
      <VerticalTextList data={rows} />
    </View>
  );
}

/** The other columnists as a strip of tiles; a tap opens the columnist's page above this one. */
export function MoreColumnistWidget({
  data,
  sectionTitle,
}: {
  /**
   * Drawn in the given order with no filtering, so the parent must leave out the columnist whose
   * page this is.
   */
  data: readonly ColumnistItem[];
  sectionTitle: string;
}) {
  const styles = useThemeAwareObject(widgetStyle);
  const navigation = useNavigation();
  // Keys are positions, so repeated columnists cannot clash, but a card's state would stay with
  // its place if the list were reordered. The whole tapped item travels as the route's data.
  return (
    <View style={styles.more}>
      <SectionHeader title={sectionTitle} style={styles.moreHeader} sectionHeaderTestId="moreColumnists" />
      <FlatList
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <ColumnistCard
            index={index}
            columnist={item}
            columnistBtnTestID={'columnistBtnTestID_' + index}
            onPressColumnist={(tapped) => navigation.dispatch(pushTo(KEYS.COLUMNIST, { data: tapped }))}
          />
        )}
      />
    </View>
  );
}
