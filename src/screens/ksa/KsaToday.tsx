/*
 * Lists the events of a single day and lets the user pick another. The picked Date is local state;
 * its day text drives both the request and the filter over the section data, which comes from a
 * shared hook. A change of day therefore asks for data and narrows the list at once, before the
 * answer arrives. Loading, empty, failed and filled states are all derived from that shared data
 * and the filtered list.
 */
import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { ViewContainer } from '@/components/container/ViewContainer';
import { ButtonWide } from '@/components/form/ButtonWide';
import { Label } from '@/components/primitives/Label';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useSaudiArabiaSection } from '@/features/saudiArabiaSection/useSaudiArabiaSection';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { DatePicker, type DatePickerChange } from '@/platform/DatePicker';
import { dayText } from '@/platform/datePicker.types';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { KSATodayHeader } from '@/widgets/ksa/KSATodayHeader';
import { SectionListPadded } from '@/widgets/ksa/SectionListPadded';

type KsaRoute = RouteProp<RootStackParamList, typeof KEYS.KSA_LISTING_SCREEN>;

/**
 * spinnerTint is never applied as a style: it carries the theme colour to the spinner, which takes
 * its colour as a prop. The badge is a circle because its radius, 45, is half its side of 90.
 */
export const ksaTodayStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.primaryBgColor },
    spinner: { marginTop: normalize(16) },
    spinnerTint: { color: theme.darkGreen },
    filterLabel: { color: theme.greyTextColor, fontSize: normalize(12) },
    listArea: { height: Platform.OS === 'ios' ? '92%' : '100%', flexShrink: 1, paddingBottom: normalize(16) },
    listEnd: { paddingBottom: normalize(48) },
    empty: { alignItems: 'center', paddingTop: normalize(60), paddingHorizontal: normalize(24) },
    badge: {
      width: normalize(90),
      height: normalize(90),
      borderRadius: normalize(45),
      backgroundColor: theme.profileBgColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyTitle: { marginTop: normalize(30), color: theme.titleTextColor, textAlign: 'center' },
    emptyText: { marginTop: normalize(12), color: theme.titleTextColor, textAlign: 'center' },
    retry: { marginTop: normalize(24), alignSelf: 'stretch' },
  });

/**
 * Anything but a string becomes '', numbers included. An event without a text date therefore fails
 * the filter instead of throwing on startsWith.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The ZAZ Azera events of one day, today unless another day is picked. */
export function KsaToday() {
  const styles = useThemeAwareObject(ksaTodayStyle);
  const route = useRoute<KsaRoute>();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  const { ksaSectionData, fetchSaudiArabiaSectionKsaRequest } = useSaudiArabiaSection();
  const [showCalendar, setShowCalendar] = useState(false);
  // The function form creates the Date on the first render only. The full Date is kept for the
  // picker; fetching and filtering use just its day text.
  const [picked, setPicked] = useState(() => new Date());
  // the earliest day the picker offers: the moment the screen opened
  const [opened] = useState(() => new Date());
  // Has to be in the form that event dates begin with, since the filter compares prefixes: a day
  // of "2022-11-23" would match "2022-11-23 8:33:25".
  const day = dayText(picked);

  // Logs at each gain of focus, so coming back to the screen counts as another view, while picking
  // a day does not.
  useEffect(() => {
    if (isFocused) logScreen(ScreenName.SAUDI_KSA_TODAY);
  }, [isFocused, logScreen]);

  // Depends on the day text rather than on the Date, so a new Date within the same day sends no
  // second request. isOffline is not used in the body; it is listed so that a change of
  // connection, in either direction, asks again.
  useEffect(() => {
    fetchSaudiArabiaSectionKsaRequest({ date: day });
  }, [day, isOffline, fetchSaudiArabiaSectionKsaRequest]);

  // the shared list also holds other days' events: this screen shows the picked day's only
  const events = useMemo(
    () => ksaSectionData.data.filter((event) => text(event.date).startsWith(day)),
    [ksaSectionData.data, day],
  );

  // Handles each event of the picker, whether or not it carries a date.
  const onPickerChange = (change: DatePickerChange) => {
    // An event without a date leaves the picked day as it was.
    if (change.date) setPicked(change.date);
    // On Android the picker is removed after a choice or a dismissal. Elsewhere it stays open, so
    // several days can be tried in a row, until the filter label is pressed again.
    if (Platform.OS === 'android' && (change.type === 'set' || change.type === 'dismissed'))
      setShowCalendar(false);
  };

  // The spinner and the list are independent: events already held for the day stay visible while a
  // request runs. With no events, a running request shows the spinner alone, so the empty panel
  // does not flash up before the answer. Once loading ends, the panel appears, and it offers Retry
  // only if an error text is set. A failure while events are held therefore shows the list without
  // Retry.
  return (
    <ViewContainer>
      <View style={styles.container} testID="ksa_today_screen">
        {ksaSectionData.isLoading ? (
          <ActivityIndicator
            size="large"
            color={styles.spinnerTint.color}
            style={styles.spinner}
            testID="ksa_today_loading"
          />
        ) : null}
        <KSATodayHeader
          title={text(route.params?.sectionTitle)}
          rightLabel={i18n.t('sections.ksa.dateFilter')}
          rightLabelStyle={styles.filterLabel}
          onDateFilterPressed={() => setShowCalendar((shown) => !shown)}
        />
        {showCalendar ? (
          <DatePicker
            testID="dateTimePicker"
            accessibilityLabel={i18n.t('sections.ksa.dateFilter')}
            value={picked}
            minimumDate={opened}
            onChange={onPickerChange}
          />
        ) : null}
        <View style={styles.listArea}>
          {events.length === 0 ? (
            ksaSectionData.isLoading ? null : (
              <View style={styles.empty} testID="ksa_today_empty">
                <View style={styles.badge}>
                  {getSvgImages({
                    name: ImagesName.DateFilterIcon,
                    width: normalize(36),
                    height: normalize(36),
                  })}
                </View>
                <Label labelType="h2" style={styles.emptyTitle}>
                  {i18n.t('sections.ksa.noKsaTitle')}
                </Label>
                <Label style={styles.emptyText}>{i18n.t('sections.ksa.noKsaDescription')}</Label>
                {ksaSectionData.error !== '' ? (
                  <ButtonWide
                    label={i18n.t('noInternet.retry')}
                    onPress={() => fetchSaudiArabiaSectionKsaRequest({ date: day, isCache: true })}
                    style={styles.retry}
                    buttonTestId="ksa_today_retry"
                  />
                ) : null}
              </View>
            )
          ) : (
            <SectionListPadded listData={events} listStyle={styles.listEnd} />
          )}
        </View>
      </View>
    </ViewContainer>
  );
}
