/*
 * Shows the read or shared articles of one period, with tabs and period buttons above the list.
 * The choice, the six lists and the bookmark ids come from the store; a tap changes the store, and
 * the next render picks the list by number and marks its rows against the ids. Bookmark taps need
 * a signed-in user, and otherwise ask the parent to show the sign-in popup. Until both the read
 * and the shared answers have succeeded, a spinner takes the place of the list.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonTab } from '@/components/form/ButtonTab';
import { ButtonWide } from '@/components/form/ButtonWide';
import { SectionHeader } from '@/components/header/SectionHeader';
import { DefaultSpinner } from '@/components/loaders/DefaultSpinner';
import { useAuth } from '@/features/auth/useAuth';
import { selectBookmarkIdSet } from '@/features/bookmark/bookmarkSelectors';
import { useBookMark } from '@/features/bookmark/useBookMark';
import type { MostPopularItem } from '@/features/mostPopular/types';
import { useMostPopular } from '@/features/mostPopular/useMostPopular';
import i18n from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { fonts } from '@/theme/fonts';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { flaggedId, TestID } from '@/utils/testIds';

import { createMarkedRows } from './markedRows';
import { MostPopularVerticalList } from './MostPopularVerticalList';

export interface MostPopularWidgetProps {
  sectionTitle: string;
  /** handed over by the feed; the widget flips its own rows */
  toggleIsBookmarked?: unknown;
  /**
   * Called with true when a guest taps a bookmark. Without it, such a tap has no effect.
   */
  setSignInPopUp?: (show: boolean) => void;
  /** handed over by the feed; not read */
  removeBookmark?: unknown;
}

/**
 * Three period buttons at 0.29 of the screen take 87% of its width; the remaining 13% has to hold
 * the side padding and the gaps that space-between makes. A wider button would squeeze out those
 * gaps.
 */
export const MostPopularWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { backgroundColor: theme.primaryColor, paddingBottom: normalize(12) },
    tabs: { flexDirection: 'row', paddingHorizontal: normalize(16) },
    periods: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: normalize(16),
      paddingVertical: normalize(12),
    },
    period: { width: screenWidth * 0.29, height: normalize(32), borderRadius: normalize(16) },
    periodActive: { backgroundColor: theme.chipBgActiveColor },
    periodInactive: { backgroundColor: theme.chipBgInActiveColor },
    labelActive: {
      color: theme.chipTextActiveColor,
      fontFamily: fonts.Isento_Medium,
      fontWeight: '500',
      fontSize: normalize(13),
    },
    labelInactive: {
      color: theme.mostPopularTitleGrey,
      fontFamily: fonts.Isento_Book,
      fontWeight: '300',
      fontSize: normalize(13),
    },
    spinner: { paddingVertical: normalize(24) },
  });

/**
 * The position is the number kept in the store as kind: 0 is read and 1 is shared. The names also
 * build the list's test id, so kind 1 with period 2 gives "most popular shared - month".
 */
const KINDS = ['read', 'shared'] as const;
/**
 * The order is shared with PERIOD_IDS, readByPeriod and sharedByPeriod, which are all indexed by
 * the same period number. Period 1 must mean week in each of them, or a button would open another
 * period's list. The names also complete the translation keys, such as mostPopular.week.
 */
const PERIODS = ['day', 'week', 'month'] as const;
const PERIOD_IDS = [TestID.MOST_POPULAR_DAY, TestID.MOST_POPULAR_WEEK, TestID.MOST_POPULAR_MONTH];

function MostPopularWidgetInner({ sectionTitle, setSignInPopUp }: MostPopularWidgetProps) {
  const styles = useThemeAwareObject(MostPopularWidgetStyle);
  const { isSignedIn } = useAuth();
  const { fetchBookMarkRequest, removeBookMarkRequest } = useBookMark();
  const ids = useAppSelector(selectBookmarkIdSet);
  const popular = useMostPopular();
  const { mostPopularReadSuccess, mostPopularSharedSuccess } = popular;
  // The choice lives in the store: the feed's list unmounts this block when it scrolls away.
  const { kind, period } = popular.mostPopularChoice;
  const { chooseMostPopular } = popular;
  // Sends only the field that changed, so the period stays as it was when the tab changes, and the
  // other way round.
  const setKind = (next: number) => chooseMostPopular({ kind: next });
  const setPeriod = (next: number) => chooseMostPopular({ period: next });
  // The initializer function runs once per mount, so each marker lasts as long as the block does.
  // Calling createMarkedRows directly in the body would build a new one at every render. Read and
  // shared have one each, so switching tabs does not run one marker over the other's rows.
  const [markRead] = useState(() => createMarkedRows<MostPopularItem>());
  const [markShared] = useState(() => createMarkedRows<MostPopularItem>());

  // Day, week, month, in the order of PERIODS.
  const readByPeriod = [
    popular.mostPopularReadDayData,
    popular.mostPopularReadWeekData,
    popular.mostPopularReadMonthData,
  ];
  const sharedByPeriod = [
    popular.mostPopularSharedDayData,
    popular.mostPopularSharedWeekData,
    popular.mostPopularSharedMonthData,
  ];

  // The store's id list changes at once on a tap (the add and remove are optimistic), so the
  // flags are read from it rather than kept in a copy of their own.
  const onBookmark = useCallback(
    (row: MostPopularItem) => {
      // A guest's tap ends here, before any request is sent.
      if (!isSignedIn) {
        setSignInPopUp?.(true);
        return;
      }
      const nid = String(row.nid);
      // The flag is the one the row was drawn with, so the tap does the opposite of what the icon
      // shows. Adding also needs the item's type, while removing needs only the id.
      if (row.isBookmarked) removeBookMarkRequest(nid);
      else fetchBookMarkRequest(nid, row.type);
    },
    [isSignedIn, setSignInPopUp, removeBookMarkRequest, fetchBookMarkRequest],
  );

  // Both answers are required although one list is shown at a time, so changing tabs after loading
  // never brings the spinner back by itself.
  const ready = mostPopularReadSuccess && mostPopularSharedSuccess;
  // Computed on every render, also while the spinner shows; the result is used only once ready is
  // true.
  const shown = kind === 0 ? markRead(readByPeriod[period], ids) : markShared(sharedByPeriod[period], ids);

  return (
    <View style={styles.container}>
      <SectionHeader title={sectionTitle} sectionHeaderTestId="most popular" isReadMore={false} />
      <View style={styles.tabs} role="tablist">
        <ButtonTab
          label={i18n.t('mostPopular.read')}
          tabIndex={0}
          tabActive={kind}
          onPress={() => setKind(0)}
          testID={flaggedId(TestID.MOST_POPULAR_READ, kind === 0)}
        />
        <ButtonTab
          label={i18n.t('mostPopular.shared')}
          tabIndex={1}
          tabActive={kind}
          onPress={() => setKind(1)}
          testID={flaggedId(TestID.MOST_POPULAR_SHARED, kind === 1)}
        />
      </View>
      <View style={styles.periods}>
        {PERIODS.map((name, index) => (
          <ButtonWide
            key={name}
            label={i18n.t(`mostPopular.${name}`)}
            onPress={() => setPeriod(index)}
            style={[styles.period, index === period ? styles.periodActive : styles.periodInactive]}
            labelTitleStyle={index === period ? styles.labelActive : styles.labelInactive}
            buttonTestId={flaggedId(PERIOD_IDS[index], index === period)}
          />
        ))}
      </View>
      {ready ? (
        <MostPopularVerticalList
          data={shown}
          onPressBookmark={onBookmark}
          mostPopularArtcleTestId={`most popular ${KINDS[kind]} - ${PERIODS[period]}`}
        />
      ) : (
        <View style={styles.spinner}>
          <DefaultSpinner />
        </View>
      )}
    </View>
  );
}

/** Most read and most shared articles of the day, week or month. */
export const MostPopularWidget = memo(MostPopularWidgetInner);
