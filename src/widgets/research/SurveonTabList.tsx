/*
 * Builds the partner's tab as one scrolling page from data passed in as props; it requests none of
 * it itself. The page's ScrollView does the vertical scrolling, so SurveonList and
 * SurveonMediaExposureList are used without asPage and mount all the rows they are given. Two
 * links lead to separate screens, and a screen view is logged on focus. SurveonLogo, used at the
 * top of the page, is exported for SurveonCoverStrip as well.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import type { SurveonQuoteItem } from '@/features/researchPaper/types';
import type { ContentRecord } from '@/features/shared/types';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { asText } from '@/services/parsers/contentParsers';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { isIOS, normalize } from '@/theme/scaling';
import { LIGHT_THEME_ID, type ThemeData, useTheme, useThemeAwareObject } from '@/theme/ThemeProvider';

import { SurveonList } from './SurveonList';
import { SurveonMediaExposureList } from './SurveonMediaExposureList';

/**
 * descriptionData holds the quotes here, while the prop of that name on SurveonMediaExposureList
 * takes the coverage rows, which arrive in this component as SurveonMediaExposureData. Mixing the
 * two up would put the wrong records in each section.
 */
export interface SurveonTabListProps {
  imagesData: readonly ContentRecord[];
  descriptionData: readonly SurveonQuoteItem[];
  SurveonMediaExposureData: readonly ContentRecord[];
  partnershipDescription: string;
}

/**
 * Some values work as sets. The quote mark's box is 52 high and the text is pulled up by 18, so
 * the text starts 34 below the top of the mark; change them together. The exposure block's
 * negative side margin cancels the body's padding so its background reaches both screen edges, and
 * its own equal padding brings the content back into line. The photo circle's radius is half its
 * side, and overflow hidden is what clips the square photo to it.
 */
export const SurveonTabListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    pageArticle: { flex: 1, backgroundColor: theme.articleBgColor, paddingHorizontal: normalize(15) },
    body: { paddingHorizontal: normalize(15), paddingTop: normalize(16) },
    logoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: normalize(16),
    },
    logo: { width: normalize(185), height: normalize(30) },
    link: { fontFamily: fonts.Isento_Medium, fontSize: normalize(14), color: theme.labelOrange },
    linkBox: { paddingVertical: 12, paddingLeft: 12 },
    heading: {
      fontFamily: fonts.Playfair_Bold,
      fontSize: normalize(20),
      color: theme.titleTextColor,
      marginTop: normalize(10),
    },
    paragraph: {
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      lineHeight: normalize(22),
      color: theme.titleTextColor,
      marginTop: normalize(10),
    },
    quote: { marginTop: normalize(20) },
    quoteMark: {
      fontFamily: fonts.Playfair_Bold,
      fontSize: 70,
      lineHeight: 70,
      height: 52,
      color: theme.labelOrange,
    },
    quoteText: {
      marginTop: -18,
      fontFamily: fonts.Playfair_Regular,
      fontSize: normalize(16),
      lineHeight: normalize(24),
      color: theme.titleTextColor,
    },
    person: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(14) },
    photoCircle: {
      width: normalize(42),
      height: normalize(42),
      borderRadius: normalize(21),
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    },
    photo: { width: normalize(42), height: normalize(42) },
    personText: { marginLeft: normalize(10), flex: 1 },
    name: { fontFamily: fonts.Isento_Medium, fontSize: normalize(14), color: theme.titleTextColor },
    role: { fontFamily: fonts.Isento_Book, fontSize: normalize(12), color: theme.subTitleTextColor },
    exposure: {
      backgroundColor: theme.articleBgColor,
      marginTop: normalize(24),
      marginHorizontal: -normalize(15),
      paddingHorizontal: normalize(15),
      paddingVertical: normalize(16),
      marginBottom: isIOS ? normalize(5) : normalize(30),
    },
    exposureHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });

/** The partner's logo in the current theme's colours. */
export function SurveonLogo({ style }: { style: object }) {
  // The check is for the light theme alone, so a theme with another id gets the dark logo. The
  // testID follows the same check, which lets a test tell which picture was chosen.
  const { themeData } = useTheme();
  return (
    <Image
      name={themeData.id === LIGHT_THEME_ID ? ImagesName.SurveonIconLight : ImagesName.SurveonIconDark}
      resizeMode="contain"
      style={style}
      accessibilityLabel="Surveon"
      testID={themeData.id === LIGHT_THEME_ID ? 'surveonLogoLight' : 'surveonLogoDark'}
    />
  );
}

/**
 * The large quotation mark is decoration and is hidden from screen readers by two props, as each
 * platform has its own: accessibilityElementsHidden for iOS and importantForAccessibility for
 * Android. Dropping either would have the mark read out there. The name, role and quotation pass
 * through asText, and the photo has a default person to fall back on.
 */
function QuoteCard({ quote, index }: { quote: SurveonQuoteItem; index: number }) {
  const styles = useThemeAwareObject(SurveonTabListStyle);
  return (
    <View style={styles.quote} testID={`surveonQuote_${index}`}>
      <Label style={styles.quoteMark} accessibilityElementsHidden importantForAccessibility="no">
        {'\u201C'}
      </Label>
      <Label style={styles.quoteText}>{asText(quote.description)}</Label>
      <View style={styles.person}>
        <View style={styles.photoCircle}>
          <Image
            url={asText(quote.image)}
            fallbackName={ImagesName.DefaultPerson}
            resizeMode="cover"
            style={styles.photo}
          />
        </View>
        <View style={styles.personText}>
          <Label style={styles.name}>{`${asText(quote.name)} ,`}</Label>
          <Label style={styles.role}>{asText(quote.designation)}</Label>
        </View>
      </View>
    </View>
  );
}

/**
 * The padding above, below and to the left widens the touch area around a small text, while the
 * right side has none, so the words stay flush with the page's edge. Both links on the page show
 * the same words; the testID tells them apart.
 */
function SeeAll({ onPress, testID }: { onPress: () => void; testID: string }) {
  const styles = useThemeAwareObject(SurveonTabListStyle);
  return (
    <TouchableOpacity style={styles.linkBox} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Label style={styles.link}>{i18n.t('surveon.seeMore')}</Label>
    </TouchableOpacity>
  );
}

/** The polling partner's tab: reports, the partnership with its quotes, and press coverage. */
export function SurveonTabList({
  imagesData,
  descriptionData,
  SurveonMediaExposureData,
  partnershipDescription,
}: SurveonTabListProps) {
  const styles = useThemeAwareObject(SurveonTabListStyle);
  // The type parameter has the compiler check the screen keys used below against the app's route
  // list; it does nothing at run time.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { logScreen } = useFirebase();
  // The callback must keep its identity between renders, or a redraw while the tab is focused
  // would count as a new effect and log the view again.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.RESEARCH_SURVEON);
    }, [logScreen]),
  );
  // This list is mapped directly below, so it is checked here. The other two go on unchecked
  // because the components that receive them make the same test.
  const quotes = Array.isArray(descriptionData) ? descriptionData : [];
  // Everything inside is mounted at once, so the lengths of the lists set the cost of opening the
  // tab: ten reports make five rows of covers, drawn whether or not they are on screen. Longer
  // lists belong in the asPage forms.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.body}
      testID="surveonTab"
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.logoRow}>
        <SurveonLogo style={styles.logo} />
        <SeeAll onPress={() => navigation.navigate(KEYS.SURVEON_DETAIL_SCREEN)} testID="surveonSeeAll" />
      </View>
      <SurveonList data={imagesData} />
      <Label style={styles.heading} accessibilityRole="header">
        {i18n.t('surveon.aboutPartnership')}
      </Label>
      <Label style={styles.paragraph}>{asText(partnershipDescription)}</Label>
      {quotes.map((quote, index) => (
        <QuoteCard key={String(index)} quote={quote} index={index} />
      ))}
      <View style={styles.exposure}>
        <View style={styles.exposureHeader}>
          <Label style={styles.heading} accessibilityRole="header">
            {i18n.t('surveon.mediaExposure')}
          </Label>
          <SeeAll
            onPress={() => navigation.navigate(KEYS.MEDIA_EXPOSURE_SCREEN)}
            testID="mediaExposureSeeAll"
          />
        </View>
        <SurveonMediaExposureList descriptionData={SurveonMediaExposureData} />
      </View>
    </ScrollView>
  );
}
