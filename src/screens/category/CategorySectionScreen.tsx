/*
 * Turns the route's data into a menu node, shows the node's children as chips and draws a body for
 * the chosen chip. The chosen id drives the page: it gives the selected title, a title among the
 * known research titles picks a research view, and otherwise the id itself picks a section widget,
 * with the listing as the fallback. Separate effects keep the navigation header in step with focus
 * and title, and ask for the research lists when the node is the research one. One sign-in popup
 * flag is shared by the container and the bodies that receive its setter.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, startTransition, useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HorizontalPreferenceList } from '@/components/chips/HorizontalPreferenceList';
import { ViewContainer } from '@/components/container/ViewContainer';
import { Header, headerStyle } from '@/components/header/Header';
import { useLatest } from '@/components/lists/rowKeys';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { selectDrawerMenuTree } from '@/features/drawerMenu/useDrawerMenu';
import { useResearchandStudiesAllTab } from '@/features/researchPaper/useResearchandStudiesAllTab';
import { useSaudiArabiaSection } from '@/features/saudiArabiaSection/useSaudiArabiaSection';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { MediaPowerList } from '@/screens/media/MediaPowerList';
import { useAppSelector } from '@/store/hooks';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { ListingWidget } from '@/widgets/category/ListingWidget';
import { SpaceListWidget } from '@/widgets/category/SpaceListWidget';
import { WhoIsWhoListWidget } from '@/widgets/category/WhoIsWhoListWidget';
import { KsaListingWidget } from '@/widgets/ksa/KsaListingWidget';
import { AllResearchAndStudiesTab } from '@/widgets/research/AllResearchAndStudiesTab';
import { DeepDiveList } from '@/widgets/research/DeepDiveList';
import { ResearchpaperTabList } from '@/widgets/research/ResearchpaperTabList';
import { SurveonTabList } from '@/widgets/research/SurveonTabList';
import { ZelotrixTab } from '@/widgets/research/ZelotrixTab';

import {
  categoryNodeOf,
  childId,
  nodeChildren,
  nodeTitle,
  type ResearchTitle,
  researchTitleOf,
  sectionBodyOf,
  selectedTitleOf,
} from './categoryNode';

type CategoryRoute = RouteProp<RootStackParamList, typeof KEYS.CATEGORY_SECTION_SCREEN>;

/**
 * In research, flexGrow rather than flex lets short content fill the page and sit in its middle,
 * while long content can still grow past the screen and scroll.
 */
export const categorySectionScreenStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    body: { flex: 1 },
    deepDive: { flex: 1, paddingBottom: normalize(65) },
    research: { flexGrow: 1, justifyContent: 'center' },
  });

/** The research node's title as the drawer names it, in capitals. */
export const researchNodeTitle = () => i18n.t('drawerFeatureItems.research').toUpperCase();

/** A menu node with children: a chip per child, and the chosen child's list or view below. */
export function CategorySectionScreen() {
  const styles = useThemeAwareObject(categorySectionScreenStyle);
  const headerStyles = useThemeAwareObject(headerStyle);
  const navigation = useNavigation();
  const route = useRoute<CategoryRoute>();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { isOffline } = useAppCommon();
  const { resetSaudiSection } = useSaudiArabiaSection();
  const research = useResearchandStudiesAllTab();
  const drawer = useAppSelector(selectDrawerMenuTree);
  // A complete node in the route wins over the drawer. A drawer that is not an array is passed as
  // an empty list, so the lookup by id finds nothing instead of failing; node is then undefined,
  // the title '' and the children empty.
  const node = categoryNodeOf(route.params?.data, Array.isArray(drawer) ? drawer : []);
  const title = nodeTitle(node);
  const children = nodeChildren(node);
  // The initializer runs on the first render only and takes the first child known then, or '' when
  // there is none. That makes '' the mark for "nothing picked yet".
  const [pickedId, setSelectedId] = useState(() => childId(children[0]));
  // a node read from the stored drawer may come after the first drawing
  const selectedId = pickedId === '' ? childId(children[0]) : pickedId;
  // The chips mark their selection by title, not by id. With children 12 'ALL' and 15 'SURVEON',
  // the id '15' gives 'SURVEON'; an id no child has gives 'ALL', and a node without children gives
  // ''.
  const selectedTitle = selectedTitleOf(children, selectedId);
  const [showSignInPopup, setShowSignInPopup] = useState(false);
  // The match is exact, against the translated label in capitals: a node title in another language
  // or letter case does not start the research requests.
  const isResearchNode = title === researchNodeTitle();

  // The header's back alone empties the Saudi Arabia lists; the system back keeps them.
  const onBack = useCallback(() => {
    // The updates that goBack starts are marked as non-urgent; the reset below stays outside the
    // transition.
    startTransition(() => navigation.goBack());
    resetSaudiSection();
  }, [navigation, resetSaudiSection]);

  // Set again only when the focus changes, so a body's own header (the Media Power List chip's)
  // stays until then.
  const setNodeHeader = useLatest(() =>
    navigation.setOptions(Header({ title, styles: headerStyles, onPressLeft: onBack })),
  );
  // The title is a dependency too, so a node that arrives late from the drawer still gets its name
  // into the header. Out of focus, nothing is set.
  useEffect(() => {
    if (isFocused) setNodeHeader();
  }, [isFocused, title, setNodeHeader]);

  // Taken out one by one so that the effect below depends on each function and not on the whole
  // hook result, which also carries the list data.
  const {
    fetchSurveonListRequest,
    fetchDebatesListRequest,
    fetchZelotrixListRequest,
    fetchZelotrixImageListRequest,
    fetchResearchPapersRequest,
    fetchResearchersAndContributorsRequest,
  } = research;
  // isFocused and isOffline serve only as triggers: a change of either, in either direction, sends
  // all six requests again while this is the research node.
  useEffect(() => {
    if (!isResearchNode) return;
    fetchSurveonListRequest();
    fetchDebatesListRequest();
    fetchZelotrixListRequest();
    fetchZelotrixImageListRequest();
    fetchResearchPapersRequest();
    fetchResearchersAndContributorsRequest();
  }, [
    isFocused,
    isOffline,
    isResearchNode,
    fetchSurveonListRequest,
    fetchDebatesListRequest,
    fetchZelotrixListRequest,
    fetchZelotrixImageListRequest,
    fetchResearchPapersRequest,
    fetchResearchersAndContributorsRequest,
  ]);

  // A chip without an id stores '', which selectedId then reads as the first child.
  const onPressPreference = useCallback((id: string | undefined) => setSelectedId(id ?? ''), []);

  // Builds the view for one research title and leaves the wrapping to the code below. Research
  // Papers, SURVEON and Zelotrix are fed from the research hook; the other three get no list data
  // from here.
  const researchBody = (which: ResearchTitle): ReactNode => {
    switch (which) {
      case 'ALL':
        return <AllResearchAndStudiesTab setSignInPopUp={setShowSignInPopup} />;
      case 'Research Papers':
        return <ResearchpaperTabList data={research.ResearchAndpapers} />;
      case 'DEEP DIVE':
        return <DeepDiveList displayTitle={false} displayOnlyTime setSignInPopUp={setShowSignInPopup} />;
      case 'SURVEON':
        return (
          <SurveonTabList
            imagesData={research.SurveonImagesData}
            descriptionData={research.SurveonDescriptionData}
            partnershipDescription={research.SurveonPartnershipDescriptionData}
            SurveonMediaExposureData={research.SurveonMediaExposureData}
          />
        );
      case 'Zelotrix':
        return <ZelotrixTab data={research.ZelotrixList} imageList={research.ZelotrixList} />;
      case 'Media Power List':
        return <MediaPowerList />;
    }
  };

  let body: ReactNode;
  // The title is tested before the id, so a child titled 'ALL' gets the research view whatever its
  // id is. 'All' does not match and goes on to the switch by id.
  const which = researchTitleOf(selectedTitle);
  // DEEP DIVE and Media Power List stay out of the ScrollView that the other research views share:
  // the first sits in a padded box, the second is used bare.
  if (which === 'DEEP DIVE') {
    body = <View style={styles.deepDive}>{researchBody(which)}</View>;
  } else if (which === 'Media Power List') {
    body = researchBody(which);
  } else if (which) {
    // contentInset is a ScrollView property for iOS only, so other platforms get undefined.
    body = (
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.research}
        contentInset={Platform.OS === 'ios' ? { bottom: insets.top } : undefined}
      >
        {researchBody(which)}
      </ScrollView>
    );
  } else {
    // Any id other than the three named ones reaches the listing as its tid, '' included, so a
    // node without children draws ListingWidget with an empty tid.
    switch (sectionBodyOf(selectedId)) {
      case 'who':
        body = <WhoIsWhoListWidget />;
        break;
      case 'space':
        body = <SpaceListWidget />;
        break;
      case 'ksa':
        body = <KsaListingWidget />;
        break;
      default:
        body = <ListingWidget tid={selectedId} isFocused={isFocused} setSignInPopUp={setShowSignInPopup} />;
    }
  }

  return (
    <SafeAreaView style={styles.safeArea} edges={['left', 'right']}>
      <ViewContainer showSigninPopup={showSignInPopup} setShowSignInPopup={setShowSignInPopup}>
        <View style={styles.page} testID="category_section_screen">
          <HorizontalPreferenceList
            preferences={children}
            selectedPreference={selectedTitle}
            onPressPreference={onPressPreference}
            testID="category_chip"
          />
          <View style={styles.body}>{body}</View>
        </View>
      </ViewContainer>
    </SafeAreaView>
  );
}
