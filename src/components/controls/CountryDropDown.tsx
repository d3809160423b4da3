/*
 * Shows the chosen country in a pressable box and opens a bottom sheet listing the rows. The box
 * and the list share one sheet ref: pressing the box opens the sheet, and picking a row closes it
 * and then reports the row to the caller. Nothing chosen is stored here, so the box changes only
 * when the caller passes a new title and flag.
 */
import { memo, type RefObject, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Divider } from '@/components/cards/Divider';
import { Label } from '@/components/primitives/Label';
import { colors } from '@/theme/colors';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenHeight, screenWidth } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { type CountryRow, PLEASE_SELECT } from '@/utils/countryData';

import { type BottomSheetHandle, OptionsSheet } from './OptionsSheet';

export interface CountryDropDownProps {
  /**
   * The names must be unique, because the list uses them as its keys.
   */
  data: readonly CountryRow[];
  /** the chosen row's name */
  title: string;
  /** the chosen row's flag */
  flag: string;
  /**
   * Created by the caller but filled by OptionsSheet; until it is attached, opening and closing do
   * nothing.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  onOptionChanged: (row: CountryRow) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_ACTION = '_DropDownActionID';
const HINT = 'Country';

/**
 * The icon is 20 points wide and sits normalize(16) from the right edge, so the box's extra 28
 * points of padding leave 8 between it and a long title. The untitled margin tops up the left
 * padding of normalize(12), so the placeholder starts at normalize(20).
 */
const makeStyles = (theme: ThemeData) =>
  StyleSheet.create({
    field: { width: screenWidth - normalize(32), height: normalize(82) },
    hint: { color: theme.labelTextColor, marginBottom: 6 },
    box: {
      height: normalize(50),
      backgroundColor: theme.inputBgColor,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: normalize(12),
      paddingRight: normalize(16) + 28,
    },
    flag: { fontSize: 18, marginRight: 8 },
    // the box is light in both themes
    title: { flexShrink: 1, color: colors.blue },
    untitled: { marginLeft: normalize(20) - normalize(12) },
    icon: { position: 'absolute', right: normalize(16), top: normalize(16) },
    sheet: { height: screenHeight - 120, maxHeight: undefined },
    row: { height: 40, flexDirection: 'row', alignItems: 'center' },
    rowFlag: { fontSize: normalize(25), marginRight: 12, minWidth: normalize(25) },
    rowName: { flexShrink: 1 },
    divider: { width: screenWidth },
  });

interface RowProps {
  row: CountryRow;
  testID: string;
  onPick: (row: CountryRow) => void;
  styles: ReturnType<typeof makeStyles>;
}

/**
 * memo skips a row whose props are unchanged, which works only while onPick and styles keep their
 * identity; that is why the parent memoizes its callback.
 */
const CountryOption = memo(function CountryOption({ row, testID, onPick, styles }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPick(row)}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      testID={testID}
    >
      {row.flag ? <Label style={styles.rowFlag}>{row.flag}</Label> : null}
      <Label labelType="caption4" style={styles.rowName}>
        {row.name}
      </Label>
    </Pressable>
  );
});

/** The country field of a form and its list in a bottom sheet; the caller holds the chosen row. */
export function CountryDropDown({
  data,
  title,
  flag,
  sheetRef,
  onOptionChanged,
  style,
  testID = '',
}: CountryDropDownProps) {
  const styles = useThemeAwareObject(makeStyles);
  // The placeholder is recognised by its exact text. It gets its own indent, and its flag, if it
  // has one, is not drawn.
  const untitled = title === PLEASE_SELECT;
  // Shared by all rows, so a testID of country gives country_DropDownActionID on each of them.
  const rowId = `${testID}${ROW_ACTION}`;

  const pick = useCallback(
    (row: CountryRow) => {
      // "Please select" stands for no country: it is not a choice
      if (row.name === PLEASE_SELECT) return;
      // Closing comes first, so the sheet is already told to close when the caller reacts to the
      // choice.
      sheetRef.current?.close();
      onOptionChanged(row);
    },
    [sheetRef, onOptionChanged],
  );

  const renderRow: ListRenderItem<CountryRow> = useCallback(
    ({ item }) => <CountryOption row={item} testID={rowId} onPick={pick} styles={styles} />,
    [rowId, pick, styles],
  );
  // FlatList treats this function as a component type. A new function on each render would make
  // React remount every divider, so it is rebuilt only when the styles change.
  const separator = useMemo(
    () =>
      function RowDivider() {
        return <Divider style={styles.divider} />;
      },
    [styles],
  );

  return (
    <View style={[styles.field, style]}>
      <Label style={styles.hint}>{HINT}</Label>
      <Pressable
        style={styles.box}
        onPress={() => sheetRef.current?.open()}
        accessibilityRole="button"
        accessibilityLabel={`${HINT}, ${title}`}
        testID={testID ? `${testID}_field` : undefined}
      >
        {!untitled && flag ? <Label style={styles.flag}>{flag}</Label> : null}
        <Label style={[styles.title, untitled && styles.untitled]} numberOfLines={1}>
          {title}
        </Label>
        <View style={styles.icon}>{getSvgImages({ name: ImagesName.DropDownIcon, size: 20 })}</View>
      </Pressable>
      <OptionsSheet ref={sheetRef} sheetStyle={styles.sheet}>
        <FlatList
          data={data}
          renderItem={renderRow}
          keyExtractor={(row) => row.name}
          ItemSeparatorComponent={separator}
          initialNumToRender={20}
        />
      </OptionsSheet>
    </View>
  );
}
