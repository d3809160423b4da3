/*
 * Shows one podcast episode, combining two sources: the title and picture come from the route
 * parameters, while the summary, store links, share address and body come from the fetched
 * details. The nid in the route drives the request, and podcastDetailOf picks the details for that
 * nid out of the hook's data. The navigation header is rebuilt from the same values, gaining a
 * share button once a short address is known. A loader, the episode or an "unavailable" card fills
 * the page.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { ArticleDetailBody } from '@/components/detail/ArticleDetailBody';
import { isWebAddress } from '@/components/detail/articleDetailBodyTypes';
import { shareStory } from '@/components/detail/DetailPageHeader';
import { Header, headerStyle } from '@/components/header/Header';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { preparePodcastBody } from '@/features/podcastDetails/podcastBody';
import { podcastDetailOf } from '@/features/podcastDetails/podcastDetailOf';
import { usePodcastDetails } from '@/features/podcastDetails/usePodcastDetails';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { openBrowserURl } from '@/platform/openAddress';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { decodeHTMLTags } from '@/utils/commonUtils';
import { testProps } from '@/utils/testIds';

export const PodcastDetailsPageStyles = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.primaryBgColor },
    scroll: { flex: 1, backgroundColor: theme.primaryBgColor },
    content: { flexGrow: 1, paddingHorizontal: normalize(16), paddingTop: normalize(20) },
    image: { width: '100%', height: normalize(343) },
    title: {
      marginTop: normalize(16),
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(20),
      lineHeight: normalize(27),
      color: theme.titleTextColor,
    },
    description: {
      marginTop: normalize(12),
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      lineHeight: normalize(20),
      // muted, yet readable on both page colours
      opacity: 0.75,
      color: theme.titleTextColor,
    },
    storeRow: { flexDirection: 'row', marginVertical: normalize(17) },
    storeIcon: { width: 32, height: 32, marginRight: 15 },
    episodes: { marginBottom: normalize(45) },
    episodesTitle: {
      marginTop: normalize(10),
      fontFamily: fonts.Playfair_Bold,
      fontSize: normalize(20),
      lineHeight: normalize(27),
      color: theme.pageTitleColor,
    },
  });

type DetailsRoute = RouteProp<RootStackParamList, typeof KEYS.PODCAST_DETAILS>;

/**
 * Each key is also the name of the details field holding that store's address, and the array order
 * is the order of the icons. The const assertion keeps the keys literal, so details[store.key] can
 * be type-checked.
 */
const STORES = [
  { key: 'apple_podcast', icon: ImagesName.PodcastsMusicIcon, label: 'Apple Podcasts' },
  { key: 'google_podcast', icon: ImagesName.GoogleMusicIcon, label: 'Google Podcasts' },
  { key: 'spotify', icon: ImagesName.SpotifyMusicIcon, label: 'Spotify' },
  { key: 'amazon_music', icon: ImagesName.AmazonMusicIcon, label: 'Amazon Music' },
] as const;

/**
 * Route parameters and details may hold other types than expected. Strings pass unchanged, a
 * number such as 42 becomes '42', and null, undefined or objects become ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Whitespace alone counts as blank, so '  ' is treated like a missing value.
 */
const nonBlank = (value: unknown): boolean => text(value).trim() !== '';

/** Opens a store link outside the app; only web addresses leave, anything else does nothing. */
function openStore(address: string) {
  if (!isWebAddress(address)) return;
  // Trimmed here because the address arrives as it stood in the details.
  void openBrowserURl(address.trim());
}

/** One podcast episode: picture, title, summary, store links and the episode page. */
export function PodcastDetailsPage() {
  const styles = useThemeAwareObject(PodcastDetailsPageStyles);
  const headerStyles = useThemeAwareObject(headerStyle);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<DetailsRoute>();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  const { fetchHomePodcastDetails, podcastDetailData, isPodcastDetailsLoading } = usePodcastDetails();

  // The route may have been opened without parameters; each value below then falls back to '' or
  // false.
  const data = route.params?.data;
  const nid = text(data?.nid);
  const title = text(data?.title);
  const notification = Boolean(data?.notification);
  // Looked up with the current nid rather than used directly, as podcastDetailData comes from the
  // hook and not from this page.
  const details = podcastDetailOf(podcastDetailData, nid);
  // An empty string stands for "nothing to share", which the header effect tests.
  const shortUrl = nonBlank(details?.shorturl) ? text(details?.shorturl).trim() : '';

  // Logs each time the page gains focus, including a return from a page above it.
  useEffect(() => {
    if (isFocused) logScreen(ScreenName.PODCAST_DETAIL);
  }, [isFocused, logScreen]);

  // The notice waits until this page's request has been on its way, so it never shows before it.
  const [askedOnce, setAskedOnce] = useState(false);
  // Setting state during render is allowed here because the askedOnce check stops it after one
  // pass; without that check the render would loop.
  if (isPodcastDetailsLoading && !askedOnce) setAskedOnce(true);

  // Without a nid no request is made, and the page goes straight to the unavailable card. A flip
  // of the offline flag asks again, so a page opened offline can fill once the connection returns.
  useEffect(() => {
    if (nid !== '') fetchHomePodcastDetails({ nid });
  }, [nid, isOffline, fetchHomePodcastDetails]);

  // A page opened from a notification may have nothing beneath it, so back resets the stack to
  // Home alone instead of popping.
  const goBack = useCallback(() => {
    if (notification) navigation.reset({ index: 0, routes: [{ name: KEYS.HOME }] });
    else navigation.goBack();
  }, [notification, navigation]);

  // A rejected share is swallowed, so it raises no unhandled rejection and shows no message.
  const share = useCallback(() => {
    shareStory(title, shortUrl).catch(() => undefined);
  }, [title, shortUrl]);

  // Runs again as title, address, styles or handlers change, so the header's buttons never keep
  // outdated callbacks. Both branches pass goBack.
  useEffect(() => {
    if (shortUrl !== '') {
      navigation.setOptions(
        Header({
          title,
          styles: headerStyles,
          onPressLeft: goBack,
          showHeaderRight: true,
          onPressRight: share,
        }),
      );
    } else {
      // opened by id (a notification, an address) there is no title yet: the way back is still there
      navigation.setOptions(Header({ title, styles: headerStyles, onPressLeft: goBack }));
    }
  }, [isFocused, shortUrl, title, headerStyles, goBack, share, navigation]);

  // Prepared again only when the details object changes, not on every render such as a focus
  // change.
  const body = useMemo(() => preparePodcastBody(details?.body, Platform.OS), [details]);

  let content = null;
  // The loader needs three things: no details, a nid to ask for, and a request that is running or
  // not yet seen. Details already present skip it, so a reload keeps the episode on screen.
  if (!details && nid !== '' && (isPodcastDetailsLoading || !askedOnce)) {
    content = <LoadingState />;
  } else if (details) {
    // Stores with a blank or missing address are filtered out: with only spotify filled in, one
    // icon shows. The description passes through decodeHTMLTags before display, while the body
    // goes to ArticleDetailBody in its prepared form.
    content = (
      <View>
        <Image
          url={text(data?.image)}
          style={styles.image}
          resizeMode="cover"
          {...testProps('podcast_detail_image')}
        />
        {title.trim() !== '' ? (
          <Label numberOfLines={2} style={styles.title} {...testProps('podcast_detail_title')}>
            {title}
          </Label>
        ) : null}
        <Label style={styles.description} {...testProps('podcast_detail_description')}>
          {decodeHTMLTags(details.description)}
        </Label>
        <View style={styles.storeRow}>
          {STORES.filter((store) => nonBlank(details[store.key])).map((store) => (
            <TouchableOpacity
              key={store.key}
              style={styles.storeIcon}
              onPress={() => openStore(text(details[store.key]))}
              accessibilityRole="link"
              accessibilityLabel={store.label}
              {...testProps(`podcast_store_${store.key}`)}
            >
              {getSvgImages({ name: store.icon, size: 32 })}
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.episodes}>
          <Label style={styles.episodesTitle} accessibilityRole="header">
            {i18n.t('podcast.allEpisodes')}
          </Label>
          <ArticleDetailBody
            body={body}
            articleFontSize={normalize(14)}
            index={0}
            stopWebViewOnBlur
            podCastDetails
          />
        </View>
      </View>
    );
  } else {
    // Reached when the request ended without details for this nid, or when there was no nid at
    // all.
    content = (
      <EmptyCard
        title={i18n.t('articleDetail.detailUnavailableTitle')}
        description={i18n.t('articleDetail.detailUnavailable')}
      />
    );
  }

  return (
    <SafeAreaView style={styles.safeArea} edges={['left', 'right']}>
      <ViewContainer>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          {...testProps('podcast_detail_page')}
        >
          {content}
        </ScrollView>
      </ViewContainer>
    </SafeAreaView>
  );
}
