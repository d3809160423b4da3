/*
 * Shows a tappable columnist tile: a round photo without colour above a name of at most two lines.
 * The record passes through unchanged, so a tap gives the caller back the same object it supplied.
 * The bundler resolves Grayscale to the .native file on phones and to the plain one on the web.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { fonts } from '@/theme/fonts';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { Grayscale } from './Grayscale';

export interface ColumnistCardRecord {
  image?: string;
  author?: string;
}

/**
 * Generic so that a caller's richer record type reaches onPressColumnist without a cast.
 */
export interface ColumnistCardProps<T extends ColumnistCardRecord = ColumnistCardRecord> {
  index?: number;
  columnist: T;
  columnistBtnTestID?: string;
  onPressColumnist?: (columnist: T) => void;
}

/**
 * The photo is 64 wide inside a circle of 68, which leaves a ring of about 2 on either side in
 * theme.white, scaled by normalize. The radius of 34 is half of 68, and the hidden overflow clips
 * the content to that round shape.
 */
export const ColumnistCardStyle = (theme: ThemeData) =>
  StyleSheet.create({
    column: { height: normalize(100), alignItems: 'center', justifyContent: 'flex-start' },
    circle: {
      width: normalize(68),
      height: normalize(68),
      borderRadius: normalize(34),
      backgroundColor: theme.white,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    photo: { width: normalize(64), height: normalize(64), borderRadius: normalize(30) },
    name: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(12),
      lineHeight: 15,
      textAlign: 'center',
      color: theme.labelTextColor,
      width: screenWidth / 4 - normalize(20),
      marginTop: 6,
    },
  });

/** A columnist tile of the more-columnists strip. */
export function ColumnistCard<T extends ColumnistCardRecord>({
  columnist,
  columnistBtnTestID,
  onPressColumnist,
}: ColumnistCardProps<T>) {
  const styles = useThemeAwareObject(ColumnistCardStyle);
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => onPressColumnist?.(columnist)}
      accessibilityRole="button"
      accessibilityLabel={columnist.author ?? ''}
      testID={columnistBtnTestID}
    >
      <View style={styles.column}>
        <Grayscale style={styles.circle}>
          <Image
            url={columnist.image}
            fallbackName="DefaultPerson"
            resizeMode="contain"
            style={styles.photo}
          />
        </Grayscale>
        <Label numberOfLines={2} style={styles.name}>
          {columnist.author ?? ''}
        </Label>
      </View>
    </TouchableOpacity>
  );
}
