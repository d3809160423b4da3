import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HorizontalPreferenceList } from '../../components/chips/HorizontalPreferenceList';
import { ViewContainer } from '../../components/container/ViewContainer';
import { CustomStatusBar } from '../../components/header/CustomStatusBar';
import { TabHeader } from '../../components/header/TabHeader';
import { useAppCommon } from '../../features/appCommon/useAppCommon';
import { useAuth } from '../../features/auth/useAuth';
import { useAuthor } from '../../features/author/useAuthor';
import { useInterest } from '../../features/interest/useInterest';
import { menuTabId } from '../../features/topMenu/types';
import { useTopMenu } from '../../features/topMenu/useTopMenu';
import { useTheme, useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { TestID } from '../../utils/testIds';
import { Photos } from '../photos/Photos';
import { AllNewsTab, type ScrollToTop } from './AllNewsTab';
import { DefaultSectionTab } from './DefaultSectionTab';
import { DefaultTabbedSection } from './DefaultTabbedSection';
import { bodyKindOf, saudiArabiaIdOf, selectedNodeOf } from './homeBody';
import { Media } from './Media';
import { SaudiArabiaTab } from './SaudiArabiaTab';

export const homePageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, height: '100%', backgroundColor: theme.backgroundColor },
    scroll: { flexGrow: 1, justifyContent: 'center' },
  });

/** The Home tab: the top-menu chips over the body of the chosen chip. */
export function HomePage() {
  const styles = useThemeAwareObject(homePageStyle);
  const { themeData } = useTheme();
  const isFocused = useIsFocused();
  const { topMenuData, isTopLoading } = useTopMenu();
  const { userToken } = useAuth();
  const { isOffline } = useAppCommon();
  const { fetchFollowedAuthors } = useAuthor();
  const { fetchInterestSection, fetchFavoriteInterest } = useInterest();
  const [selectedTabId, setSelectedTabId] = useState<string | undefined>('-1');
  const [showSignInPopup, setShowSignInPopup] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<ScrollToTop | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  const node = selectedNodeOf(topMenuData, selectedTabId);
  const title = node.link.title ?? '';
  const kind = bodyKindOf(node);
  const tabId = menuTabId(node) ?? '';

  useEffect(() => {
    if (!userToken) return;
    fetchInterestSection();
    fetchFavoriteInterest();
    fetchFollowedAuthors();
  }, [userToken, isOffline, fetchInterestSection, fetchFavoriteInterest, fetchFollowedAuthors]);

  // A new chip or a change of focus starts the body at its top; the Saudi Arabia tab keeps its place.
  useEffect(() => {
    if (kind === 'saudiArabia') return;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [title, isFocused, kind]);

  const setSignInPopUp = useCallback((show: boolean) => setShowSignInPopup(show), []);
  const onPressPreference = useCallback((id: string | undefined) => setSelectedTabId(id), []);

  let body;
  switch (kind) {
    case 'allNews':
      body = (
        <AllNewsTab
          saudiArabiaId={saudiArabiaIdOf(topMenuData)}
          title={title}
          setSignInPopUp={setSignInPopUp}
          refreshing={refreshing}
          setRefreshing={setRefreshing}
          listRef={listRef}
        />
      );
      break;
    case 'media':
      body = <Media key={tabId} id={tabId} title={title} setSignInPopUp={setSignInPopUp} />;
      break;
    case 'photos':
      body = (
        <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} bounces={false}>
          <Photos isHomeTab />
        </ScrollView>
      );
      break;
    case 'saudiArabia':
      body = <SaudiArabiaTab setSignInPopUp={setSignInPopUp}>{node.children}</SaudiArabiaTab>;
      break;
    case 'tabbedSection':
      body = (
        <DefaultTabbedSection id={tabId} setSignInPopUp={setSignInPopUp}>
          {node.children}
        </DefaultTabbedSection>
      );
      break;
    default:
      body = (
        <DefaultSectionTab key={tabId} id={tabId} title={title} setSignInPopUp={setSignInPopUp} listRef={listRef} />
      );
  }

  return (
    <>
      <CustomStatusBar backgroundColor={themeData.statusBarBgColor} />
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        <ViewContainer showSigninPopup={showSignInPopup} setShowSignInPopup={setShowSignInPopup}>
          <TabHeader />
          {!isTopLoading ? (
            <HorizontalPreferenceList
              testID={TestID.TOP_BAR}
              preferences={topMenuData}
              selectedPreference={title}
              onPressPreference={onPressPreference}
            />
          ) : null}
          {body}
        </ViewContainer>
      </SafeAreaView>
    </>
  );
}
