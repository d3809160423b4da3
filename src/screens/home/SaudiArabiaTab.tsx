/*
 * Draws the Saudi Arabia chip as a list with one block per menu child that is visible and has
 * data. Three special ids have their own requests and store lists; the other children share one
 * preview request. useSaudiArabiaFetches sends them all and returns the Retry callback, the
 * answers come back through the section state, and renderItem chooses a block by child id. A
 * loading state replaces the whole list while isLoading is set, and when no child yields a block
 * the footer offers Retry.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { LoadingState } from '@/components/loaders/LoadingState';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { type SaudiArticleItem, SaudiSectionType } from '@/features/saudiArabiaSection/types';
import { useSaudiArabiaSection } from '@/features/saudiArabiaSection/useSaudiArabiaSection';
import type { MenuNode } from '@/features/topMenu/types';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { WHO_IS_WHO_TID } from '@/services/endpoints';
import { todayText } from '@/services/saudiServices';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID, testProps } from '@/utils/testIds';
import { ImageBannerWithList } from '@/widgets/ImageBannerWithList';
import { KsaTodayList } from '@/widgets/ksa/KsaTodayList';

import { sectionDetailItem, spaceDetailItem } from './sectionNavItems';
import { childIdOf, childTitleOf, isHiddenChild, previewOf, previewsHeld } from './sectionPreviews';
import { SectionTabEmpty } from './SectionTabEmpty';
import { useFocusFetch } from './useFocusFetch';
import { usePreviewBookmarks } from './usePreviewBookmarks';
import { useSectionErrorToast } from './useSectionErrorToast';

export { SaudiSectionType };

/**
 * Constant, since nothing in it changes between calls. fetchAll copies it by spreading, so the
 * shared object is not altered.
 */
const WHO_IS_WHO_REQUEST = { tid: SaudiSectionType.WHO, page: 0, items_per_page: 5 };
// the events of the device's day at each request, so an app left open past midnight asks the new day's
const ksaRequest = () => ({ tid: SaudiSectionType.KSA, date: todayText(), page: 0, items_per_page: 5 });
const SPACE_REQUEST = { tid: SaudiSectionType.SPACE, page: 0, items_per_page: 5 };
/**
 * Ids kept out of the preview request, because each of them is fetched by a call of its own.
 */
const SPECIAL_IDS: readonly string[] = Object.values(SaudiSectionType);

export const SAUDI_ARABIA_TAB_LIST = 'saudi_arabia_tab';

export interface SaudiArabiaTabProps {
  children: MenuNode[];
  setSignInPopUp?: (show: boolean) => void;
}

export const saudiArabiaTabStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
    list: { flexGrow: 1, paddingBottom: normalize(20) },
    spacer: { width: '100%', height: normalize(20) },
    spaceAuthor: { color: theme.labelOrange },
    spaceDescription: { maxWidth: '82%' },
    loading: { flex: 1, minHeight: normalize(400) },
  });

/**
 * The index keeps keys unique if two children carry the same id: "10_0" and "10_1".
 */
const keyOf = (child: MenuNode, index: number) => `${childIdOf(child)}_${index}`;

/**
 * The component passes in its own hook results, so fetching and drawing work from the same values
 * in one render.
 */
interface SaudiArabiaFetchInputs {
  section: ReturnType<typeof useSaudiArabiaSection>;
  list: MenuNode[];
  isFocused: boolean;
  isOffline: ReturnType<typeof useAppCommon>['isOffline'];
  logScreen: ReturnType<typeof useFirebase>['logScreen'];
}

/** The tab's requests on focus and Retry, its visit log, and a toast for each block's failure. */
function useSaudiArabiaFetches({ section, list, isFocused, isOffline, logScreen }: SaudiArabiaFetchInputs) {
  const {
    saudiArabiaSectionData,
    whoIsWhoSectionData,
    ksaSectionData,
    spaceSectionData,
    fetchSaudiArabiaSectionRequest,
    fetchSaudiArabiaSectionWhoIsWhoRequest,
    fetchSaudiArabiaSectionKsaRequest,
    fetchSaudiArabiaSectionSpaceRequest,
  } = section;

  // A Retry asks past the stored answers: an empty or malformed answer is kept for half an hour.
  const fetchAll = useCallback(
    (retry?: boolean) => {
      // Compared with true itself, so some other truthy argument does not turn an ordinary fetch
      // into a Retry.
      const fresh = retry === true ? { isCache: true } : {};
      fetchSaudiArabiaSectionWhoIsWhoRequest({ ...WHO_IS_WHO_REQUEST, ...fresh });
      fetchSaudiArabiaSectionKsaRequest({ ...ksaRequest(), ...fresh });
      fetchSaudiArabiaSectionSpaceRequest({ ...SPACE_REQUEST, ...fresh });
      // Hidden children stay in: ids 1, 258991, who, space, ksa and a hidden 1806 give the list 1,
      // 258991, 1806.
      fetchSaudiArabiaSectionRequest({
        tid_list: list.map(childIdOf).filter((id) => !SPECIAL_IDS.includes(id)),
        ...fresh,
      });
    },
    [
      list,
      fetchSaudiArabiaSectionRequest,
      fetchSaudiArabiaSectionWhoIsWhoRequest,
      fetchSaudiArabiaSectionKsaRequest,
      fetchSaudiArabiaSectionSpaceRequest,
    ],
  );
  // Takes no arguments, so whatever the button passes on a press does not reach fetchAll.
  const retryAll = useCallback(() => fetchAll(true), [fetchAll]);
  // Only the previews are tested. While they are held, a return of focus asks for none of the four
  // lists; when they are not, all four are asked for again, even those already filled.
  useFocusFetch(isFocused, () => previewsHeld(list, saudiArabiaSectionData.sections), fetchAll, isOffline);

  useEffect(() => {
    if (isFocused) logScreen(ScreenName.HOME_SAUDI_ARABIA);
  }, [isFocused, logScreen]);

  // One call per list, so each follows its own error text and failures in two lists are reported
  // separately.
  useSectionErrorToast(saudiArabiaSectionData.error);
  useSectionErrorToast(whoIsWhoSectionData.error);
  useSectionErrorToast(ksaSectionData.error);
  useSectionErrorToast(spaceSectionData.error);
  return retryAll;
}

function SaudiArabiaTabInner({ children, setSignInPopUp }: SaudiArabiaTabProps) {
  const styles = useThemeAwareObject(saudiArabiaTabStyle);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  const section = useSaudiArabiaSection();
  const {
    saudiArabiaSectionData,
    whoIsWhoSectionData,
    ksaSectionData,
    spaceSectionData,
    isLoading,
    ksaSectionDataSaudiCategory,
    whoSectionBannerDataSaudiCategory,
    whoSectionDataSaudiCategory,
    spaceSectionBannerDataSaudiCategory,
    spaceSectionDataSaudiCategory,
  } = section;
  // The memo keeps the fallback array the same between renders; a new one each time would change
  // fetchAll and retryAll with it. Children that are not an array count as none, which leads to
  // the Retry footer.
  const list = useMemo(() => (Array.isArray(children) ? children : []), [children]);
  const onSelectedBookmark = usePreviewBookmarks(setSignInPopUp);

  // Has to stay above the loading return below, like the other hooks, so that they run in the same
  // order at each render.
  const retryAll = useSaudiArabiaFetches({ section, list, isFocused, isOffline, logScreen });

  // Reads the section data from the enclosing render. The menu array stays the same when answers
  // arrive, so it is the new function at each render that carries them into the list.
  const renderItem: ListRenderItem<MenuNode> = ({ item: child }) => {
    if (isHiddenChild(child)) return null;
    const id = childIdOf(child);
    const title = childTitleOf(child);
    switch (id) {
      // The full list decides whether there is a block; banner and rows are values already split
      // by the section hook. The listing route gets WHO_IS_WHO_TID, a different id from the one
      // matched here.
      case SaudiSectionType.WHO:
        if (whoIsWhoSectionData.data.length === 0) return null;
        return (
          <ImageBannerWithList<SaudiArticleItem>
            sectionTitle={title}
            articleTestId={title}
            bannerData={whoSectionBannerDataSaudiCategory}
            data={whoSectionDataSaudiCategory}
            whosWho
            hasBookmark={false}
            readMoreLinkType={i18n.t('readMoreLink.readMore')}
            onSelectedArticle={(nid, row) =>
              navigation.dispatch(
                navigateTo(KEYS.WHO_IS_WHO_DETAILS, {
                  data: { nid, item: sectionDetailItem(row, 'WhoIsWho') },
                }),
              )
            }
            onPressReadMore={() =>
              navigation.dispatch(
                navigateTo(KEYS.WHO_IS_WHO_LISTING_SCREEN, { data: { id: WHO_IS_WHO_TID } }),
              )
            }
          />
        );
      case SaudiSectionType.SPACE:
        if (spaceSectionData.data.length === 0) return null;
        return (
          <ImageBannerWithList<SaudiArticleItem>
            sectionTitle={title}
            articleTestId={title}
            bannerData={spaceSectionBannerDataSaudiCategory}
            data={spaceSectionDataSaudiCategory}
            isQuote
            hasBookmark={false}
            showAuthorProfileImage
            resizeMode="cover"
            authorStyle={styles.spaceAuthor}
            descriptionStyle={styles.spaceDescription}
            readMoreLinkType={i18n.t('readMoreLink.readMore')}
            onSelectedArticle={(nid, row) =>
              navigation.dispatch(
                navigateTo(KEYS.SPACE_DETAIL, { data: { nid, item: spaceDetailItem(row) } }),
              )
            }
            onPressReadMore={() => navigation.dispatch(navigateTo(KEYS.SPACE_LIST))}
          />
        );
      // The widget gets a shortened list: in the tests, three of five events are drawn.
      case SaudiSectionType.KSA:
        if (ksaSectionData.data.length === 0) return null;
        return (
          <KsaTodayList
            testID={TestID.KSA_LIST}
            sectionTitle={title}
            listData={ksaSectionDataSaudiCategory}
            onPressReadMore={() =>
              navigation.dispatch(navigateTo(KEYS.KSA_LISTING_SCREEN, { sectionTitle: 'Events' }))
            }
          />
        );
      default: {
        // No preview, no block, so data[0] is read only once previewOf has returned one. It
        // becomes the banner and items 1 to 3 the rows; a fifth item is not shown. Bookmark
        // presses pass the section id along with the nid, to tell which preview the row belongs
        // to.
        const preview = previewOf(saudiArabiaSectionData.sections, id);
        if (!preview) return null;
        return (
          <ImageBannerWithList<SaudiArticleItem>
            sectionTitle={title}
            articleTestId={TestID.SAUDI_ARABIA_NEWS}
            bannerData={preview.data[0]}
            data={preview.data.slice(1, 4)}
            readMoreLinkType={i18n.t('readMoreLink.readMore')}
            onSelectedArticle={(nid, row) =>
              navigation.dispatch(
                navigateTo(KEYS.ARTICLE_DETAIL, {
                  data: { nid, item: sectionDetailItem(row, '') },
                }),
              )
            }
            onSelectedBookmark={(nid) => onSelectedBookmark(id, nid)}
            onPressReadMore={() =>
              navigation.dispatch(navigateTo(KEYS.DEFAULT_LISTING_SCREEN, { data: { title, id } }))
            }
          />
        );
      }
    }
  };

  // Takes the list off the screen altogether, so it mounts again at its top when loading ends.
  if (isLoading) {
    return (
      <View style={[styles.container, styles.loading]}>
        <LoadingState animating />
      </View>
    );
  }

  // Repeats the conditions under which renderItem returns null. The two must change together:
  // otherwise Retry would appear under a drawn block, or a blank tab would have no Retry.
  const hasBlock = list.some((child) => {
    if (isHiddenChild(child)) return false;
    const id = childIdOf(child);
    if (id === SaudiSectionType.WHO) return whoIsWhoSectionData.data.length > 0;
    if (id === SaudiSectionType.SPACE) return spaceSectionData.data.length > 0;
    if (id === SaudiSectionType.KSA) return ksaSectionData.data.length > 0;
    return previewOf(saudiArabiaSectionData.sections, id) !== undefined;
  });

  // The empty state sits in the footer because FlatList uses ListEmptyComponent only when data has
  // no items. Here the menu can have children that all draw nothing, and the footer covers both
  // cases.
  return (
    <View style={styles.container}>
      <FlatList
        data={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={() => <View style={styles.spacer} />}
        ListEmptyComponent={null}
        ListFooterComponent={hasBlock ? null : <SectionTabEmpty onRetry={retryAll} />}
        contentContainerStyle={styles.list}
        // a menu item has a handful of children: every block is drawn at once
        initialNumToRender={Math.max(1, list.length)}
        {...testProps(SAUDI_ARABIA_TAB_LIST)}
      />
    </View>
  );
}

/** The Saudi Arabia chip: a block per child of its menu item, in menu order. */
export const SaudiArabiaTab = memo(SaudiArabiaTabInner);
