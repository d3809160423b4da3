/*
 * Shows paper covers in a looping carousel and opens a tapped paper's PDF in a modal viewer. The
 * selected paper lives in state: the carousel reports an index through onSelect, the state
 * changes, and renderItem is rebuilt so the title moves to the new cover. The viewer has its own
 * pair of states, an address and a visible flag, which a tap sets together.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoopingCarousel } from '@/components/lists/LoopingCarousel';
import { PdfView } from '@/components/media/PdfView';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import type { ResearchPaper } from '@/features/researchPaper/types';
import { asText } from '@/services/parsers/contentParsers';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

/**
 * On a screen 400 wide an item is 188, which leaves 212 of the width for its neighbours.
 */
const ITEM_WIDTH = screenWidth * 0.47;

/** The paper a carousel of n papers opens on: the middle one, rounded down. */
export const startPaperIndex = (count: number) => (count > 0 ? Math.floor(count / 2) : 0);

/**
 * The block height equals the height handed to LoopingCarousel below; change both together.
 */
export const researchCarouselStyle = (theme: ThemeData) =>
  StyleSheet.create({
    block: { height: normalize(320), alignItems: 'center' },
    item: { width: ITEM_WIDTH, alignItems: 'center' },
    cover: { width: ITEM_WIDTH, height: 255 },
    title: {
      marginTop: 8,
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: 16,
      // its own line height: the text default (13) is below the font size and cuts descenders
      lineHeight: 22,
      textAlign: 'center',
      color: theme.titleTextColor,
    },
  });

export interface SBResearchItemProps {
  item: ResearchPaper;
  selectedItem?: ResearchPaper;
}

/** One paper cover; the selected paper's title shows under it. */
export const SBResearchItem = memo(function SBResearchItem({ item, selectedItem }: SBResearchItemProps) {
  const styles = useThemeAwareObject(researchCarouselStyle);
  // Papers are matched by nid as text, not by object identity, so a reloaded list with new objects
  // still marks the same paper. The undefined check has to come first, because reading nid from a
  // missing selection would throw.
  const selected = selectedItem !== undefined && asText(selectedItem.nid) === asText(item.nid);
  return (
    <View style={styles.item}>
      <Image
        url={asText(item.image)}
        resizeMode="contain"
        fallbackName={ImagesName.Placeholder}
        style={styles.cover}
      />
      {selected ? (
        <Label numberOfLines={2} style={styles.title} testID="researchPaperTitle">
          {asText(item.title)}
        </Label>
      ) : null}
    </View>
  );
});

/** The research papers in a looping carousel; a tap on a cover opens its PDF in the viewer. */
export function AnimatedHorizontalResearchpaperList({ data }: { data: readonly ResearchPaper[] }) {
  const styles = useThemeAwareObject(researchCarouselStyle);
  // Anything that is not an array becomes an empty list. The memo keeps that fallback array the
  // same between renders, so onSelect is not rebuilt without cause.
  const papers = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  // Five papers open on index 2, four also on index 2, and an empty list on 0.
  const start = startPaperIndex(papers.length);
  // The initialiser runs on the first render only. With no papers at that point the selection is
  // undefined, and it changes later only through onSelect.
  const [selected, setSelected] = useState<ResearchPaper | undefined>(() => papers[start]);
  const [pdfUrl, setPdfUrl] = useState('');
  const [visible, setVisible] = useState(false);

  const onSelect = useCallback(
    (index: number) => {
      // An index outside the list falls back to the first paper; an empty list gives undefined and
      // leaves the state alone. Skipping a paper that is already selected avoids a needless
      // re-render and a new renderItem.
      const paper = papers[index] ?? papers[0];
      if (paper && asText(paper.nid) !== asText(selected?.nid)) setSelected(paper);
    },
    [papers, selected],
  );

  // Depends on selected on purpose: the new function is what carries the changed selection to the
  // covers.
  const renderItem = useCallback(
    (item: ResearchPaper, index: number) => (
      <TouchableOpacity
        activeOpacity={0.1}
        accessibilityRole="button"
        accessibilityLabel={asText(item.title) || 'Research paper'}
        testID={`researchCarousel_${index}`}
        onPress={() => {
          // Both updates are made in one press handler, so they are batched and the viewer opens
          // with the address of this paper. Closing clears only the flag; the next tap replaces
          // the address.
          setPdfUrl(asText(item.pdf));
          setVisible(true);
        }}
      >
        <SBResearchItem item={item} selectedItem={selected} />
      </TouchableOpacity>
    ),
    [selected],
  );

  return (
    <View style={styles.block} testID="researchPaperCarousel">
      <LoopingCarousel
        data={papers}
        width={screenWidth}
        itemWidth={ITEM_WIDTH}
        height={normalize(320)}
        startIndex={start}
        sideScale={0.7}
        centreScale={0.9}
        renderItem={renderItem}
        onSelect={onSelect}
      />
      <PdfView modalVisible={visible} onClose={() => setVisible(false)} pdfUrl={pdfUrl} />
    </View>
  );
}
