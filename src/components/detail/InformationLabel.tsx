/*
 * Lays a caption beside its value in two themed columns, with no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

export interface InformationLabelProps {
  caption: string;
  value: string;
}

/**
 * The widths, 30% and 70%, fill the row inside its margins, so captions and values line up when
 * several rows are stacked. flex-start keeps a short caption level with the first line of a value
 * that wraps.
 */
export const InformationLabelStyle = (theme: ThemeData) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: normalize(16) },
    caption: {
      width: '30%',
      fontFamily: fonts.Isento_Medium,
      fontWeight: '500',
      fontSize: 14,
      lineHeight: 30,
      color: theme.mediaTextColor,
    },
    value: {
      width: '70%',
      fontFamily: fonts.Isento_Book,
      fontWeight: '300',
      fontSize: 14,
      lineHeight: 30,
      color: theme.mediaLabelColor,
    },
  });

/** One caption and its value on a row. */
export function InformationLabel({ caption, value }: InformationLabelProps) {
  const styles = useThemeAwareObject(InformationLabelStyle);
  return (
    <View style={styles.row}>
      <Label style={styles.caption}>{caption}</Label>
      <Label style={styles.value}>{value}</Label>
    </View>
  );
}
