/*
 * Stacks a carousel of entries, a translated statement and a grid of tiles in one scroll view. It
 * asks for the entries when it mounts but does not read them from the hook: what the carousel
 * shows arrives through the data prop, so the host has to pass the list in. The tiles come from
 * ZLXStubData and do not depend on that request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import type { ZelotrixItem } from '@/features/researchPaper/types';
import { useResearchandStudiesAllTab } from '@/features/researchPaper/useResearchandStudiesAllTab';
import i18n from '@/i18n/i18n';
import { openWebPageURl } from '@/platform/openAddress';
import { zelotrixTileAddress, ZLXStubData } from '@/services/stubData';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { ImageGridList } from './ImageGridList';
import { ResearchCarousel } from './ResearchCarousel';

export interface ZelotrixTabProps {
  data: readonly ZelotrixItem[];
  /** not read: the tiles are built in */
  imageList?: unknown;
}

/**
 * accent holds a colour alone. It is laid over heading in a style array, where the later entry
 * wins, so the coloured words keep the heading's font and size.
 */
export const zelotrixTabStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    content: { paddingBottom: normalize(30) },
    text: { width: normalize(343), alignSelf: 'center' },
    heading: {
      textAlign: 'center',
      fontFamily: fonts.Playfair_Bold,
      fontSize: normalize(20),
      lineHeight: normalize(28),
      color: theme.noSearchText,
    },
    accent: { color: colors.orangishRed },
    description: {
      marginTop: normalize(12),
      textAlign: 'center',
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      lineHeight: normalize(22),
      color: theme.titleTextColor,
    },
    editor: {
      marginTop: normalize(10),
      textAlign: 'center',
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(12),
      color: theme.subTitleTextColor,
    },
    grid: { marginTop: 20 },
  });

/** The investigative series: its entries in a carousel, its statement and its people. */
export function ZelotrixTab({ data }: ZelotrixTabProps) {
  const styles = useThemeAwareObject(zelotrixTabStyle);
  const { logScreen } = useFirebase();
  const { fetchZelotrixListRequest } = useResearchandStudiesAllTab();

  // Runs after the first render and again if the request function changes identity, so a function
  // rebuilt on each render would send a request each time. Coming back to a tab that stayed
  // mounted does not fetch again.
  useEffect(() => {
    fetchZelotrixListRequest();
  }, [fetchZelotrixListRequest]);

  // Unlike the request above, this runs on each return to the screen, mounted or not before.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.RESEARCH_ZLX);
    }, [logScreen]),
  );

  // The grid hands back a string, but zelotrixTileAddress takes a whole tile, so image and name
  // are there to complete its shape.
  const openTile = useCallback(
    (url: string) => void openWebPageURl(zelotrixTileAddress({ image: '', name: '', url })),
    [],
  );

  // The heading is one sentence in three translations. The middle Label is nested so that it flows
  // inline; as a sibling it would start its own block. JSX drops the line breaks between the
  // pieces, so spaces around the coloured words have to come from the translations.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="zelotrixTab"
      showsVerticalScrollIndicator={false}
    >
      <ResearchCarousel data={Array.isArray(data) ? data : []} />
      <View style={styles.text}>
        <Label style={styles.heading} accessibilityRole="header">
          {i18n.t('zelotrix.heading')}
          <Label style={[styles.heading, styles.accent]}>{i18n.t('zelotrix.heading1')}</Label>
          {i18n.t('zelotrix.heading2')}
        </Label>
        <Label style={styles.description}>{i18n.t('zelotrix.description')}</Label>
        <Label style={styles.editor}>{i18n.t('zelotrix.editorName')}</Label>
      </View>
      <View style={styles.grid}>
        <ImageGridList data={ZLXStubData} onPress={openTile} />
      </View>
    </ScrollView>
  );
}
