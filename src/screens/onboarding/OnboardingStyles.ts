import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

// The palette's greenish blue (#009499) under white 16 px text gives 3.7:1, short of the 4.5:1
// that text of this size needs; this darker shade of it gives 5.1:1.
const CONTINUE_BACKGROUND = '#007A7E';

const FOOTER_HEIGHT = normalize(54) + normalize(24) + normalize(16);

export const OnboardingStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.primaryBgColor },
    list: { flex: 1 },
    // A slide is as wide and as tall as the window; the footer lies over its lower edge.
    slide: { justifyContent: 'flex-end', backgroundColor: theme.primaryBgColor },
    image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '75%' },
    // At least the lower 35%, growing upwards when a short window leaves the text less room.
    textBlock: {
      minHeight: '35%',
      paddingHorizontal: normalize(20),
      paddingTop: normalize(16),
      paddingBottom: FOOTER_HEIGHT,
    },
    title: {
      fontFamily: fonts.Playfair_Bold,
      fontSize: normalize(26),
      lineHeight: normalize(35),
      color: theme.pageTitleColor,
      fontWeight: Platform.OS === 'ios' ? '700' : '600',
    },
    description: {
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(16),
      lineHeight: normalize(24),
      color: theme.onboardingDescription,
      // 0.4 leaves the text below the 4.5:1 contrast that body text needs
      opacity: 0.6,
      width: normalize(315),
      marginTop: normalize(8),
    },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: normalize(16),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.primaryBgColor,
      paddingHorizontal: normalize(20),
      paddingBottom: normalize(24),
    },
    dots: { flexDirection: 'row', alignItems: 'center' },
    dot: {
      width: 5,
      height: 5,
      borderRadius: 2.5,
      marginHorizontal: 5,
      backgroundColor: theme.inactiveDotsColor,
      opacity: 0.2,
    },
    activeDot: { width: 14, opacity: 1 },
    button: {
      backgroundColor: CONTINUE_BACKGROUND,
      height: normalize(54),
      width: normalize(168),
      borderRadius: normalize(4),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonLabel: { color: colors.white, fontFamily: fonts.Isento_Bold, fontSize: normalize(16) },
    buttonIcon: { position: 'absolute', right: normalize(16) },
  });
