/*
 * Draws the Home tab from two inputs: the top menu and the id of the chosen chip. A press in the
 * chip strip stores an id, the menu node is looked up from it at each render, and the node's kind
 * picks the body. The sign-in pop-up flag lives here: bodies raise it through a setter, and
 * ViewContainer receives it for display. Two effects run beside the drawing, one asking for a
 * signed-in user's interests and one putting the body back to its top.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HorizontalPreferenceList } from '@/components/chips/HorizontalPreferenceList';
import { ViewContainer } from '@/components/container/ViewContainer';
import { CustomStatusBar } from '@/components/header/CustomStatusBar';
import { TabHeader } from '@/components/header/TabHeader';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import { useInterest } from '@/features/interest/useInterest';
import { type MenuNode, menuTabId } from '@/features/topMenu/types';
import { useTopMenu } from '@/features/topMenu/useTopMenu';
import { type ThemeData, useTheme, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID } from '@/utils/testIds';

import { AllNewsTab, type ScrollToTop } from './AllNewsTab';
import { MediaBody, PhotosBody, SaudiArabiaBody, SectionBody, TabbedSectionBody } from './chipBodies';
import { bodyKindOf, saudiArabiaIdOf, selectedNodeOf } from './homeBody';

/**
 * One shared array, so the strip gets the same reference at each render while the menu loads.
 */
const NO_CHIPS: MenuNode[] = [];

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
  const { fetchInterestRequest: fetchInterestSection, fetchFavoriteInterestRequest: fetchFavoriteInterest } =
    useInterest();
  // The strip may hand back undefined, hence the type. Whatever is held here, selectedNodeOf turns
  // it into the node to draw.
  const [selectedTabId, setSelectedTabId] = useState<string | undefined>('-1');
  const [showSignInPopup, setShowSignInPopup] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Bodies scroll by two different means: the all-news and section bodies take listRef, the photos
  // ScrollView takes scrollRef. The other bodies are given neither, so the reset below does not
  // reach them.
  const listRef = useRef<ScrollToTop | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  // Derived at each render rather than stored, so a menu that arrives later changes the body
  // without another press. node.link is read unchecked: selectedNodeOf has to return a node even
  // before the menu is there.
  const node = selectedNodeOf(topMenuData, selectedTabId);
  const title = node.link.title ?? '';
  const kind = bodyKindOf(node);
  const tabId = menuTabId(node) ?? '';

  // isOffline is not read inside; it is a dependency so that a change of connection asks again. A
  // guest, having no token, asks for nothing.
  useEffect(() => {
    if (!userToken) return;
    fetchInterestSection();
    fetchFavoriteInterest();
  }, [userToken, isOffline, fetchInterestSection, fetchFavoriteInterest]);

  // A new chip or a change of focus starts the body at its top; the Saudi Arabia tab keeps its place.
  // A body mounts at its top: scrolling it there would only make the browser lay out the new page
  // while the first drawing is still running.
  const mounted = useRef(false);
  // Losing focus counts as a change too: leaving the tab and coming back runs the reset twice,
  // without animation.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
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
      // The key mounts a new body per chip; without it, moving between two media chips would keep
      // the former one's local state.
      body = <MediaBody key={tabId} id={tabId} title={title} setSignInPopUp={setSignInPopUp} />;
      break;
    case 'photos':
      body = (
        <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} bounces={false}>
          <PhotosBody isHomeTab />
        </ScrollView>
      );
      break;
    case 'saudiArabia':
      body = <SaudiArabiaBody setSignInPopUp={setSignInPopUp}>{node.children}</SaudiArabiaBody>;
      break;
    case 'tabbedSection':
      body = (
        <TabbedSectionBody id={tabId} setSignInPopUp={setSignInPopUp}>
          {node.children}
        </TabbedSectionBody>
      );
      break;
    default:
      body = (
        <SectionBody key={tabId} id={tabId} title={title} setSignInPopUp={setSignInPopUp} listRef={listRef} />
      );
  }

  return (
    <>
      <CustomStatusBar backgroundColor={themeData.statusBarBgColor} />
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        <ViewContainer showSigninPopup={showSignInPopup} setShowSignInPopup={setShowSignInPopup}>
          <TabHeader />
          {/* While the menu loads the strip keeps its place, empty, so the feed does not move down. */}
          <HorizontalPreferenceList
            testID={TestID.TOP_BAR}
            preferences={isTopLoading ? NO_CHIPS : topMenuData}
            selectedPreference={title}
            onPressPreference={onPressPreference}
          />
          {body}
        </ViewContainer>
      </SafeAreaView>
    </>
  );
}
