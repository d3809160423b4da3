/*
 * Shows profiles handed over in the route parameters and requests no data itself. The parameters
 * are checked first, then the start index picks the profile that opens below the row. Pressing a
 * card replaces the selected slot in local state, and the detail view is drawn from that slot when
 * it has data. A change of the offline flag brings back the opening profile.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ViewContainer } from '@/components/container/ViewContainer';
import { headerStyle } from '@/components/header/Header';
import { ButtonImage } from '@/components/primitives/ButtonImage';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { profileOf } from '@/features/media/mediaParsers';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { MediaProfileSlot } from '@/navigation/routeData';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ImagesName } from '@/theme/imagesName';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { isNonEmptyArray, isObjectNonEmpty } from '@/utils/commonUtils';
import { MediaPowerListDetailView } from '@/widgets/media/MediaPowerListDetailView';
import { PowerlistWidget } from '@/widgets/media/PowerlistWidget';

type DetailRoute = RouteProp<RootStackParamList, typeof KEYS.MEDIA_POWER_LIST_DETAIL_SCREEN>;

export const mediaPowerListDetailsPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.backgroundColor },
  });

/**
 * Anything but a string, including a number or a missing parameter, becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The row of a profile above that profile's biography; a card picks another profile. */
export function MediaPowerListDetailsPage() {
  const styles = useThemeAwareObject(mediaPowerListDetailsPageStyle);
  const headerStyles = useThemeAwareObject(headerStyle);
  const navigation = useNavigation();
  const route = useRoute<DetailRoute>();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  // A missing or empty parameter gives an empty array, so the index lookup and the widget below
  // can rely on having one.
  const slots: MediaProfileSlot[] = isNonEmptyArray<MediaProfileSlot>(route.params?.data)
    ? route.params.data
    : [];
  const subtitle = text(route.params?.subtitle);
  // Without a numeric index the first slot is used. An index of 2 picks the third slot; one past
  // the end gives undefined, and then no biography is drawn.
  const startIndex = typeof route.params?.selectedIndex === 'number' ? route.params.selectedIndex : 0;

  // The initial value is used on the first render only; later changes of the selection come from a
  // card press or from the offline check below.
  const [selected, setSelected] = useState<MediaProfileSlot | undefined>(slots[startIndex]);
  // a change of the offline flag goes back to the profile that opened the screen
  const [offlineSeen, setOfflineSeen] = useState(isOffline);
  // State is set during the render on purpose: React discards this pass and renders again at once,
  // so the old profile is not shown in between. The seen flag has to be updated here as well, or
  // the comparison would stay true and the render would loop.
  if (offlineSeen !== isOffline) {
    setOfflineSeen(isOffline);
    setSelected(slots[startIndex]);
  }

  useEffect(() => {
    // A screen in the background leaves the header alone and logs no view; both happen again on
    // focus.
    if (!isFocused) return;
    navigation.setOptions({
      title: '',
      headerShown: true,
      headerStyle: headerStyles.headerStyle,
      headerLeft: () => (
        <ButtonImage
          image={ImagesName.backIcon}
          style={headerStyles.navigationIcon}
          onPress={() => navigation.goBack()}
          accessibilityLabel={i18n.t('controls.back')}
        />
      ),
    });
    logScreen(ScreenName.CATEGORY_MEDIA_DETAIL);
  }, [isFocused, navigation, headerStyles, logScreen]);

  // A slot can exist without usable data. Checking that before calling profileOf leaves such a
  // selection with the row of cards alone instead of an empty biography.
  const profile = selected && isObjectNonEmpty(selected.data) ? profileOf(selected) : undefined;
  // The setter needs no dependencies, so the widget receives one unchanging callback. The position
  // is not kept here, as the slot itself is the selection.
  const onSelected = useCallback((slot: MediaProfileSlot) => setSelected(slot), []);

  return (
    <ViewContainer>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="media_power_list_detail">
        <PowerlistWidget
          data={slots}
          subtitle={subtitle}
          onSelectedItem={onSelected}
          testID="powerListDetail"
        />
        {profile ? <MediaPowerListDetailView data={profile} isSpeaking={false} /> : null}
      </ScrollView>
    </ViewContainer>
  );
}
