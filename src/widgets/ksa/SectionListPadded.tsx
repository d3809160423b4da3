/*
 * Renders events as tappable rows in a FlatList and opens the tapped one by dispatching a
 * navigation action. A row reports only its index; the list looks the event up and passes the
 * whole object along as route data, so the target needs no id lookup. Paging is left to the caller
 * through the footer and the end callback.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactElement, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Divider } from '@/components/cards/Divider';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import type { KsaEventItem } from '@/features/saudiArabiaSection/types';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { indexedId, TestID, testProps } from '@/utils/testIds';

import { eventColors } from './eventColors';
import { EventMomentLine } from './EventMomentLine';

export interface SectionListPaddedProps {
  listData: readonly KsaEventItem[];
  listStyle?: StyleProp<ViewStyle>;
  /** false inside a list that scrolls already */
  scrollEnabled?: boolean;
  /**
   * Drawn below the last row, and also when there are no rows.
   */
  footer?: ReactElement | null;
  /** called when the end comes within half a visible length */
  onEndReached?: () => void;
}

/**
 * The divider is narrower than the screen by normalize(32), the row's left and right padding of
 * normalize(16) together, so it lines up with the row's content.
 */
export const sectionListPaddedStyle = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingVertical: normalize(12),
      paddingHorizontal: normalize(16),
      backgroundColor: theme.primaryBgColor,
    },
    image: { width: normalize(120), height: normalize(80), marginRight: normalize(12) },
    text: { flex: 1 },
    location: { color: eventColors(theme).accent, marginTop: normalize(5) },
    title: { color: theme.titleTextColor },
    divider: {
      height: 1,
      width: screenWidth - normalize(32),
      alignSelf: 'center',
      backgroundColor: theme.progressInactiveColor,
    },
  });

/**
 * Derived from the factory, so a style renamed there fails to compile in EventRow instead of being
 * undefined at run time.
 */
type Styles = ReturnType<typeof sectionListPaddedStyle>;

interface RowProps {
  event: KsaEventItem;
  index: number;
  styles: Styles;
  /**
   * Takes the index so that one function can serve all the rows. A closure made per row would be a
   * new prop on each render and defeat the memo.
   */
  onOpen: (index: number) => void;
}

/**
 * Skips its redraw while event, index, styles and onOpen keep their identity. The inline onPress
 * is harmless here because it is created only when the row itself renders.
 */
const EventRow = memo(function EventRow({ event, index, styles, onOpen }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      {...testProps(indexedId(TestID.KSA_ITEM, index))}
    >
      <Image
        url={event.image}
        fallbackName="Placeholder"
        resizeMode="cover"
        style={styles.image}
        {...testProps(indexedId(TestID.KSA_ITEM_IMAGE, index))}
      />
      <View style={styles.text}>
        <EventMomentLine date={event.date} index={index} />
        <Label
          labelType="label12"
          style={styles.location}
          {...testProps(indexedId(TestID.KSA_LOCATION, index))}
        >
          {event.location}
        </Label>
        <Label labelType="h3" style={styles.title} {...testProps(indexedId(TestID.KSA_TITLE, index))}>
          {event.title}
        </Label>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The index keeps keys unique when an event id repeats: id 5 at places 0 and 3 gives 5_0 and 5_3.
 * In exchange, a row that moves to another place gets a new key and is mounted afresh, while
 * appending a page leaves the earlier keys as they were.
 */
const keyOf = (event: KsaEventItem, index: number) => `${event.nid}_${index}`;

/** The events, one row each; a tap opens the event over the current screen. */
export function SectionListPadded({
  listData,
  listStyle,
  scrollEnabled = true,
  footer,
  onEndReached,
}: SectionListPaddedProps) {
  const styles = useThemeAwareObject(sectionListPaddedStyle);
  const navigation = useNavigation();
  // Keeps its identity until the list or the navigation object changes. listData has to stay among
  // the dependencies, or a tap after a new page would look into the old array.
  const open = useCallback(
    (index: number) => {
      // An index outside the current list gives undefined, and the tap is then ignored.
      const event = listData[index];
      if (event) navigation.dispatch(navigateTo(KEYS.KSA_MODAL, { ksaData: event }));
    },
    [listData, navigation],
  );
  // This function is new on each render, so the list calls it again for its rows; the memo on
  // EventRow is what stops the redraw there.
  const renderItem: ListRenderItem<KsaEventItem> = ({ item, index }) => (
    <EventRow event={item} index={index} styles={styles} onOpen={open} />
  );
  return (
    <FlatList
      data={listData}
      renderItem={renderItem}
      keyExtractor={keyOf}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={listStyle}
      ItemSeparatorComponent={() => <Divider style={styles.divider} />}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      {...testProps(TestID.KSA_ITEM)}
    />
  );
}
