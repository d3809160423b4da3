/*
 * Shows the podcast list as a grid in two settings: a tab with its own status bar and tab header,
 * or a stack screen whose header is set through navigation options. The isFromSideMenu route
 * parameter chooses between them. On focus, an empty list is requested, and the loading flag and
 * list length from usePodcast then decide whether a loader, a retry card or the grid is shown.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { CustomStatusBar } from '@/components/header/CustomStatusBar';
import { Header, headerStyle } from '@/components/header/Header';
import { TabHeader } from '@/components/header/TabHeader';
import { useLatest } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { openFirstViewGate } from '@/features/firstView/firstViewGate';
import { usePodcast } from '@/features/podcast/usePodcast';
import i18n from '@/i18n/i18n';
import type { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { type ThemeData, useTheme, useThemeAwareObject } from '@/theme/ThemeProvider';
import { PodcastListWidget } from '@/widgets/podcast/PodcastListWidget';

export const podcastPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    body: { flex: 1, backgroundColor: theme.backgroundColor },
    sideMenuGrid: { marginBottom: 0 },
  });

/**
 * KEYS is imported as a type only, which is enough for this typeof and leaves no runtime import.
 */
type PodcastsRoute = RouteProp<RootStackParamList, typeof KEYS.PODCAST_PAGE>;

/** The podcast grid: the "Podcast" tab, and the drawer's stack screen with a header of its own. */
export function PodcastsPage() {
  const styles = useThemeAwareObject(podcastPageStyle);
  const headerStyles = useThemeAwareObject(headerStyle);
  const { themeData } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<PodcastsRoute>();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  const { isPodcastLoading, podcastlistData, fetchHomePodcasts } = usePodcast();
  // A missing parameter object or flag gives false, which means the tab form.
  const fromSideMenu = Boolean(route.params?.isFromSideMenu);

  useEffect(() => {
    if (isFocused) logScreen(ScreenName.TAB_PODCAST);
  }, [isFocused, logScreen]);

  // Only an empty list is asked for, at each focus; a loaded one stays until the app asks again.
  const listIsEmpty = useLatest(() => podcastlistData.length === 0);
  // Also runs when the offline flag flips, so an empty page in view asks again once the connection
  // changes. A page out of focus asks for nothing.
  useEffect(() => {
    if (!isFocused || !listIsEmpty()) return;
    // the reader is past Home's first story: nothing waits for it any more
    openFirstViewGate();
    // The gate is opened before this call, so that the request is not left waiting behind it.
    fetchHomePodcasts();
  }, [isFocused, isOffline, listIsEmpty, fetchHomePodcasts]);

  // A request that ended with nothing to show (failed or empty) offers to ask again.
  const [askedOnce, setAskedOnce] = useState(false);
  // Remembers that a request has been seen running. The askedOnce check limits the state change
  // during render to one extra pass.
  if (isPodcastLoading && !askedOnce) setAskedOnce(true);
  // For example, zero rows before any request gives false, zero rows after a finished one gives
  // true, and zero rows during a retry gives false again, which brings back the loader.
  const failed = askedOnce && !isPodcastLoading && podcastlistData.length === 0;

  // Only the stack form sets navigation options; the tab draws TabHeader instead, so it leaves
  // them untouched.
  useEffect(() => {
    if (!fromSideMenu || !isFocused) return;
    navigation.setOptions(
      Header({
        title: i18n.t('podcast.title'),
        styles: headerStyles,
        onPressLeft: () => navigation.goBack(),
      }),
    );
  }, [fromSideMenu, isFocused, navigation, headerStyles]);

  // Shared by both forms. Loading is checked first, so a running request hides the grid even if
  // rows are held. The retry passes true, unlike the request made on focus.
  const grid = (
    <View style={styles.body} testID="podcast_page">
      {isPodcastLoading ? (
        <LoadingState />
      ) : failed ? (
        <EmptyCard
          title={i18n.t('podcast.loadFailed')}
          description={i18n.t('podcast.loadFailedDescription')}
          onRetry={() => fetchHomePodcasts(true)}
          retryTestID="podcastRetry"
        />
      ) : (
        <PodcastListWidget
          isHorizontal={false}
          data={podcastlistData}
          sectionTitle={i18n.t('podcast.sectionTitle')}
          podcastWidgetTestId="podcast"
          style={fromSideMenu ? styles.sideMenuGrid : undefined}
        />
      )}
    </View>
  );

  // The stack form returns just the grid, since its header lives in the navigator; the status bar,
  // safe area and tab header belong to the tab form.
  if (fromSideMenu) return <ViewContainer>{grid}</ViewContainer>;
  return (
    <>
      <CustomStatusBar backgroundColor={themeData.statusBarBgColor} />
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        <ViewContainer>
          <TabHeader headerTitle={i18n.t('podcast.title')} />
          {grid}
        </ViewContainer>
      </SafeAreaView>
    </>
  );
}
