/*
 * Turns the route's type into a built-in HTML document and draws it under a navigation header.
 * When the document carries topics, chips appear above the text, and the selected topic, held in
 * local state, decides both the body shown and the screen name logged. A document without topics
 * shows its own htmlBody. A missing or unknown type travels through as undefined and ends as an
 * empty page that logs nothing.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HorizontalSectionList } from '@/components/chips/HorizontalSectionList';
import { Header } from '@/components/header/Header';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { useFirebase } from '@/features/analytics/useFirebase';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { instructionDocument, InstructionType } from '@/services/stubData';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { HORIZONTAL_EDGE } from '@/utils/commonUtils';

import { infoHeaderStyle } from './infoHeader';

type InstructionRoute = RouteProp<RootStackParamList, typeof KEYS.INSTRUCTION_PAGE>;

/**
 * Gives two kinds of style: page holds ordinary view styles, while tags is a plain object keyed by
 * HTML tag name for HtmlRenderer. The shared text fields are spread into each tag except the link,
 * which sets a colour of its own.
 */
export const instructionPageStyles = (theme: ThemeData) => {
  const text = { textAlign: 'left' as const, color: theme.titleTextColor };
  return {
    page: StyleSheet.create({
      safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
      scroll: { flex: 1 },
      content: { paddingBottom: normalize(24) },
    }),
    tags: {
      body: { ...text, marginLeft: 16, marginRight: 16, marginTop: 10 },
      div: text,
      p: {
        ...text,
        fontFamily: fonts.Isento_Book,
        fontSize: normalize(14),
        lineHeight: normalize(22),
        fontWeight: '300' as const,
      },
      h3: { ...text, fontFamily: fonts.Playfair_Bold, fontSize: normalize(20), lineHeight: normalize(27) },
      h4: { ...text, fontFamily: fonts.Playfair_Bold, fontSize: normalize(17), lineHeight: normalize(24) },
      h5: {
        ...text,
        fontFamily: fonts.Isento_Book,
        fontSize: normalize(17),
        lineHeight: normalize(24),
        fontWeight: '300' as const,
      },
      li: {
        ...text,
        fontFamily: fonts.Isento_Book,
        fontSize: normalize(14),
        fontWeight: '300' as const,
        marginTop: 10,
      },
      a: { color: theme.labelOrange, textDecorationLine: 'none' as const },
    },
  };
};

/**
 * Route data is checked at run time, not only by type: a number such as 5 becomes '5', and
 * anything else that is not a string becomes ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One built-in document: About, Terms, or Contact with its topic chips. */
export function InstructionPage() {
  const { page: styles, tags } = useThemeAwareObject(instructionPageStyles);
  const headerStyles = useThemeAwareObject(infoHeaderStyle);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<InstructionRoute>();
  const isFocused = useIsFocused();
  const { logScreen, contactUsTabName, screenName } = useFirebase();

  const title = text(route.params?.data?.title);
  const doc = instructionDocument(route.params?.data?.type);
  const topics = doc?.sectionData;
  // Starts on the first topic. With no document or no topics it holds '', which is harmless
  // because selected is read only when topics exist.
  const [selected, setSelected] = useState(() => topics?.[0]?.type ?? '');

  // A layout effect, so the header options are set before the screen is painted rather than one
  // frame later.
  useLayoutEffect(() => {
    navigation.setOptions(Header({ title, styles: headerStyles, onPressLeft: () => navigation.goBack() }));
  }, [isFocused, title, headerStyles, navigation]);

  // About has a name of its own; the Terms have none, and an empty name is never logged.
  const viewName =
    doc === undefined
      ? ''
      : topics !== undefined
        ? contactUsTabName(selected)
        : doc.type === InstructionType.ABOUT_US
          ? screenName.CATEGORY_ABOUT_US
          : '';
  // Runs again when focus returns or the name changes, so each visit is logged. Pressing the chip
  // already selected leaves viewName as it was and logs nothing more.
  useEffect(() => {
    if (isFocused && viewName !== '') logScreen(viewName);
  }, [isFocused, viewName, logScreen]);

  // An empty result means there is nothing to draw, and HtmlRenderer is then left out altogether.
  // That covers an unknown document as well as a selected value that matches no topic.
  const source = useMemo(() => {
    if (doc === undefined) return '';
    if (topics === undefined) return doc.htmlBody;
    return topics.find((topic) => topic.type === selected)?.htmlBody ?? '';
  }, [doc, topics, selected]);

  return (
    <SafeAreaView style={styles.safeArea} edges={HORIZONTAL_EDGE} testID="instruction_page">
      {topics !== undefined ? (
        <HorizontalSectionList
          preferences={topics}
          selectedPreference={selected}
          onPressPreference={setSelected}
        />
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {source !== '' ? <HtmlRenderer source={source} tagsStyles={tags} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
