/*
 * Shows photo cards either as a block within the home screen or as a scrolling page with a "load
 * more" button. Both forms read the same data from useHomeSections and share one page counter,
 * whose changes trigger the requests. Until there is a first row, both show a loader, or a retry
 * message if the request failed. A tapped card opens the gallery detail by its nid.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SectionHeader } from '@/components/header/SectionHeader';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Label } from '@/components/primitives/Label';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useHomeSections } from '@/features/homeSections/useHomeSections';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { pushTo } from '@/navigation/routeActions';
import { isIOS } from '@/theme/scaling';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { HomePhotos } from '@/widgets/home/HomePhotos';

import { FirstPageMessage, PhotoCard } from './PhotoList';
import { photosPageStyle } from './photosPageStyle';

/** The photos block of the home screen, or with no props the page form of the photos tab. */
export function Photos({ isHomeTab = false }: { isHomeTab?: boolean }) {
  const styles = useThemeAwareObject(photosPageStyle);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  const { photosData, homePhotosData, isPhotosLoading, photosFailed, fetchPhotosRequest } = useHomeSections();
  // Zero-based. The button only raises this number; the effect below then does the asking.
  const [page, setPage] = useState(0);

  // Logged at each focus rather than once on mount, so coming back to the screen counts again.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.HOME_PHOTOS);
    }, [logScreen]),
  );

  // Runs on mount, for each new page and whenever the offline flag flips either way, repeating the
  // current page in that last case. The page goes out as a string.
  useEffect(() => {
    fetchPhotosRequest(String(page));
  }, [page, isOffline, fetchPhotosRequest]);

  const openGallery = useCallback(
    (nid: string) => {
      // A row without a nid has no detail to open, so its tap does nothing.
      if (nid !== '') navigation.navigate(KEYS.GALLERY_DETAIL, { data: { nid } });
    },
    [navigation],
  );
  // Asks for the current page again without touching the counter, which would otherwise skip the
  // page that failed.
  const retry = useCallback(() => fetchPhotosRequest(String(page)), [fetchPhotosRequest, page]);

  // This check comes before the home block on purpose: photosData[0] is read there and needs at
  // least one row.
  if (photosData.length === 0) {
    // The spinner turns only while a page is on its way; after that the reader can ask again.
    return photosFailed ? <FirstPageMessage failed onRetry={retry} /> : <LoadingState />;
  }

  // The first row goes in separately from homePhotosData, and "read more" pushes the full photos
  // page.
  if (isHomeTab) {
    return (
      <HomePhotos
        data={photosData[0]}
        listData={homePhotosData}
        onSelectedArticle={openGallery}
        onPressReadMore={() => navigation.dispatch(pushTo(KEYS.PHOTOS))}
      />
    );
  }

  // Keys fall back to the position when nid is empty, so the third row without one gets row-2. The
  // button is disabled while loading, so quick taps cannot raise the page several times during one
  // request.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <ScrollView bounces={false} contentContainerStyle={isIOS ? { paddingBottom: insets.top } : undefined}>
        <View style={styles.row}>
          <SectionHeader title={i18n.t('photos.title')} />
        </View>
        {photosData.map((row, index) => (
          <PhotoCard
            key={row.nid || `row-${index}`}
            row={row}
            index={index}
            testID="photos-article"
            onPress={openGallery}
          />
        ))}
        <TouchableOpacity
          style={styles.loadMore}
          onPress={() => setPage((current) => current + 1)}
          disabled={isPhotosLoading}
          accessibilityRole="button"
          testID="photosLoadMore"
        >
          <Label style={styles.loadMoreLabel}>{i18n.t('photos.loadMore')}</Label>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}
