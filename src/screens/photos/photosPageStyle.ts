/*
 * Builds the theme-dependent styles shared by the photo list, the photos page, the gallery card
 * and the retry message. Screens pass the function to useThemeAwareObject instead of importing a
 * finished sheet.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '@/theme/fonts';
import { normalize, screenWidth } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

/**
 * Some sizes depend on each other. The image is the screen width less 32, which makes room for the
 * row's margin of 16 on both sides. The badge is placed absolutely from the top of the row, so its
 * offset must follow any change in the picture's height.
 */
export const photosPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    list: { flex: 1 },
    row: { marginHorizontal: normalize(16) },
    card: { marginBottom: normalize(20) },
    image: { width: screenWidth - normalize(32) },
    badge: { position: 'absolute', top: normalize(185), right: 8 },
    // one height whether the spinner shows or not, so a failed page does not move the end
    footer: { height: 44 },
    homeBlock: { paddingTop: 0 },
    loadMore: {
      width: '30%',
      height: 32,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.darkGreen,
      marginVertical: normalize(20),
    },
    loadMoreLabel: { fontFamily: fonts.Isento_Medium, fontSize: 14, color: theme.white },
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
