/*
 * Draws a block for each visible child of a menu item that has a preview, taking the previews from
 * the Saudi Arabia section's store data by child id. Gaining focus runs a check of which previews
 * are held and, through it, the fetch; the answer comes back as sections, which the rows read.
 * While loading, a loading view replaces the list, and when no child yields a block the footer
 * offers a retry.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useLatest } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { useFirebase } from '@/features/analytics/useFirebase';
import type { SaudiArticleItem } from '@/features/saudiArabiaSection/types';
import { useSaudiArabiaSection } from '@/features/saudiArabiaSection/useSaudiArabiaSection';
import type { MenuNode } from '@/features/topMenu/types';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { testProps } from '@/utils/testIds';
import { ImageBannerWithList } from '@/widgets/ImageBannerWithList';

import { sectionDetailItem } from './sectionNavItems';
import { childIdOf, childTitleOf, isHiddenChild, previewOf, previewsHeld } from './sectionPreviews';
import { SectionTabEmpty } from './SectionTabEmpty';
import { useFocusFetch } from './useFocusFetch';
import { usePreviewBookmarks } from './usePreviewBookmarks';
import { useSectionErrorToast } from './useSectionErrorToast';

export const DEFAULT_TABBED_SECTION_LIST = 'default_tabbed_section';

export interface DefaultTabbedSectionProps {
  id: string;
  /**
   * Menu data passed under React's children prop name, not elements to draw.
   */
  children: MenuNode[];
  setSignInPopUp?: (show: boolean) => void;
}

export const defaulTabbedSectionStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
    list: { flexGrow: 1, paddingBottom: normalize(20) },
    spacer: { width: '100%', height: normalize(20) },
    loading: { flex: 1, minHeight: normalize(400) },
  });

/**
 * The index keeps keys distinct when two children share an id: id 56 at places 0 and 1 gives
 * "56_0" and "56_1".
 */
const keyOf = (child: MenuNode, index: number) => `${childIdOf(child)}_${index}`;

function DefaultTabbedSectionInner({ id, children, setSignInPopUp }: DefaultTabbedSectionProps) {
  const styles = useThemeAwareObject(defaulTabbedSectionStyle);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { logScreen, homeTabName } = useFirebase();
  const { saudiArabiaSectionData, isLoading, saudiArabiaSectionError, fetchSaudiArabiaSectionRequest } =
    useSaudiArabiaSection();
  // Anything but an array counts as no children. Memoising keeps the same empty array between
  // draws; a new one each time would give fetchPreviews and retryPreviews new identities.
  const list = useMemo(() => (Array.isArray(children) ? children : []), [children]);
  const onSelectedBookmark = usePreviewBookmarks(setSignInPopUp);
  const { sections } = saudiArabiaSectionData;

  // Sends the ids of the whole list in menu order, hidden children included, in one request.
  const fetchPreviews = useCallback(
    () => fetchSaudiArabiaSectionRequest({ tid_list: list.map(childIdOf) }),
    [list, fetchSaudiArabiaSectionRequest],
  );
  // A Retry asks past the stored answers: an empty or malformed answer is kept for half an hour.
  const retryPreviews = useCallback(
    () => fetchSaudiArabiaSectionRequest({ tid_list: list.map(childIdOf), isCache: true }),
    [list, fetchSaudiArabiaSectionRequest],
  );
  // The check is a new closure on each draw, so it sees the list and sections of that draw.
  useFocusFetch(isFocused, () => previewsHeld(list, sections), fetchPreviews);

  // The screen name follows focus; a new id alone logs nothing.
  const screenName = useLatest(() => homeTabName(id));
  // The name is read through a getter when the effect runs, so it belongs to the latest id. A
  // missing name is logged as an empty string.
  useEffect(() => {
    if (isFocused) logScreen(screenName() ?? '');
  }, [isFocused, logScreen, screenName]);

  useSectionErrorToast(saudiArabiaSectionError);

  // Hidden children and those without a preview draw nothing. Otherwise the first article is the
  // banner and up to three more follow: six articles give the banner plus items 1 to 3, two give
  // the banner plus one row. The child id, not the parent's, goes to the bookmark handler and the
  // listing screen.
  const renderItem: ListRenderItem<MenuNode> = ({ item: child }) => {
    if (isHiddenChild(child)) return null;
    const childId = childIdOf(child);
    const title = childTitleOf(child);
    const preview = previewOf(sections, childId);
    if (!preview) return null;
    return (
      <ImageBannerWithList<SaudiArticleItem>
        sectionTitle={title}
        articleTestId={title}
        bannerData={preview.data[0]}
        data={preview.data.slice(1, 4)}
        readMoreLinkType={i18n.t('readMoreLink.readMore')}
        onSelectedArticle={(nid, row) =>
          navigation.dispatch(
            navigateTo(KEYS.ARTICLE_DETAIL, { data: { nid, item: sectionDetailItem(row, '') } }),
          )
        }
        onSelectedBookmark={(nid) => onSelectedBookmark(childId, nid)}
        onPressReadMore={() =>
          navigation.dispatch(navigateTo(KEYS.DEFAULT_LISTING_SCREEN, { data: { title, id: childId } }))
        }
      />
    );
  };

  // Must stay below the hooks: returning before them would change how many hooks run between
  // draws, which React forbids.
  if (isLoading) {
    return (
      <View style={[styles.container, styles.loading]}>
        <LoadingState animating />
      </View>
    );
  }

  // Repeats the two tests renderItem makes, and the two must stay in step. If they differ, the
  // empty footer could appear under real blocks, or the screen could stay blank with no retry. An
  // empty list gives false, so it shows the footer too.
  const hasBlock = list.some(
    (child) => !isHiddenChild(child) && previewOf(sections, childIdOf(child)) !== undefined,
  );
  // The initial count is the list length but at least 1, so an empty list still passes a positive
  // number.
  return (
    <View style={styles.container}>
      <FlatList
        data={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={() => <View style={styles.spacer} />}
        ListFooterComponent={hasBlock ? null : <SectionTabEmpty onRetry={retryPreviews} />}
        contentContainerStyle={styles.list}
        // a menu item has a handful of children: every block is drawn at once
        initialNumToRender={Math.max(1, list.length)}
        {...testProps(DEFAULT_TABBED_SECTION_LIST)}
      />
    </View>
  );
}

/** A top-menu item with children: a preview block per child, in menu order. */
export const DefaultTabbedSection = memo(DefaultTabbedSectionInner);
