import { StyleSheet } from 'react-native';

import { isIOS, isTab, normalize } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

/** Tab bar styles; `tablet` picks the larger bar. */
export const customStyle = (theme: ThemeData, tablet: boolean = isTab) =>
  StyleSheet.create({
    bottomBar: {
      width: '100%',
      height: tablet ? 90 : 72,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingTop: tablet ? 20 : 15,
      borderColor: 'transparent',
      shadowColor: theme.black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 15,
    },
    tabIconContainer: {
      flexDirection: 'column',
      height: tablet ? 29 : 24,
      alignItems: 'center',
      alignSelf: 'center',
      justifyContent: 'center',
      marginBottom: normalize(2),
    },
    tabIcon: {
      width: normalize(22),
      height: normalize(22),
    },
    tabActiveIndicator: {
      width: normalize(28),
      height: normalize(5),
      borderTopWidth: isIOS ? normalize(3) : normalize(5),
      borderTopColor: theme.darkGreen,
      alignSelf: 'center',
      position: 'absolute',
      top: -15,
    },
    sceneContainer: {
      backgroundColor: theme.backgroundColor,
      height: '100%',
    },
  });
