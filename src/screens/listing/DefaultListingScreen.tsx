/*
 * Draws the cards of the section named in the route parameters and adds further pages as the
 * reader scrolls. Opening the screen asks for page 0; the answers land in a shared store listing,
 * which is combined with the reader's bookmark ids before it is drawn and is reset when the screen
 * goes away. Scrolling to the end reads the store directly to choose the next page. Pressing a
 * card reshapes it for the detail screen and dispatches a navigation, while its bookmark button
 * either sends a request or, without a user token, opens the sign-in popup.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { ArticleCard } from '@/components/cards/ArticleCard';
import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { ButtonWide } from '@/components/form/ButtonWide';
import { Header, headerStyle } from '@/components/header/Header';
import { useLatest } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { PaginationLoader } from '@/components/loaders/PaginationLoader';
import { ImageLabel } from '@/components/primitives/ImageLabel';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import { selectBookmarkIdSet } from '@/features/bookmark/bookmarkSelectors';
import { useBookMarkRequest } from '@/features/bookmark/useBookMarkRequest';
import { useCategorySection } from '@/features/categorySection/useCategorySection';
import type { ArticleListItem } from '@/features/homeAllNews/types';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { createMarkedRows } from '@/widgets/home/markedRows';

/**
 * Both the first request and the later ones must use this same size, as a page number only points
 * at the right items when the pages before it were equally long.
 */
export const ITEMS_PER_PAGE = 10;

export const defaultSideMenuCategoryStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
    body: { flex: 1, backgroundColor: theme.backgroundColor, paddingTop: normalize(10) },
    list: { paddingHorizontal: 16 },
    row: { marginBottom: 20 },
    image: { width: screenWidth - normalize(32) },
    retry: { marginHorizontal: 16, marginBottom: normalize(40) },
  });

type ListingRoute = RouteProp<RootStackParamList, typeof KEYS.DEFAULT_LISTING_SCREEN>;

/**
 * Turns loosely typed input into a string: "42" stays "42", the number 42 becomes "42", and null,
 * undefined, objects and booleans become an empty string, so callers need no further checks.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Builds the shape handed to both detail screens. The card's description serves as the title, and
 * body, body_full and shortUrl are left empty because nothing is copied from the card for them.
 */
const detailItem = (card: ArticleListItem) => ({
  title: text(card.description),
  body: '',
  nid: text(card.nid),
  image: text(card.imageUrl),
  author: text(card.author),
  created: text(card.lastUpdated),
  isBookmarked: card.isBookmarked,
  shortUrl: '',
  type: text(card.type),
  body_full: '',
});

interface RowProps {
  card: ArticleListItem;
  index: number;
  isVideo: boolean;
  label: string;
  onOpen: (nid: string, card: ArticleListItem) => void;
  onBookmark: (nid: string) => void;
  styles: ReturnType<typeof defaultSideMenuCategoryStyle>;
}

/**
 * The memo compares props shallowly, so a row is spared a redraw only while its card object,
 * styles and both callbacks stay the same references. That is why the screen wraps the callbacks
 * in useCallback.
 */
const ListingRow = memo(function ListingRow({
  card,
  index,
  isVideo,
  label,
  onOpen,
  onBookmark,
  styles,
}: RowProps) {
  return (
    <View style={styles.row}>
      {isVideo ? <ImageLabel title={label} /> : null}
      <ArticleCard
        article={card}
        index={index}
        articleBtnTestID="default-listing-article"
        hasBookmark
        imageStyle={styles.image}
        onPressArtcile={onOpen}
        onPressBookmark={onBookmark}
      />
    </View>
  );
});

/** Every item of one section, or the latest videos, page by page. */
export function DefaultListingScreen() {
  const styles = useThemeAwareObject(defaultSideMenuCategoryStyle);
  const headerStyles = useThemeAwareObject(headerStyle);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<ListingRoute>();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { userToken } = useAuth();
  const { logScreen, categorySectionName } = useFirebase();
  const { bookmarkRequest } = useBookMarkRequest();
  const { defaultListingInfo: listing, fetchDefaultListing, resetDefaultListingInfo } = useCategorySection();
  const ids = useAppSelector(selectBookmarkIdSet);
  // The lazy initializer runs once per mounted screen, so each render calls the same function.
  // Creating it inline would start over with a new one on every draw.
  const [markRows] = useState(() => createMarkedRows<ArticleListItem>());
  const [showSignInPopup, setShowSignInPopup] = useState(false);

  const title = text(route.params?.data?.title);
  const id = text(route.params?.data?.id);
  // Only a literal true counts; a missing parameter or the string "true" gives an article listing.
  // The flag decides both the label on the rows and the detail screen that opens.
  const isVideo = route.params?.data?.isVideo === true;
  const cards = markRows(listing.listingData, ids);

  // A focus change is a dependency too, so the header options are set again when the reader comes
  // back to this screen.
  useEffect(() => {
    navigation.setOptions(Header({ title, styles: headerStyles, onPressLeft: () => navigation.goBack() }));
  }, [isFocused, title, headerStyles, navigation]);

  // the drawer sends "Videos", the table knows "videos"
  useEffect(() => {
    // The focus check keeps a covered screen from logging, and regaining focus logs a further
    // view.
    if (isFocused) logScreen(categorySectionName(id.toLowerCase()));
  }, [isFocused, id, logScreen, categorySectionName]);

  // Shared by the opening effect and the retry button, so both ask for the same page 0. Its
  // identity changes with the section id, which makes the effect below start over for a new
  // section.
  const loadFirstPage = useCallback(
    () => fetchDefaultListing({ tid: id, page: 0, items_per_page: ITEMS_PER_PAGE }),
    [fetchDefaultListing, id],
  );

  // A change of the offline flag also runs this again. React calls the cleanup of the previous run
  // first, so the listing is reset before page 0 is asked for, and old rows do not mix with the
  // new ones.
  useEffect(() => {
    loadFirstPage();
    // leaving empties the listing, so a page that comes late is dropped
    return () => resetDefaultListingInfo();
  }, [isOffline, loadFirstPage, resetDefaultListingInfo]);

  // Reading these values through a getter keeps them out of onBookmark's dependencies. Otherwise
  // each new page or changed bookmark would give a new callback and redraw all the mounted rows.
  const latest = useLatest(() => ({ listing, cards, userToken }));
  // The store's own state, as a second end-reached can come before this screen draws again.
  const store = useStore<RootState>();
  // The next page follows the last page answered, so a failed page is asked for again.
  const onEndReached = useCallback(() => {
    const current = store.getState().categorySectionSlice.defaultListing;
    // The list can report its end several times while a page is on its way; without this return
    // the same page would be requested twice.
    if (current.isLoading) return;
    // With pages 0 and 1 answered, answeredPage is 1 and page 2 is asked for. If page 2 fails,
    // answeredPage is still 1, so the next end asks for page 2 again.
    fetchDefaultListing({ tid: id, page: current.answeredPage + 1, items_per_page: ITEMS_PER_PAGE });
  }, [store, fetchDefaultListing, id]);

  const onOpen = useCallback(
    (_nid: string, card: ArticleListItem) => {
      // The two detail screens take different parameters: the video screen gets the item itself as
      // data, the article screen gets the nid with the item beside it.
      const item = detailItem(card);
      if (isVideo) navigation.dispatch(navigateTo(KEYS.VIDEO_DETAIL, { data: item }));
      else navigation.dispatch(navigateTo(KEYS.ARTICLE_DETAIL, { data: { nid: item.nid, item } }));
    },
    [isVideo, navigation],
  );

  const onBookmark = useCallback(
    (nid: string) => {
      const current = latest();
      // The getter may have nothing to give, and then the press is ignored.
      if (!current) return;
      // A guest's press sends no request; it only raises the popup, which ViewContainer can close
      // again through the setter passed to it. A signed-in reader's press passes on the cards as
      // currently drawn, together with the nid.
      if (!current.userToken) setShowSignInPopup(true);
      else bookmarkRequest(current.cards, nid);
    },
    [latest, bookmarkRequest],
  );

  const renderItem: ListRenderItem<ArticleListItem> = useCallback(
    ({ item, index }) => (
      <ListingRow
        card={item}
        index={index}
        isVideo={isVideo}
        label={title}
        onOpen={onOpen}
        onBookmark={onBookmark}
        styles={styles}
      />
    ),
    [isVideo, title, onOpen, onBookmark, styles],
  );

  // The order of these cases matters. Held cards come first, so loading page 1 or failing to get
  // it leaves page 0 on screen; the full loader appears only while there are no cards. The empty
  // card needs an error or an answeredPage of at least 0, which means that some page was answered
  // without giving a card.
  let body;
  if (cards.length > 0) {
    body = (
      <FlatList
        data={cards}
        renderItem={renderItem}
        // a card may come on two pages, so its place is part of its key
        keyExtractor={(card, index) => `${text(card.nid)}_${index}`}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <PaginationLoader isLoading={listing.isLoading} showLoadMore={listing.showLoadMore} />
        }
        testID="default_listing_list"
      />
    );
  } else if (listing.isLoading) {
    body = <LoadingState />;
  } else if (listing.error !== '' || listing.answeredPage >= 0) {
    // nothing came: say so, with a way to ask again
    body = (
      <View style={styles.body}>
        <EmptyCard title={i18n.t('space.noArticle')} />
        <ButtonWide
          label={i18n.t('noInternet.retry')}
          onPress={loadFirstPage}
          style={styles.retry}
          buttonTestId="default_listing_retry"
        />
      </View>
    );
  } else {
    // Nothing is loading, answered or failed yet, as on a first draw before the effect has sent
    // its request. Drawing nothing avoids a flash of the empty card.
    body = null;
  }

  return (
    <SafeAreaView style={styles.safeArea} edges={['left', 'right']}>
      <ViewContainer showSigninPopup={showSignInPopup} setShowSignInPopup={setShowSignInPopup}>
        <View style={styles.body} testID="default_listing_screen">
          {body}
        </View>
      </ViewContainer>
    </SafeAreaView>
  );
}
