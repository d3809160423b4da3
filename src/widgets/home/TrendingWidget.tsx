/*
 * Stacks a section header over a horizontal list on a themed background. The rows and the bookmark
 * callback pass straight through to HorizontalList, so the component keeps no state and decides
 * nothing about a row itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/header/SectionHeader';
import { HorizontalList, type HorizontalListRow } from '@/components/lists/HorizontalList';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

export interface TrendingWidgetProps<T extends HorizontalListRow = HorizontalListRow> {
  data: readonly T[];
  sectionTitle: string;
  onPressBookmark?: (row: T) => void;
  trendingWidgetTestId?: string;
}

export const TrendingWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { backgroundColor: theme.articleBgColor, paddingBottom: normalize(16) },
  });

/**
 * memo would lose the type parameter, so the export is cast back to this function's type and
 * callers keep their own row type in onPressBookmark. Props are compared shallowly: a fresh data
 * array or an inline callback from the parent redraws the strip.
 */
function TrendingWidgetInner<T extends HorizontalListRow>({
  data,
  sectionTitle,
  onPressBookmark,
  trendingWidgetTestId,
}: TrendingWidgetProps<T>) {
  const styles = useThemeAwareObject(TrendingWidgetStyle);
  return (
    <View style={styles.container}>
      <SectionHeader title={sectionTitle} sectionHeaderTestId={sectionTitle} isReadMore={false} />
      <HorizontalList
        data={data}
        onPressBookmark={onPressBookmark}
        trendingArticleTestId={trendingWidgetTestId}
      />
    </View>
  );
}

/** The "Top Trending" strip: a header without a link over a sideways row of trending cards. */
export const TrendingWidget = memo(TrendingWidgetInner) as typeof TrendingWidgetInner;
