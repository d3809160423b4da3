import { StyleSheet } from 'react-native';

import { fonts } from '@/theme/fonts';
import { normalize, screenWidth } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

/** Shared by the who's who listing and the space list. */
export const whoIsWhoListingStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    body: {
      flex: 1,
      paddingHorizontal: normalize(16),
      paddingTop: 10,
      backgroundColor: theme.backgroundColor,
    },
    card: { marginBottom: normalize(20) },
    image: { width: screenWidth - normalize(32) },
    // one height whether the spinner shows or not, so a failed page does not move the end
    footer: { height: 44 },
    message: { alignItems: 'center', paddingTop: normalize(120), paddingHorizontal: 24 },
    messageText: {
      fontFamily: fonts.Isento_Book,
      fontSize: 16,
      lineHeight: 22,
      textAlign: 'center',
      color: theme.pageTitleColor,
    },
    retry: { paddingVertical: 16, paddingHorizontal: 32, marginTop: 12 },
    retryLabel: { fontFamily: fonts.Isento_Medium, fontSize: 16, color: theme.labelOrange },
  });
