/*
 * Shows the article cards of one section in a paged FlatList and handles opening and bookmarking
 * them. The tid picks the section's record out of the shared section state, markRows combines its
 * rows with the bookmark ids, and usePagedSection receives the resulting count and status along
 * with the fetch function. Rows report a press by index, and the handlers look that index up in
 * the latest cards before they navigate or send a bookmark request. The footer works from the same
 * paging object and loading flags as the list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ArticleBannerCard } from '@/components/cards/ArticleBannerCard';
import { PagedSectionFooter } from '@/components/lists/PagedSectionFooter';
import { useLatest } from '@/components/lists/rowKeys';
import { SECTION_PAGE_SIZE, usePagedSection } from '@/components/lists/usePagedSection';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAuth } from '@/features/auth/useAuth';
import { selectBookmarkIdSet } from '@/features/bookmark/bookmarkSelectors';
import { useBookMark } from '@/features/bookmark/useBookMark';
import type { SaudiArticleItem } from '@/features/saudiArabiaSection/types';
import { useSaudiArabiaSection } from '@/features/saudiArabiaSection/useSaudiArabiaSection';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { detailNavItemOf } from '@/services/listItems';
import { useAppSelector } from '@/store/hooks';
import { normalize, screenHeight, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { createMarkedRows } from '@/widgets/home/markedRows';

export const LISTING_PAGE_SIZE = SECTION_PAGE_SIZE;

export interface ListingWidgetProps {
  /**
   * Serves three lookups at once: the record in defaultListData, the section key given to
   * usePagedSection, and the tab name that is logged.
   */
  tid: string;
  /**
   * Comes from the host rather than from navigation focus, so a mounted but unselected section can
   * stay out of the screen views.
   */
  isFocused: boolean;
  setSignInPopUp?: (show: boolean) => void;
}

export const ListWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1 },
    row: { backgroundColor: theme.primaryColor, alignItems: 'center', marginBottom: 24 },
    image: { width: screenWidth - normalize(32) },
    spinner: { height: screenHeight - normalize(111), justifyContent: 'center', alignItems: 'center' },
    footer: { marginBottom: 16 },
  });

interface RowProps {
  card: SaudiArticleItem;
  index: number;
  /**
   * Both handlers take the position in cards, not a nid, so the index given to a row must match
   * the array that the list renders.
   */
  onOpen: (index: number) => void;
  onBookmark: (index: number) => void;
}

/**
 * With memo, a parent render skips this row while card, index and both handlers keep their
 * identity. The banner's title is filled from the card's description.
 */
const ListingRow = memo(function ListingRow({ card, index, onOpen, onBookmark }: RowProps) {
  const styles = useThemeAwareObject(ListWidgetStyle);
  return (
    <View style={styles.row} testID={`listing_card_${index}`}>
      <ArticleBannerCard
        index={index}
        article={{
          isBookmarked: card.isBookmarked,
          imageUrl: card.imageUrl,
          title: card.description,
          author: card.author,
          lastUpdated: card.lastUpdated,
        }}
        imageStyle={styles.image}
        onPressArtcile={onOpen}
        onPressBookmark={onBookmark}
      />
    </View>
  );
});

function ListingWidgetInner({ tid, isFocused, setSignInPopUp }: ListingWidgetProps) {
  const styles = useThemeAwareObject(ListWidgetStyle);
  const navigation = useNavigation();
  const { logScreen, saudiTabName } = useFirebase();
  const { isSignedIn } = useAuth();
  const { fetchBookMarkRequest, removeBookMarkRequest } = useBookMark();
  const { defaultListData, fetchDefaultSection } = useSaudiArabiaSection();
  const ids = useAppSelector(selectBookmarkIdSet);
  // The lazy initialiser runs once per mount, so the same marking function serves each render of
  // this widget instead of being rebuilt.
  const [markRows] = useState(() => createMarkedRows<SaudiArticleItem>());
  const record = defaultListData.find((entry) => entry.tid === tid);
  const cards = markRows(record?.data ?? [], ids);
  // A section without a record yet counts as loading with more to come and no error. On a first
  // render that gives zero cards and isLoading true, so paging does not see a finished, empty
  // section.
  const isLoading = record?.isLoading ?? true;
  const showLoadMore = record?.showLoadMore ?? true;
  const error = record?.error ?? '';

  const paging = usePagedSection(tid, fetchDefaultSection, {
    count: cards.length,
    isLoading,
    error,
    showLoadMore,
  });

  // A change of tid while focused logs the new section as well, and losing focus logs nothing. The
  // effect also reruns if logScreen or saudiTabName changes identity, so unstable functions would
  // repeat the view.
  useEffect(() => {
    if (isFocused) logScreen(saudiTabName(tid));
  }, [isFocused, tid, logScreen, saudiTabName]);

  // The handlers read cards and sign-in state through this getter at press time. Neither value has
  // to be a dependency, so a newly loaded page does not replace the callbacks and defeat the memo
  // on the rows.
  const latest = useLatest(() => ({ cards, isSignedIn }));

  const onOpen = useCallback(
    (index: number) => {
      // An index that no longer has a card ends the press here without navigating.
      const card = latest()?.cards[index];
      if (!card) return;
      const item = detailNavItemOf(card);
      navigation.dispatch(navigateTo(KEYS.ARTICLE_DETAIL, { data: { nid: item.nid, item } }));
    },
    [latest, navigation],
  );

  const onBookmark = useCallback(
    (index: number) => {
      const now = latest();
      const card = now?.cards[index];
      if (!now || !card) return;
      // Signed-out users get the sign-in prompt and no request is sent. When the host passes no
      // setter, the press has no effect.
      if (!now.isSignedIn) {
        setSignInPopUp?.(true);
        return;
      }
      // the shown flag follows the bookmark id list, which both requests change at once
      if (card.isBookmarked) removeBookMarkRequest(card.nid);
      else fetchBookMarkRequest(card.nid, card.type);
    },
    [latest, setSignInPopUp, removeBookMarkRequest, fetchBookMarkRequest],
  );

  const renderItem: ListRenderItem<SaudiArticleItem> = useCallback(
    ({ item, index }) => <ListingRow card={item} index={index} onOpen={onOpen} onBookmark={onBookmark} />,
    [onOpen, onBookmark],
  );

  return (
    <View style={styles.container}>
      <FlatList
        data={cards}
        renderItem={renderItem}
        keyExtractor={(_card, index) => String(index)}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          <PagedSectionFooter
            paging={paging}
            isLoading={isLoading}
            showLoadMore={showLoadMore}
            emptyTitle={i18n.t('space.noArticle')}
            retryTestID="listing_retry"
            spinnerStyle={styles.spinner}
            footerStyle={styles.footer}
          />
        }
        testID="listing_widget"
      />
    </View>
  );
}

/** A section chip's cards, ten a page, on the Saudi Arabia section state. */
export const ListingWidget = memo(ListingWidgetInner);
