/*
 * Draws the Media chip: a power list on top and the section's articles under it. The articles come
 * from useSectionTicker by section id, the power list from the shared media state, of which the
 * first row is shown here. That list is asked for only while none is held. Presses on the headers
 * or on a profile leave through navigation actions carrying the data the next screen needs.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { SectionHeader } from '@/components/header/SectionHeader';
import { useLatest } from '@/components/lists/rowKeys';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import type { MediaPowerListRow } from '@/features/media/mediaParsers';
import { useMedia } from '@/features/media/useMedia';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import type { MediaProfileSlot } from '@/navigation/routeData';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { NewsTicker } from '@/widgets/home/NewsTicker';
import { PowerlistWidget } from '@/widgets/media/PowerlistWidget';

import { mediaStyle } from './mediaStyle';
import { useSectionTicker } from './useSectionTicker';

export interface MediaProps {
  id: string;
  title?: string;
  setSignInPopUp?: (show: boolean) => void;
}

/**
 * The return type admits undefined for an empty list, so callers have to check before they read
 * the row.
 */
const firstRow = (list: readonly MediaPowerListRow[]): MediaPowerListRow | undefined => list[0];

function MediaInner({ id, title = '', setSignInPopUp }: MediaProps) {
  const styles = useThemeAwareObject(mediaStyle);
  const navigation = useNavigation();
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  const { mediaPowerListData, isLoading: isMediaLoading, fetchMediaListRequest } = useMedia();
  const powerTitle = i18n.t('mediaPowerList.title');
  const { isFocused, section, rows, onSelectedArticle, onSelectedBookmark } = useSectionTicker({
    id,
    setSignInPopUp,
  });
  const powerList = firstRow(mediaPowerListData);

  // Logs on mount when focused and again at each return of focus; losing focus logs nothing.
  useEffect(() => {
    if (isFocused) logScreen(ScreenName.HOME_MEDIA);
  }, [isFocused, logScreen]);

  // Every answer is appended to the list the power-list screen shows, so a held list is kept.
  const askFirstPage = useLatest(() => {
    // With one row held or a request under way, the call sends nothing.
    if (mediaPowerListData.length === 0 && !isMediaLoading) fetchMediaListRequest({ page: 0 });
  });
  // Runs on mount and at each change of the offline flag, in either direction, so a first request
  // that failed offline gets another chance on reconnecting.
  useEffect(() => {
    askFirstPage();
  }, [isOffline, askFirstPage]);

  // Lets openProfile read the power list at the moment of the press without naming it as a
  // dependency.
  const latest = useLatest(() => ({ powerList }));

  const onReadMore = useCallback(
    () => navigation.dispatch(navigateTo(KEYS.DEFAULT_LISTING_SCREEN, { data: { title, id } })),
    [navigation, title, id],
  );
  const openProfile = useCallback(
    (_slot: MediaProfileSlot, index: number) => {
      const list = latest()?.powerList;
      // A press with no list held opens nothing. Otherwise the detail screen gets the whole
      // profile list and the pressed index, not the single slot.
      if (!list) return;
      navigation.dispatch(
        navigateTo(KEYS.MEDIA_POWER_LIST_DETAIL_SCREEN, {
          data: list.mediaProfiles,
          subtitle: list.title,
          selectedIndex: index,
        }),
      );
    },
    [latest, navigation],
  );

  // Built once and used in both branches below, so the power list looks the same with or without
  // articles.
  const top = (
    <View>
      <SectionHeader
        title={powerTitle}
        style={styles.header}
        isReadMore
        readMoreLinkType={i18n.t('readMoreLink.seeAll')}
        onPressReadMore={() => navigation.dispatch(navigateTo(KEYS.MEDIA_POWER_LIST_SCREEN))}
        sectionHeaderTestId={powerTitle}
      />
      {powerList ? (
        <PowerlistWidget
          data={powerList.mediaProfiles}
          subtitle={powerList.title}
          onSelectedItem={openProfile}
          testID={powerTitle}
        />
      ) : null}
    </View>
  );

  // Without articles the ticker is left out and a plain ScrollView keeps the power list reachable.
  // The two branches have different parents, so the top block mounts anew when the first articles
  // arrive.
  return (
    <View style={styles.container}>
      {rows.length > 0 ? (
        <NewsTicker
          topContent={top}
          testID={`${powerTitle}News`}
          sectionTitle="News"
          data={rows}
          isLoading={section.isLoading}
          showLoadMore={false}
          isReadMore
          readMoreLinkType={i18n.t('readMoreLink.readMore')}
          onPressReadMore={onReadMore}
          onSelectedArticle={onSelectedArticle}
          onSelectedBookmark={onSelectedBookmark}
        />
      ) : (
        <ScrollView>{top}</ScrollView>
      )}
    </View>
  );
}

/** The Media chip: the first media power list and the Media section's first articles. */
export const Media = memo(MediaInner);
