/*
 * Lists the who's who profiles of one section and opens a profile on press. The section id comes
 * from the route, while rows and paging state come from useWhoIsWhoListing and are cleared when
 * the page leaves. The first request is for page 0, reaching the end asks for the page after the
 * last answered one, and the body is picked from list, loader and message in that order.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, type ListRenderItem, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArticleCard } from '@/components/cards/ArticleCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { Header, headerStyle } from '@/components/header/Header';
import { useLatest, useRowKeys } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { PaginationLoader } from '@/components/loaders/PaginationLoader';
import { Label } from '@/components/primitives/Label';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useWhoIsWhoListing } from '@/features/whoIsWhoListing/useWhoIsWhoListing';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { ArticleListItem } from '@/services/listItems';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { whoIsWhoListingStyle } from './listingStyle';

export const PAGE_SIZE = 10;

type ListingRoute = RouteProp<RootStackParamList, typeof KEYS.WHO_IS_WHO_LISTING_SCREEN>;

/** A failed or empty first page, with a way to ask again. */
export function ListingMessage({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry: () => void;
  /**
   * Names the button too: 'whoIsWhoMessage' gives 'whoIsWhoMessage_retry'.
   */
  testID: string;
}) {
  const styles = useThemeAwareObject(whoIsWhoListingStyle);
  return (
    <View style={styles.message} testID={testID}>
      <Label style={styles.messageText}>{text}</Label>
      <TouchableOpacity
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        testID={`${testID}_retry`}
      >
        <Label style={styles.retryLabel}>{i18n.t('noInternet.retry')}</Label>
      </TouchableOpacity>
    </View>
  );
}

/**
 * memo skips rows whose props are unchanged, so a new page need not redraw the earlier ones. That
 * holds only while onPress keeps its identity, which is why openProfile is wrapped in useCallback.
 */
const ProfileRow = memo(function ProfileRow({
  row,
  index,
  onPress,
}: {
  row: ArticleListItem;
  index: number;
  onPress: (nid: string, row: ArticleListItem) => void;
}) {
  const styles = useThemeAwareObject(whoIsWhoListingStyle);
  return (
    <ArticleCard
      article={row}
      index={index}
      articleBtnTestID="whoIsWho-listing-article"
      whosWho
      hasBookmark={false}
      imageStyle={styles.image}
      articleContainerStyle={styles.card}
      onPressArtcile={onPress}
    />
  );
});

/** The who's who profiles of a section, ten a page. */
export function WhoIsWhoListing() {
  const styles = useThemeAwareObject(whoIsWhoListingStyle);
  const headerStyles = useThemeAwareObject(headerStyle);
  const navigation = useNavigation();
  const route = useRoute<ListingRoute>();
  // A numeric id becomes text, and a missing one becomes an empty string rather than the word
  // 'undefined'.
  const tid = String(route.params?.data?.id ?? '');
  const { isOffline } = useAppCommon();
  const { whoIsWhoListing, fetchWhoIsWhoListing, resetWhoIsWhoListingInfo } = useWhoIsWhoListing();
  // answeredPage is an index from 0; a value below 0 means that no page has been answered yet,
  // which the choice of body relies on.
  const { listingData, isLoading, error, answeredPage } = whoIsWhoListing;

  // Without a dependency list this runs after each render, and the layout timing sets the title
  // before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(
      Header({
        title: i18n.t('whoIsWhoDetailScreen.title'),
        onPressLeft: () => navigation.goBack(),
        styles: headerStyles,
      }),
    );
  });

  // Used by the effect below and by Retry. A new tid makes a new function, which reruns the effect
  // and loads the other section.
  const askFirst = useCallback(
    () => fetchWhoIsWhoListing({ tid, page: 0, items_per_page: PAGE_SIZE }),
    [fetchWhoIsWhoListing, tid],
  );
  // isOffline is only a trigger. On a flip the cleanup empties the listing first and then page 0
  // is asked for, so the list starts over.
  useEffect(() => {
    askFirst();
    return () => resetWhoIsWhoListingInfo();
  }, [isOffline, askFirst, resetWhoIsWhoListingInfo]);

  // The page after the last answered one: a failed page is asked again at the next end.
  const onEndReached = useLatest(() => {
    // FlatList may report the end again while a request is running; the loading check keeps that
    // from asking twice.
    if (isLoading || listingData.length === 0) return;
    fetchWhoIsWhoListing({ tid, page: answeredPage + 1, items_per_page: PAGE_SIZE });
  });

  const openProfile = useCallback(
    (nid: string, row: ArticleListItem) => {
      // A row without an id cannot be opened, so the press does nothing.
      if (nid === '') return;
      // Reshapes the row into the item passed along with the navigation. The name shown on the
      // card sits in row.description, so that becomes the title; body, body_full and shortUrl are
      // sent empty.
      const item = {
        title: row.description ?? '',
        body: '',
        nid,
        image: row.imageUrl ?? '',
        author: row.author ?? '',
        created: row.lastUpdated ?? '',
        isBookmarked: row.isBookmarked,
        shortUrl: '',
        body_full: '',
        type: 'WhoIsWho',
      };
      navigation.dispatch(navigateTo(KEYS.WHO_IS_WHO_DETAILS, { data: { nid, item } }));
    },
    [navigation],
  );

  const keyExtractor = useRowKeys(listingData);
  const renderItem: ListRenderItem<ArticleListItem> = useCallback(
    ({ item, index }) => <ProfileRow row={item} index={index} onPress={openProfile} />,
    [openProfile],
  );

  let body;
  // Rows come first, so a later page that is loading or has failed does not take the list off the
  // screen.
  if (listingData.length > 0) {
    body = (
      <FlatList
        testID="whoIsWhoList"
        data={listingData}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListFooterComponent={
          <View style={styles.footer}>
            <PaginationLoader isLoading={isLoading} />
          </View>
        }
      />
    );
  } else if (isLoading || (answeredPage < 0 && error === '')) {
    // Covers the first render too: the effect has not asked yet, so isLoading may still be false,
    // but answeredPage is below 0 and there is no error. Without that test the empty message would
    // flash up.
    body = <LoadingState />;
  } else {
    // Reached without rows, either after an empty answer or after a failure; a non-empty error
    // decides which text is shown.
    body = (
      <ListingMessage
        testID="whoIsWhoMessage"
        text={i18n.t(error !== '' ? 'whoIsWhoDetailScreen.loadFailed' : 'whoIsWhoDetailScreen.empty')}
        onRetry={askFirst}
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="who_is_who_listing">
      <ViewContainer>
        <View style={styles.body}>{body}</View>
      </ViewContainer>
    </SafeAreaView>
  );
}
