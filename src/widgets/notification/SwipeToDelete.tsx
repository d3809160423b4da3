import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Grayscale } from '@/components/cards/Grayscale';
import { useLatest } from '@/components/lists/rowKeys';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { type NotificationItem, NotificationType } from '@/features/notification/types';
import i18n from '@/i18n/i18n';
import { asText } from '@/services/parsers/contentParsers';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { getLocalDateFromUTC, timeAgo } from '@/utils/isoDates';

/** The page's handles of its rows: one list per day, each row's handle at its row index. */
export class RowHandleTable {
  private readonly days: (SwipeableMethods | null)[][];

  constructor(dayCount: number) {
    this.days = Array.from({ length: dayCount }, () => []);
  }

  /** Puts a row's handle in place; a day the table does not hold takes nothing. */
  keep(day: number, row: number, handle: SwipeableMethods | null): void {
    const rows = this.days[day];
    if (rows) rows[row] = handle;
  }

  handleAt(day: number, row: number): SwipeableMethods | null | undefined {
    return this.days[day]?.[row];
  }
}

export interface SwipeToDeleteProps {
  data: NotificationItem;
  onPressUpdate: () => void;
  onPressDelete: () => void;
  parentIndex: number;
  index: number;
  swipeableRef: RowHandleTable;
  selectedParent: number;
  selectedChild: number;
  setActiveIndex: (parent: number, child: number) => void;
}

const PERSON_TYPES: readonly string[] = [NotificationType.columnist, NotificationType.opinion];
const ICON_SIZE = Platform.OS === 'ios' ? 30 : 24;
/** Drag distance, in points, at which the delete icon has shrunk away. */
const ICON_GONE_AT = 200;
/** A press this soon after a swipe moved or settled the row is the end of that swipe. */
const TAP_AFTER_SWIPE_MS = 400;

export const isPersonEntry = (type: unknown) => PERSON_TYPES.includes(asText(type));
/** 0, "0" and the empty text are unread; a value that is no number counts as read. */
export const isUnread = (read: unknown) => Number(read) === 0;
/** How long ago the entry came, its time read as UTC. */
export const entryAge = (created: unknown) => timeAgo(getLocalDateFromUTC(asText(created)));

export const swipeToDeleteStyle = (theme: ThemeData) =>
  StyleSheet.create({
    row: { backgroundColor: theme.backgroundColor, overflow: 'hidden' },
    content: { width: '100%', backgroundColor: theme.backgroundColor },
    touch: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalize(16),
      paddingVertical: normalize(12),
    },
    square: { width: normalize(60), height: normalize(60), overflow: 'hidden' },
    circle: {
      width: normalize(60),
      height: normalize(60),
      borderRadius: normalize(30),
      backgroundColor: colors.white,
      overflow: 'hidden',
    },
    text: { flex: 1, marginLeft: normalize(12) },
    title: { fontFamily: fonts.Isento_Medium, fontSize: normalize(14), lineHeight: normalize(20) },
    body: { fontFamily: fonts.Isento_Book, fontSize: normalize(13), lineHeight: normalize(18), marginTop: 2 },
    unreadText: { color: theme.primaryBlack },
    unreadBody: { fontWeight: '500' },
    readText: { color: theme.labelTextColor, fontWeight: 'normal' },
    age: { color: theme.labelTextColor, marginTop: 4 },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.greenishBlue,
      marginLeft: normalize(8),
    },
    deleteBox: {
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: theme.backgroundColor,
    },
  });

/** The delete icon's scale for a row moved by `translation` (negative: to the left). */
export function deleteIconScale(translation: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 + translation / ICON_GONE_AT));
}

function DeleteIcon({ translation }: { translation: SharedValue<number> }) {
  const shrink = useAnimatedStyle(() => ({ transform: [{ scale: deleteIconScale(translation.value) }] }));
  return (
    <Animated.View style={shrink}>
      {getSvgImages({ name: ImagesName.DeleteIcon, width: ICON_SIZE, height: ICON_SIZE })}
    </Animated.View>
  );
}

/** One inbox entry: tap to open, swipe left for its delete button; one row of the page is open at a time. */
export const SwipeToDelete = memo(function SwipeToDelete({
  data,
  onPressUpdate,
  onPressDelete,
  parentIndex,
  index,
  swipeableRef,
  selectedParent,
  selectedChild,
  setActiveIndex,
}: SwipeToDeleteProps) {
  const styles = useThemeAwareObject(swipeToDeleteStyle);
  const handle = useRef<SwipeableMethods | null>(null);
  const person = isPersonEntry(data.type);
  const unread = isUnread(data.read);
  const title = asText(data.title);

  // The page rebuilds its table when its days change; each drawing puts the handle back.
  useEffect(() => {
    swipeableRef.keep(parentIndex, index, handle.current);
  });

  const willOpen = useLatest(() => {
    if (selectedParent === -1 || selectedChild === -1) return;
    if (selectedParent === parentIndex && selectedChild === index) return;
    // the recorded row may be gone (deleted, or its day rebuilt): nothing to close then
    swipeableRef.handleAt(selectedParent, selectedChild)?.close();
  });
  // A drag that ends over the row is no tap, though the browser reports its release as a click
  // just after the row has settled.
  const lastSwipe = useRef(0);
  const swiped = useCallback(() => {
    lastSwipe.current = Date.now();
  }, []);
  const onTap = useLatest(() => {
    if (Date.now() - lastSwipe.current < TAP_AFTER_SWIPE_MS) return;
    onPressUpdate();
  });
  const opened = useLatest(() => {
    swiped();
    setActiveIndex(parentIndex, index);
  });
  // Another row may already be recorded as open by the time this one has closed.
  const closed = useLatest(() => {
    swiped();
    if (selectedParent === parentIndex && selectedChild === index) setActiveIndex(-1, -1);
  });

  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <TouchableOpacity
        style={styles.deleteBox}
        activeOpacity={0.6}
        testID="onPressdelete-id"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('notification.delete')}
        onPress={() => {
          handle.current?.close();
          onPressDelete();
        }}
      >
        <DeleteIcon translation={translation} />
      </TouchableOpacity>
    ),
    [styles.deleteBox, onPressDelete],
  );

  const picture = person ? (
    <Grayscale style={styles.circle}>
      <Image
        url={asText(data.image)}
        fallbackName={ImagesName.DefaultPerson}
        size={normalize(60)}
        resizeMode="contain"
      />
    </Grayscale>
  ) : (
    <View style={styles.square}>
      <Image url={asText(data.image)} fallbackName="Placeholder" size={normalize(60)} resizeMode="contain" />
    </View>
  );

  return (
    <ReanimatedSwipeable
      ref={handle}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={willOpen}
      onSwipeableOpen={opened}
      onSwipeableClose={closed}
      onSwipeableOpenStartDrag={swiped}
      onSwipeableCloseStartDrag={swiped}
      overshootRight={false}
      containerStyle={styles.row}
      childrenContainerStyle={styles.content}
      testID={`notificationRow-${parentIndex}-${index}`}
    >
      <TouchableOpacity style={styles.touch} onPress={onTap} accessibilityRole="button">
        {picture}
        <View style={styles.text}>
          <Label style={[styles.title, unread ? styles.unreadText : styles.readText]}>{title}</Label>
          <Label
            style={[styles.body, unread ? [styles.unreadText, styles.unreadBody] : styles.readText]}
            numberOfLines={3}
          >
            {asText(data.body)}
          </Label>
          <Label labelType="label12" style={styles.age}>
            {entryAge(data.created)}
          </Label>
        </View>
        {unread ? <View style={styles.dot} testID="unreadDot" /> : null}
      </TouchableOpacity>
    </ReanimatedSwipeable>
  );
});
