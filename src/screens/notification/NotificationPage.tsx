/*
 * Shows the notification list from the store in day sections and sends the reader's changes back
 * through the same hook. An effect requests the list on mounting and when the connection changes,
 * and its cleanup empties the store. Opening and deleting send the ids of single entries, while
 * Clear All sends the ids of the whole list and hides it locally before the store catches up.
 * `open` and `table` are shared by the rows, which is how one row can know about another that is
 * swiped open.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SectionList, type SectionListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyCard } from '@/components/container/EmptyCard';
import { IconEmptyState } from '@/components/container/IconEmptyState';
import { ViewContainer } from '@/components/container/ViewContainer';
import { useLatest } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { ButtonImage } from '@/components/primitives/ButtonImage';
import { Label } from '@/components/primitives/Label';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import {
  type NotificationDayGroup,
  type NotificationItem,
  UpdateorDelete,
} from '@/features/notification/types';
import { useNotification } from '@/features/notification/useNotification';
import { navigateToDetail } from '@/features/pushNotification/navigateToDetail';
import { useSaveToken } from '@/features/saveToken/useSaveToken';
import { useUserProfile } from '@/features/userProfile/useUserProfile';
import i18n from '@/i18n/i18n';
import { clearActionColor } from '@/theme/clearActionColor';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { MIN_TOUCH_TARGET } from '@/theme/touchTarget';
import { HORIZONTAL_EDGE } from '@/utils/commonUtils';
import { RowHandleTable, SwipeToDelete } from '@/widgets/notification/SwipeToDelete';

/**
 * Must match how the store writes `formatedDate`, because `dayLabel` compares the two as plain
 * text.
 */
const DAY = 'dd-MM-yyyy';

/** "Today", "Yesterday", or the day as written. */
export function dayLabel(formatedDate: string, now = new Date()): string {
  if (formatedDate === format(now, DAY)) return i18n.t('notification.today');
  // Goes back one calendar day in local time: at 00:30 on 30 December this is 29-12-2026. Anything
  // else, an older day or an empty text, falls through unchanged.
  if (formatedDate === format(subDays(now, 1), DAY)) return i18n.t('notification.yesterday');
  return formatedDate;
}

/**
 * Built per theme. `blocker` fills its parent, so while a change is pending it lies over the list
 * and takes the touches meant for the rows.
 */
export const notificationPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    header: { backgroundColor: theme.primaryBgColor, shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
    headerTitle: { fontFamily: fonts.Isento_Medium, fontSize: 16, color: theme.primaryBlack },
    close: {
      marginLeft: normalize(16),
      minWidth: MIN_TOUCH_TARGET,
      minHeight: MIN_TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sectionHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: normalize(16),
      paddingTop: normalize(16),
      paddingBottom: normalize(8),
      backgroundColor: theme.backgroundColor,
    },
    day: { fontFamily: fonts.Isento_Medium, fontSize: normalize(14), color: theme.primaryBlack },
    clearAll: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
    clearAllLabel: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(14),
      color: clearActionColor(theme),
    },
    separator: { height: 1, marginHorizontal: 16, backgroundColor: theme.borderColor, opacity: 0.9 },
    blocker: { ...StyleSheet.absoluteFill },
  });

/**
 * Row positions start at 0, so -1 matches no row and stands for nothing being open.
 */
const NO_ROW = { parent: -1, child: -1 };
/**
 * One shared array instead of a new `[]` per render, so memos that depend on `sections` are not
 * recomputed for an empty page.
 */
const NO_SECTIONS: NotificationDayGroup[] = [];
/**
 * The index keeps keys distinct if an id occurs twice in a day: id 7 at positions 0 and 2 gives
 * 7-0 and 7-2. It also means that a row's key changes when a row above it goes.
 */
const keyOf = (item: NotificationItem, index: number) => `${String(item.id)}-${index}`;

/** The reader's notifications by day, newest first: open, swipe to delete, or clear them all. */
export function NotificationPage() {
  const styles = useThemeAwareObject(notificationPageStyle);
  const navigation = useNavigation();
  const { isSignedIn } = useAuth();
  const { isOffline } = useAppCommon();
  const { fcmToken } = useSaveToken();
  const { userProfileData } = useUserProfile();
  const {
    notificationlistData,
    isNotificationLoading,
    lastChangeFailed,
    listFailed,
    error,
    fetchNotificationListData,
    requestClearNotificationList,
    updateOrDeleteNotification,
  } = useNotification();

  // Clear All empties the screen at once, before the store's list follows.
  const [clearedList, setClearedList] = useState<NotificationDayGroup[] | null>(null);
  // Compared by identity. After Clear All `clearedList` is the very array on screen, so the page
  // reads as empty; once the store holds another array the two differ and its content shows again.
  // The initial null equals no list.
  const sections = clearedList === notificationlistData ? NO_SECTIONS : notificationlistData;
  // Kept here and not in the rows, so that one position, day and row within it, is held for the
  // whole page.
  const [open, setOpen] = useState(NO_ROW);
  // rebuilt, one empty list per day, whenever the store's list changes; the rows fill it
  const table = useMemo(() => new RowHandleTable(notificationlistData.length), [notificationlistData]);

  // The header follows the theme and is set again on each focus.
  const setHeader = useCallback(() => {
    navigation.setOptions({
      headerStyle: styles.header,
      headerTitleAlign: 'center',
      headerTitle: () => <Label style={styles.headerTitle}>{i18n.t('notification.title')}</Label>,
      headerLeft: () => (
        <ButtonImage
          image={ImagesName.BlackCloseIcon}
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityLabel={i18n.t('notification.close')}
        />
      ),
    });
  }, [navigation, styles]);
  // Runs before the first paint, so the header does not appear unstyled first; the focus effect
  // then repeats it when the screen is returned to.
  useLayoutEffect(setHeader, [setHeader]);
  useFocusEffect(setHeader);

  // The effects below list this function as a dependency, so it must keep its identity over
  // renders. A new one each time would empty the list and request it again on every render.
  const requestUserNotification = useLatest(() => {
    const user = userProfileData.user as { id?: unknown } | undefined;
    const body: Record<string, unknown> = { limit: 100, offset: 0 };
    if (isSignedIn) {
      // A signed-in reader whose profile has not arrived sends neither id nor token, just limit
      // and offset. With profile id 77 the body is limit 100, offset 0, user_id 77.
      if (user?.id !== undefined && user.id !== null && user.id !== '') body.user_id = user.id;
    } else {
      body.fcm_token = fcmToken ?? '';
    }
    fetchNotificationListData(body);
  });

  // Asked on opening and again whenever the connection comes or goes, each time from empty.
  useEffect(() => {
    // When `isOffline` flips, React runs the cleanup of the previous pass first, so the old list
    // is emptied before the new request goes out.
    requestUserNotification();
    return () => requestClearNotificationList();
  }, [isOffline, requestUserNotification, requestClearNotificationList]);

  // A Clear All the server refused leaves entries there: show them again rather than an empty inbox.
  const clearedAll = useRef(false);
  useEffect(() => {
    // Waits for the pending change to finish, and ignores changes that were not a Clear All: a
    // single failed delete leaves its row visible, so nothing has to be fetched.
    if (isNotificationLoading || !clearedAll.current) return;
    // Lowered before asking again, because the new request changes the loading flag and so reruns
    // this effect; left up, it could ask over and over.
    clearedAll.current = false;
    if (lastChangeFailed) requestUserNotification();
  }, [isNotificationLoading, lastChangeFailed, requestUserNotification]);

  const setActiveIndex = useCallback((parent: number, child: number) => setOpen({ parent, child }), []);

  const onOpen = useCallback(
    (entry: NotificationItem) => {
      // Sent for entries that are already read too, and not waited for: the article opens in the
      // same press.
      updateOrDeleteNotification({
        data: { user_notification_ids: [entry.id] },
        type: UpdateorDelete.UPDATE,
      });
      navigateToDetail(entry);
    },
    [updateOrDeleteNotification],
  );
  const onDelete = useCallback(
    (entry: NotificationItem) => {
      // The positions below shift once the entry goes. If 0/0 stayed recorded as open, it would
      // point at the row that moves up into its place.
      setOpen(NO_ROW);
      updateOrDeleteNotification({
        data: { user_notification_ids: [entry.id] },
        type: UpdateorDelete.DELETE,
      });
    },
    [updateOrDeleteNotification],
  );
  const onClearAll = useLatest(() => {
    // Collected from all days before anything is emptied. Days holding 1, then 2 and 3, then 4
    // give one request with 1, 2, 3, 4.
    const ids = sections.flatMap((section) => section.data.map((entry) => entry.id));
    // Raised before the request, so the effect above finds it set whenever the outcome arrives. It
    // is a ref because changing it needs no render.
    clearedAll.current = true;
    updateOrDeleteNotification({ data: { user_notification_ids: ids }, type: UpdateorDelete.DELETE });
    // Hides the list in this render already; the store is emptied next, after the ids have been
    // handed over.
    setClearedList(notificationlistData);
    requestClearNotificationList();
  });

  // Keyed by the section object itself, which the list passes back to the render callbacks without
  // its position.
  const sectionIndex = useMemo(() => new Map(sections.map((section, at) => [section, at])), [sections]);

  // `open` is among the dependencies on purpose: the list gets no `extraData`, so a new callback
  // is what makes it redraw the rows when another one opens.
  const renderItem = useCallback<SectionListRenderItem<NotificationItem, NotificationDayGroup>>(
    ({ item, index, section }) => {
      const parentIndex = sectionIndex.get(section) ?? 0;
      return (
        <SwipeToDelete
          data={item}
          parentIndex={parentIndex}
          index={index}
          swipeableRef={table}
          selectedParent={open.parent}
          selectedChild={open.child}
          setActiveIndex={setActiveIndex}
          onPressUpdate={() => onOpen(item)}
          onPressDelete={() => onDelete(item)}
        />
      );
    },
    [sectionIndex, table, open, setActiveIndex, onOpen, onDelete],
  );

  // The button appears beside the first day alone but clears every day. With one day or five,
  // there is a single button at the top.
  const renderSectionHeader = useCallback(
    ({ section }: { section: NotificationDayGroup }) => (
      <View style={styles.sectionHeader}>
        <Label style={styles.day} accessibilityRole="header">
          {dayLabel(section.formatedDate)}
        </Label>
        {sectionIndex.get(section) === 0 ? (
          <TouchableOpacity
            style={styles.clearAll}
            onPress={onClearAll}
            accessibilityRole="button"
            testID="notificationClearAll"
          >
            <Label style={styles.clearAllLabel}>{i18n.t('notification.clear')}</Label>
          </TouchableOpacity>
        ) : null}
      </View>
    ),
    [styles, sectionIndex, onClearAll],
  );

  let body;
  if (sections.length === 0) {
    // The order matters: loading comes first, so Retry swaps the failure for the spinner, and
    // failure comes before the empty state, so a failed request is not taken for an empty inbox.
    body = isNotificationLoading ? (
      <LoadingState animating />
    ) : listFailed ? (
      <EmptyCard
        title={i18n.t('notification.loadFailed')}
        description={error}
        onRetry={requestUserNotification}
        retryTestID="notificationRetry"
      />
    ) : (
      <IconEmptyState
        iconName={ImagesName.NotificationGreen}
        title={i18n.t('notification.emptyNotificationTitle')}
        description={i18n.t('notification.emptyNotificationDescription')}
        testID="notificationEmpty"
      />
    );
  } else {
    // The list stays mounted under the overlay while a change is pending, so the scroll position
    // is kept.
    body = (
      <View style={styles.page}>
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          testID="notificationList"
        />
        {isNotificationLoading && notificationlistData.length > 0 ? (
          <View style={styles.blocker} testID="notificationBusy">
            <LoadingState animating />
          </View>
        ) : null}
      </View>
    );
  }

  // Swipe gestures work only below a `GestureHandlerRootView`, so it has to enclose the list.
  return (
    <SafeAreaView style={styles.page} edges={HORIZONTAL_EDGE}>
      <GestureHandlerRootView style={styles.page}>
        <ViewContainer>{body}</ViewContainer>
      </GestureHandlerRootView>
    </SafeAreaView>
  );
}
