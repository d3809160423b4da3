/*
 * Draws research papers as a two-column grid that does its own scrolling, and logs a screen view
 * whenever the screen gains focus. Each tile passes title and image through asText before drawing
 * them, but hands the pdf value over as it came to openResearchPdf, which works out an address and
 * opens it if there is one. SurveonList calls that function too, so a change to it reaches both
 * grids.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import type { ResearchPaper } from '@/features/researchPaper/types';
import { openInAppBrowserURL } from '@/platform/openAddress';
import { pdfPageAddress } from '@/platform/pdfAddress';
import { asText } from '@/services/parsers/contentParsers';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

/**
 * Dividing by 2.2 instead of 2 leaves room for gaps: at 440 wide a tile is 200, two take 400, and
 * space-evenly splits the other 40 into three gaps of about 13. Computed once, when the module
 * loads.
 */
export const TILE_WIDTH = screenWidth / 2.2;

export const ResearchpaperTabListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.backgroundColor },
    content: { paddingVertical: normalize(16) },
    row: { justifyContent: 'space-evenly' },
    tile: { width: TILE_WIDTH, marginBottom: normalize(20) },
    cover: { width: TILE_WIDTH, height: normalize(260) },
    title: {
      marginTop: normalize(8),
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(14),
      // its own line height: the text default (13) is below the font size and cuts descenders
      lineHeight: normalize(20),
      color: theme.titleTextColor,
    },
  });

/** Opens a research PDF in the in-app browser, as the platform shows PDFs best. */
export function openResearchPdf(pdf: unknown): void {
  const address = pdfPageAddress(pdf);
  // An empty address means there is nothing to open, so the press does nothing. void drops the
  // call's result; nothing here waits for the browser.
  if (address !== '') void openInAppBrowserURL(address);
}

const PaperTile = memo(function PaperTile({ paper, index }: { paper: ResearchPaper; index: number }) {
  const styles = useThemeAwareObject(ResearchpaperTabListStyle);
  // An empty title leaves the visible label blank, while the spoken one falls back to fixed words.
  const title = asText(paper.title);
  return (
    <TouchableOpacity
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={title || 'Research paper'}
      testID={`researchPaper_${index}`}
      onPress={() => openResearchPdf(paper.pdf)}
    >
      <Image
        url={asText(paper.image)}
        resizeMode="stretch"
        fallbackName={ImagesName.Placeholder}
        style={styles.cover}
      />
      <Label numberOfLines={2} style={styles.title}>
        {title}
      </Label>
    </TouchableOpacity>
  );
});

/**
 * Keys are positions, so papers with equal contents can't clash; after a reorder each tile stays
 * put and takes the new paper as its prop.
 */
const keyOf = (_paper: ResearchPaper, index: number) => String(index);

/** The research papers, two covers a row; a cover opens its PDF. */
export function ResearchpaperTabList({ data }: { data: readonly ResearchPaper[] }) {
  const styles = useThemeAwareObject(ResearchpaperTabListStyle);
  const { logScreen } = useFirebase();
  // useFocusEffect runs its callback again when the function changes. Without useCallback, each
  // render while focused would log another view.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.RESEARCH_RP);
    }, [logScreen]),
  );
  const renderItem: ListRenderItem<ResearchPaper> = useCallback(
    ({ item, index }) => <PaperTile paper={item} index={index} />,
    [],
  );
  return (
    <FlatList
      testID="researchPapersGrid"
      style={styles.list}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      data={Array.isArray(data) ? data : []}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
    />
  );
}
