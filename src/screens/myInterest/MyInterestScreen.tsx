/*
 * Lets a signed-in reader tick topics and save them together. Opening requests the favourites, and
 * the sections if they are missing; when both have come, they are copied once into local rows, and
 * from then on ticks change only that copy. Saving sends a removal and an addition at the same
 * time and reads their outcome from the request statuses in the store. After either result the
 * favourites are fetched again; success leaves the screen, failure shows a toast and keeps the
 * ticks.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { Divider } from '@/components/cards/Divider';
import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { ButtonWide } from '@/components/form/ButtonWide';
import { Header, headerStyle } from '@/components/header/Header';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Label } from '@/components/primitives/Label';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import { type FavouriteSection, useInterest } from '@/features/interest/useInterest';
import i18n from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { decodedText } from '@/services/parsers/contentParsers';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { bottomToast } from '@/theme/toastLook';
import { isNotEmpty } from '@/utils/commonUtils';

import { loadPhase, saveOutcome, saveRequests } from './myInterestRules';

type Navigation = StackNavigationProp<RootStackParamList>;

const SAVE_TOAST_DURATION = 3000;

export const myInterestStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    header: { backgroundColor: theme.primaryBgColor },
    list: { flex: 9 },
    row: {
      height: normalize(54),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: normalize(20),
    },
    name: { flex: 1, color: theme.labelTextColor, marginRight: 12 },
    rule: { height: StyleSheet.hairlineWidth, marginHorizontal: normalize(20) },
    footer: { flex: 1, justifyContent: 'center', paddingHorizontal: normalize(20) },
    save: { minHeight: normalize(50) },
    saveOff: { minHeight: normalize(50), opacity: 0.5 },
    // above the rows and SAVE, taking their touches
    saving: { ...StyleSheet.absoluteFill, zIndex: 10 },
    // the card's faded description does not read on the dark background
    emptyText: { opacity: 1 },
  });

type Styles = ReturnType<typeof myInterestStyle>;

interface RowProps {
  row: FavouriteSection;
  styles: Styles;
  onPress: (tid: string) => void;
}

/**
 * Toggling replaces only the row object that changed, so with stable styles and onPress the memo
 * spares the other rows a redraw.
 */
const Row = memo(function Row({ row, styles, onPress }: RowProps) {
  // Decoded once for both the visible label and the spoken one: "Life &amp; Style" becomes "Life &
  // Style" in each.
  const name = decodedText(row.name);
  return (
    <Pressable
      style={styles.row}
      testID="pressFeeds"
      onPress={() => onPress(String(row.tid))}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: row.isFavourite }}
      aria-checked={row.isFavourite}
      accessibilityLabel={name}
    >
      <Label labelType="label14" style={styles.name} numberOfLines={1}>
        {name}
      </Label>
      {getSvgImages({
        name: row.isFavourite ? ImagesName.CheckSelected : ImagesName.CheckUnSelected,
        size: normalize(20),
      })}
    </Pressable>
  );
});

function RowRule() {
  const styles = useThemeAwareObject(myInterestStyle);
  return <Divider style={styles.rule} />;
}

/**
 * The position is part of the key, so two rows with the same tid still get different keys.
 */
const keyOf = (row: FavouriteSection, index: number) => `${String(row.tid)}-${index}`;

/** The reader's topics, changed by ticking rows and saved in one go. */
export function MyInterestScreen() {
  const navigation = useNavigation<Navigation>();
  const styles = useThemeAwareObject(myInterestStyle);
  const headerStyles = useThemeAwareObject(headerStyle);
  const toast = useToast();
  const { logScreen, screenName } = useFirebase();
  const { isOffline } = useAppCommon();
  const { isSignedIn } = useAuth();
  const {
    interestData,
    interestRequests,
    error,
    setFavouriteData,
    fetchInterestRequest,
    fetchFavoriteInterestRequest,
    addFavoriteInterestRequest,
    removeFavoriteInterestRequest,
  } = useInterest();
  // Memoized so that the empty fallback keeps its identity, and anything but an array is treated
  // as no sections.
  const sections = useMemo(() => (Array.isArray(interestData) ? interestData : []), [interestData]);
  // Null means not built yet, while an empty array means built with no topics to offer. The two
  // lead to different screens, so they must not be merged.
  const [rows, setRows] = useState<FavouriteSection[] | null>(null);
  // Until this is true, the request statuses may belong to an earlier visit, and rows built on
  // them could show outdated favourites.
  const [asked, setAsked] = useState(false);
  // what the last SAVE sent; its outcome is read from the requests' own statuses
  const [saving, setSaving] = useState<{ id: number; removal: boolean } | null>(null);
  // Holds the id of the last save whose outcome was acted on. Save ids start at 1, so 0 matches
  // none of them.
  const handledSave = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // The shared header is spread first, and headerStyle comes after it so that this screen's
      // background wins.
      navigation.setOptions({
        ...Header({ title: 'My Interests', styles: headerStyles, onPressLeft: () => navigation.goBack() }),
        headerStyle: StyleSheet.flatten([headerStyles.headerStyle, styles.header]),
      });
      logScreen(screenName.ONBOARDING_MY_INTEREST);
    }, [navigation, headerStyles, styles, logScreen, screenName]),
  );

  // The favourites are asked for on each visit, so the rows show the reader's topics as the
  // server holds them now; the section list only when it is missing.
  const sectionsMissing = sections.length === 0 && interestRequests.sections !== 'pending';
  // Serves the opening and both retry buttons. The sections are skipped when they are held or
  // already on their way, but the favourites are requested on each call.
  const ask = useCallback(() => {
    if (sectionsMissing) fetchInterestRequest();
    fetchFavoriteInterestRequest();
    setAsked(true);
  }, [sectionsMissing, fetchInterestRequest, fetchFavoriteInterestRequest]);

  const built = rows !== null;
  // Only the two flags are dependencies. Listing ask as well would run this again whenever its
  // identity changes, as when the sections arrive, and send another favourites request.
  useEffect(() => {
    // once on opening, and again when the device is back online before the rows came (a guest
    // has no topics to ask for); `asked` marks that the statuses read are this screen's own
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!built && !isOffline && isSignedIn) ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOffline, isSignedIn]);

  // The rows are built once, when both lists have come; later answers leave the reader's ticks alone.
  const phase = loadPhase(asked, interestRequests, sections.length);
  // Set during the render, so React draws again at once with the rows in place. It cannot loop,
  // because the rows are no longer null on the next pass.
  if (!built && phase === 'ready') setRows(setFavouriteData(sections));

  // Worked out anew on each render from the store's statuses, so no separate state for the result
  // has to be kept in step.
  const outcome = saving === null ? null : saveOutcome(saving.removal, interestRequests);
  useEffect(() => {
    // The refresh below and a changed error can run this effect again while the outcome is still
    // the same. The id check lets each save be handled once, so the screen does not go back twice
    // or repeat its toast.
    if (saving === null || outcome === 'waiting' || handledSave.current === saving.id) return;
    handledSave.current = saving.id;
    // Needed after a failure too: one of the two requests may have succeeded, so the stored
    // favourites can be out of date either way.
    fetchFavoriteInterestRequest();
    if (outcome === 'done') {
      navigation.goBack();
      return;
    }
    // The message from the store is preferred; a failure without one, such as no answer from the
    // network, gets the general text.
    toast.show(
      isNotEmpty(error) ? error : i18n.t('myInterests.saveFailed'),
      bottomToast(SAVE_TOAST_DURATION),
    );
  }, [saving, outcome, error, fetchFavoriteInterestRequest, navigation, toast]);
  // Counting a finished save as still saving keeps the overlay up until the screen has gone, which
  // stops a second press during the transition.
  const isSaving = outcome === 'waiting' || outcome === 'done';

  // Works from the previous rows, so quick presses build on each other and the callback needs no
  // dependencies. Tids are compared as strings because they may be numbers, and rows that have not
  // been built stay null.
  const toggle = useCallback(
    (tid: string) =>
      setRows(
        (was) =>
          was?.map((row) => (String(row.tid) === tid ? { ...row, isFavourite: !row.isFavourite } : row)) ??
          was,
      ),
    [],
  );
  const retry = ask;
  const onSave = () => {
    if (rows === null) return;
    // With World (3) and Life & Style (8) ticked and Sport (5) not, remove is "5" and add is
    // "3,8".
    const { remove, add } = saveRequests(rows);
    // the removal goes out with every row chosen too, its tid list empty then
    setSaving({ id: (saving?.id ?? 0) + 1, removal: true });
    // The addition does not wait for the removal. The two lists share no row, as each row is
    // either ticked or not, and saveOutcome judges the pair together.
    removeFavoriteInterestRequest(remove);
    addFavoriteInterestRequest(add);
  };

  const renderItem: ListRenderItem<FavouriteSection> = ({ item }) => (
    <Row row={item} styles={styles} onPress={toggle} />
  );
  // False while the rows are null, so saving is off during loading, after a failure and for guests
  // as well as when nothing is ticked.
  const anyChosen = rows?.some((row) => row.isFavourite) ?? false;
  // Chosen on each render but shown by the FlatList only when it has no rows. It stays null while
  // a signed-in reader's lists are loading, where the loader is drawn instead.
  let empty = null;
  if (rows !== null) {
    empty = (
      <EmptyCard
        title={i18n.t('myInterests.emptyTitle')}
        description={i18n.t('myInterests.emptyDescription')}
        onRetry={() => {
          // The rows must go back to null first: once built, even as an empty array, they ignore
          // later answers, and the retry would have no visible effect.
          setRows(null);
          retry();
        }}
        retryTestID="retryMyInterests"
        descriptionStyle={styles.emptyText}
      />
    );
  } else if (!isSignedIn) {
    // Offers no retry, since asking again cannot help before the reader signs in.
    empty = (
      <EmptyCard
        title={i18n.t('myInterests.signInTitle')}
        description={i18n.t('myInterests.signInDescription')}
        descriptionStyle={styles.emptyText}
      />
    );
  } else if (phase === 'failed') {
    // Retry can call ask directly here because the rows are still null and will be built as soon
    // as both lists have come.
    empty = (
      <EmptyCard
        title={i18n.t('myInterests.failedTitle')}
        description={i18n.t('myInterests.failedDescription')}
        onRetry={retry}
        retryTestID="retryMyInterests"
        descriptionStyle={styles.emptyText}
      />
    );
  }

  return (
    <View style={styles.page} testID="myInterestScreen">
      <ViewContainer>
        <FlatList
          style={styles.list}
          data={rows ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={RowRule}
          ListEmptyComponent={empty}
        />
        <View style={styles.footer}>
          <ButtonWide
            label={i18n.t('myInterests.save')}
            buttonTestId="saveMyInterests"
            disabled={!anyChosen || isSaving}
            style={styles.save}
            disabledStyle={styles.saveOff}
            onPress={onSave}
          />
        </View>
        {rows === null && isSignedIn && phase === 'loading' ? <LoadingState /> : null}
        {isSaving ? (
          <View style={styles.saving} testID="savingMyInterests">
            <LoadingState />
          </View>
        ) : null}
      </ViewContainer>
    </View>
  );
}
