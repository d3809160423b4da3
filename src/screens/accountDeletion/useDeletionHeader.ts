import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { Header, headerStyle } from '@/components/header/Header';
import i18n from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

/** Each step, on focus, puts in its title and a back control that goes back one screen. */
export function useDeletionHeader(titleKey: string) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const styles = useThemeAwareObject(headerStyle);
  useFocusEffect(
    useCallback(() => {
      const options = Header({ title: i18n.t(titleKey), styles, onPressLeft: () => navigation.goBack() });
      // the registry's title label stays; only the left control and the look come from here
      navigation.setOptions({
        headerLeft: options.headerLeft,
        headerRight: options.headerRight,
        headerStyle: options.headerStyle,
        title: options.title,
      });
    }, [navigation, styles, titleKey]),
  );
  return navigation;
}
