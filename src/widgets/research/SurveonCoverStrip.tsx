/*
 * Shows a logo above a sideways-scrolling strip of report covers. The list's renderItem stays the
 * same function between renders and the covers are memoised, so a parent's redraw passes over
 * covers whose report object and index are unchanged. A press gives the report's pdf value as it
 * came to openWebPageURl, where SurveonList goes through openResearchPdf.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import type { ContentRecord } from '@/features/shared/types';
import { openWebPageURl } from '@/platform/openAddress';
import { asText } from '@/services/parsers/contentParsers';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';

import { SurveonLogo } from './SurveonTabList';

/**
 * A cover takes 40% of the screen, so two fit with part of a third showing. The height is fixed,
 * and with resizeMode stretch the picture fills the box whatever its own proportions.
 */
const styles = StyleSheet.create({
  block: { marginTop: normalize(24), paddingLeft: normalize(16) },
  logo: { width: 182, height: 29, marginBottom: normalize(14) },
  cover: { width: screenWidth * 0.4, height: 280 },
  tile: { marginRight: normalize(12) },
});

const Cover = memo(function Cover({ report, index }: { report: ContentRecord; index: number }) {
  return (
    <TouchableOpacity
      style={styles.tile}
      accessibilityRole="link"
      accessibilityLabel={asText(report.title) || `Survey report ${index + 1}`}
      testID={`surveonCover_${index}`}
      onPress={() => void openWebPageURl(report.pdf)}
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

const keyOf = (_report: ContentRecord, index: number) => String(index);

/** The partner's logo over a strip of its report covers; a cover opens its report outside the app. */
export function SurveonCoverStrip({ data }: { data: readonly ContentRecord[] }) {
  const renderItem: ListRenderItem<ContentRecord> = useCallback(
    ({ item, index }) => <Cover report={item} index={index} />,
    [],
  );
  // Data that is not an array counts as an empty list; the logo is still drawn.
  return (
    <View style={styles.block} testID="surveonStrip">
      <SurveonLogo style={styles.logo} />
      <FlatList
        horizontal
        data={Array.isArray(data) ? data : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
