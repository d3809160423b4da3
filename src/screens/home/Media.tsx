import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { SectionHeader } from '../../components/header/SectionHeader';
import { useLatest } from '../../components/lists/rowKeys';
import { Image } from '../../components/primitives/Image';
import { Label } from '../../components/primitives/Label';
import { ScreenName } from '../../features/analytics/analyticsNames';
import { useFirebase } from '../../features/analytics/useFirebase';
import { useAppCommon } from '../../features/appCommon/useAppCommon';
import { useMedia } from '../../features/media/useMedia';
import i18n from '../../i18n/i18n';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../theme/scaling';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { isNonEmptyArray } from '../../utils/commonUtils';
import { indexedId, testProps } from '../../utils/testIds';
import { NewsTicker } from '../../widgets/home/NewsTicker';
import { useSectionTicker } from './useSectionTicker';

export interface MediaProps {
  id: string;
  title?: string;
  setSignInPopUp?: (show: boolean) => void;
}

interface Profile {
  id: unknown;
  data: { title?: string; image?: string };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first power list as the media state holds it: its title and its profiles. */
function firstPowerList(list: readonly unknown[]): { title: string; profiles: Profile[] } | undefined {
  const first = list[0] as { title?: unknown; mediaProfiles?: unknown } | undefined;
  if (!first) return undefined;
  const profiles = isNonEmptyArray<Record<string, unknown>>(first.mediaProfiles)
    ? first.mediaProfiles.map((p) => ({ id: p.id, data: (p.data ?? {}) as Profile['data'] }))
    : [];
  return { title: text(first.title), profiles };
}

export const mediaStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
    header: { backgroundColor: theme.drawerPrimaryColor },
    subtitle: {
      paddingHorizontal: normalize(16),
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(13),
      color: theme.titleTextColor,
    },
    strip: { paddingHorizontal: normalize(12), paddingVertical: normalize(12) },
    profile: { width: normalize(96), marginHorizontal: normalize(4), alignItems: 'center' },
    portrait: { width: normalize(72), height: normalize(72), borderRadius: normalize(36) },
    rank: { fontFamily: fonts.Isento_Bold, fontSize: normalize(12), color: theme.darkGreen },
    name: { textAlign: 'center', fontSize: normalize(11), color: theme.titleTextColor },
  });

function MediaInner({ id, title = '', setSignInPopUp }: MediaProps) {
  const styles = useThemeAwareObject(mediaStyle);
  const navigation = useNavigation();
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  const { mediaPowerListData, isLoading: isMediaLoading, fetchMediaPowerList } = useMedia();
  const powerTitle = i18n.t('mediaPowerList.title');
  const { isFocused, section, rows, onSelectedArticle, onSelectedBookmark } = useSectionTicker({
    id,
    setSignInPopUp,
  });
  const powerList = firstPowerList(mediaPowerListData);

  useEffect(() => {
    if (isFocused) logScreen(ScreenName.HOME_MEDIA);
  }, [isFocused, logScreen]);

  // Every answer is appended to the list the power-list screen shows, so a held list is kept.
  useEffect(() => {
    if (mediaPowerListData.length === 0 && !isMediaLoading) fetchMediaPowerList({ page: 0 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount and offline changes only
  }, [isOffline]);

  const latest = useLatest(() => ({ powerList }));

  const onReadMore = useCallback(
    () => navigation.dispatch(navigateTo(KEYS.DEFAULT_LISTING_SCREEN, { data: { title, id } })),
    [navigation, title, id],
  );
  const openProfile = useCallback(
    (index: number) => {
      const list = latest()?.powerList;
      if (!list) return;
      navigation.dispatch(
        navigateTo(KEYS.MEDIA_POWER_LIST_DETAIL_SCREEN, {
          data: list.profiles,
          subtitle: list.title,
          selectedIndex: index,
        }),
      );
    },
    [latest, navigation],
  );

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
        <View>
          <Label style={styles.subtitle}>{powerList.title}</Label>
          <FlatList
            horizontal
            data={powerList.profiles}
            keyExtractor={(_p, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                style={styles.profile}
                onPress={() => openProfile(index)}
                accessibilityRole="button"
                accessibilityLabel={text(item.data.title)}
                {...testProps(indexedId(powerTitle, index))}
              >
                <Label style={styles.rank}>{String(index + 1)}</Label>
                <Image url={text(item.data.image)} fallbackName="DefaultPerson" style={styles.portrait} />
                <Label numberOfLines={3} style={styles.name}>
                  {text(item.data.title)}
                </Label>
              </TouchableOpacity>
            )}
          />
        </View>
      ) : null}
    </View>
  );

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
