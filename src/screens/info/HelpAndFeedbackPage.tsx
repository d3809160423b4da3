/*
 * Lists the static help rows and sends each press either to the store page or to the instruction
 * page. The navigator's header is filled in from here through `setOptions`, so the title and back
 * button are not part of the returned view. Focus drives both effects: one sets the header again,
 * the other logs the screen view.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider } from '@/components/cards/Divider';
import { Header } from '@/components/header/Header';
import { Label } from '@/components/primitives/Label';
import { useFirebase } from '@/features/analytics/useFirebase';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { goToStore } from '@/platform/openAddress';
import { helpAndFeedbackData, type HelpAndFeedbackRow } from '@/services/stubData';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { HORIZONTAL_EDGE } from '@/utils/commonUtils';

import { infoHeaderStyle } from './infoHeader';

export const helpAndFeedbackScreenStyles = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
    row: { height: normalize(54), justifyContent: 'center', paddingHorizontal: 16 },
    divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
    label: { fontFamily: fonts.Isento_Book, fontSize: 14, fontWeight: '300', color: theme.titleTextColor },
  });

const TITLE = 'Help & Feedback';

/** Contact, the terms and the store page, in one short list. */
export function HelpAndFeedbackPage() {
  const styles = useThemeAwareObject(helpAndFeedbackScreenStyles);
  const headerStyles = useThemeAwareObject(infoHeaderStyle);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const { logScreen, screenName } = useFirebase();

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // the navigator's own options. `headerStyles` is a dependency so that a theme change reaches the
  // header.
  useLayoutEffect(() => {
    navigation.setOptions(
      Header({ title: TITLE, styles: headerStyles, onPressLeft: () => navigation.goBack() }),
    );
  }, [isFocused, headerStyles, navigation]);

  // Logs once for each time focus is gained, including a return from the instruction page; losing
  // focus runs the effect but logs nothing.
  useEffect(() => {
    if (isFocused) logScreen(screenName.CATEGORY_HELP_AND_FEEDBACK);
  }, [isFocused, logScreen, screenName]);

  const open = (row: HelpAndFeedbackRow) => {
    // The store row has no page in the app, so it returns before `navigate`.
    if (row.type === 'RATE_US') {
      void goToStore();
      return;
    }
    navigation.navigate(KEYS.INSTRUCTION_PAGE, { data: { title: row.title, type: row.type } });
  };

  // `row.type` serves as the React key, so types must be unique in the data. The divider is drawn
  // above every row but the first: three rows give two dividers.
  return (
    <SafeAreaView style={styles.safeArea} edges={HORIZONTAL_EDGE} testID="help_and_feedback_page">
      <ScrollView>
        {helpAndFeedbackData.map((row, index) => (
          <Pressable key={row.type} onPress={() => open(row)} testID="pressFeeds" accessibilityRole="button">
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <View style={styles.row}>
              <Label style={styles.label}>{row.title}</Label>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
