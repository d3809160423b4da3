/*
 * Lays report covers out two to a row, either as a virtualised FlatList or as plain views for a
 * host that already scrolls, as SurveonTabList does. The list is first cut into pairs that
 * remember where they began, and renderPair draws the rows of both forms, so the two look alike.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import type { ContentRecord } from '@/features/shared/types';
import { asText } from '@/services/parsers/contentParsers';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { openResearchPdf } from './ResearchpaperTabList';

/**
 * Two tiles take ten elevenths of the screen, so the host's side padding and the gap between tiles
 * share the rest: at 440 wide, 400 and 40.
 */
export const SURVEON_TILE_WIDTH = screenWidth / 2.2;

export const SurveonListStyle = () =>
  StyleSheet.create({
    list: { flex: 1 },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: normalize(16) },
    tile: { width: SURVEON_TILE_WIDTH },
    cover: { width: SURVEON_TILE_WIDTH, height: normalize(335) },
  });

const ReportTile = memo(function ReportTile({ report, index }: { report: ContentRecord; index: number }) {
  const styles = useThemeAwareObject(SurveonListStyle);
  return (
    <TouchableOpacity
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={asText(report.title) || `Survey report ${index + 1}`}
      testID={`surveonReport_${index}`}
      onPress={() => openResearchPdf(report.pdf)}
    >
      <Image
        url={asText(report.main_image)}
        resizeMode="stretch"
        fallbackName={ImagesName.Placeholder}
        style={styles.cover}
      />
    </TouchableOpacity>
  );
});

const pairsOf = <T,>(list: readonly T[]): T[][] => {
  const pairs: T[][] = [];
  // slice stops at the end of the list, so five reports give rows of 2, 2 and 1, and an empty list
  // gives none.
  for (let i = 0; i < list.length; i += 2) pairs.push(list.slice(i, i + 2));
  return pairs;
};

/**
 * first is the full-list position of the pair's left report. It serves as the row's key and as the
 * base for each tile's index.
 */
type Pair = { reports: ContentRecord[]; first: number };
const keyOf = (pair: Pair) => String(pair.first);

export interface SurveonListProps {
  data: readonly ContentRecord[];
  /** a page of its own: a virtualised list that scrolls */
  asPage?: boolean;
}

/** The polling partner's report covers, two a row; a cover opens its report. */
export function SurveonList({ data, asPage = false }: SurveonListProps) {
  const styles = useThemeAwareObject(SurveonListStyle);
  // The factor 2 must match the step in pairsOf: pair 2 starts at report 4, so its tiles get
  // indexes 4 and 5. A mismatch would put test IDs and the spoken report numbers out of step.
  const pairs: Pair[] = pairsOf(Array.isArray(data) ? data : []).map((reports, i) => ({
    reports,
    first: i * 2,
  }));
  const renderPair = useCallback(
    (pair: Pair) => (
      <View style={styles.row} key={keyOf(pair)}>
        {pair.reports.map((report, i) => (
          <ReportTile key={String(pair.first + i)} report={report} index={pair.first + i} />
        ))}
      </View>
    ),
    [styles],
  );
  const renderItem: ListRenderItem<Pair> = useCallback(({ item }) => renderPair(item), [renderPair]);
  if (asPage) {
    return (
      <FlatList
        testID="surveonGrid"
        style={styles.list}
        data={pairs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
      />
    );
  }
  // A FlatList inside a scroll view of the same direction loses its virtualisation, hence plain
  // views here. They are mapped directly, which is why renderPair sets a key on its row.
  return <View testID="surveonGrid">{pairs.map(renderPair)}</View>;
}
