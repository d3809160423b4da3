/*
 * Stacks a sample of the research lists in one vertical scroll view. Papers, cover images and
 * contributors come from the research hook and go down as props. The debates take another path:
 * this component requests them, and DebatesList reads the result from the same hook. The sign-in
 * callback is only passed through, to the deep-dive, debates and Zelotrix blocks.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SectionHeader } from '@/components/header/SectionHeader';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useResearchandStudiesAllTab } from '@/features/researchPaper/useResearchandStudiesAllTab';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { AnimatedHorizontalResearchpaperList } from './AnimatedHorizontalResearchpaperList';
import { DebatesList } from './DebatesList';
import { DeepDiveList } from './DeepDiveList';
import { ResearchersAndContributorsList } from './ResearchersAndContributorsList';
import { SurveonCoverStrip } from './SurveonCoverStrip';
import { Zelotrix } from './Zelotrix';

/**
 * The page background fills the safe area, while content styles the inside of the scroll view, so
 * its bottom padding scrolls with the lists.
 */
export const allResearchStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    content: { paddingBottom: normalize(30) },
    block: { marginTop: normalize(20) },
    papers: { alignItems: 'center' },
  });

/** The research and studies overview: a sample of every research list, top to bottom. */
export function AllResearchAndStudiesTab({ setSignInPopUp }: { setSignInPopUp?: (show: boolean) => void }) {
  const styles = useThemeAwareObject(allResearchStyle);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { logScreen } = useFirebase();
  const { ResearchAndpapers, SurveonImagesData, ResearchersAndContributors, fetchDebatesListRequest } =
    useResearchandStudiesAllTab();

  // Runs after mount and again if the hook returns a different fetchDebatesListRequest, so that
  // function has to keep its identity between renders or the request would repeat.
  useEffect(() => {
    fetchDebatesListRequest();
  }, [fetchDebatesListRequest]);

  // Logs on every focus, not just on mount, so coming back from a screen pushed on top counts as
  // another view. useCallback is needed here: with a new function per render, the effect would run
  // again after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.RESEARCH_HOME);
    }, [logScreen]),
  );

  const openDeepDive = useCallback(() => navigation.navigate(KEYS.DEEPDIVE_DETAIL_SCREEN), [navigation]);

  // Left and right insets only; top and bottom are not padded here. DeepDiveList is used without
  // displayOnlyTime, so it renders plain rows and no vertical FlatList ends up nested in this
  // ScrollView.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID="allResearchTab"
        showsVerticalScrollIndicator={false}
      >
        <SectionHeader title={i18n.t('researchAndStudies.researchPapers')} />
        <View style={styles.papers}>
          <AnimatedHorizontalResearchpaperList data={ResearchAndpapers} />
        </View>
        <View style={styles.block}>
          <DeepDiveList displayTitle onPressReadMore={openDeepDive} setSignInPopUp={setSignInPopUp} />
        </View>
        <SurveonCoverStrip data={SurveonImagesData} />
        <ResearchersAndContributorsList data={ResearchersAndContributors} addShadow={false} />
        <View style={styles.block}>
          <DebatesList isReadMore setSignInPopUp={setSignInPopUp} />
        </View>
        <Zelotrix setSignInPopUp={setSignInPopUp} />
      </ScrollView>
    </SafeAreaView>
  );
}
