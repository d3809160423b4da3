/*
 * Draws every icon name in a four-column list, under a header holding the theme button, one sample
 * per text style and the pictures. The names and keys are read once from the theme modules, so a
 * new entry there appears without a change here. Pressing the button dispatches the other theme,
 * and the styles are rebuilt from it. The bare import above the others is kept for its side
 * effect: loading it runs the check that can open this page from the web address.
 */
import './openFromAddress';

import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { storeAppTheme } from '@/features/appCommon/appCommonActions';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAppDispatch } from '@/store/hooks';
import { images } from '@/theme/images';
import { ImagesName } from '@/theme/imagesName';
import { getSvgImages } from '@/theme/svgImages';
import { textStyles } from '@/theme/textStyles';
import { Theme } from '@/theme/themeEnum';
import { type ThemeData, useTheme, useThemeAwareObject } from '@/theme/ThemeProvider';

const iconNames = Object.values(ImagesName);
const labelTypes = Object.keys(textStyles);
/**
 * Entries whose value is a function are left out, so the header passes only the remaining keys to
 * `Image`.
 */
const pictureKeys = Object.keys(images).filter((key) => typeof images[key] !== 'function');

// Drawings that are not square get their own proportions.
const wideDrawings: Record<string, [number, number]> = {
  ORLine: [80, 12],
  headerLogo: [90, 20],
  signInLogo: [48, 36],
};

/**
 * `flex: 1` on a cell shares the row's width among its columns, and `minHeight` keeps rows even
 * when a drawing is low.
 */
const galleryStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    header: { padding: 16, gap: 6 },
    toggle: {
      alignSelf: 'flex-start',
      backgroundColor: theme.buttonBgColor,
      borderRadius: 6,
      paddingHorizontal: 14,
      paddingVertical: 8,
      marginBottom: 8,
    },
    section: { marginTop: 12 },
    pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cell: { flex: 1, alignItems: 'center', paddingVertical: 8, minHeight: 72 },
    iconBox: { height: 40, justifyContent: 'center', alignItems: 'center' },
    missing: {
      width: 28,
      height: 28,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.labelTextColor,
    },
  });

/**
 * With `name` as its single prop, the memoised cell skips renders caused by the parent. The theme
 * is read through hooks inside, so a theme change still reaches it.
 */
const IconCell = memo(function IconCell({ name }: { name: string }) {
  const styles = useThemeAwareObject(galleryStyle);
  const { themeData } = useTheme();
  // `headerLogo` gets 90 by 20; a name without an entry gets a 28 by 28 square.
  const [width, height] = wideDrawings[name] ?? [28, 28];
  const drawing = getSvgImages({ name, width, height });
  // The picture is looked up only when there is no drawing. If neither exists, the cell shows a
  // dashed box, which makes a missing icon visible. The name `placeholder` is spelled with a
  // capital among the pictures, so it is mapped here and again when drawn.
  const picture = drawing ? null : images[name === 'placeholder' ? 'Placeholder' : name];
  return (
    <View style={styles.cell} testID={`style_gallery_icon_${name}`}>
      <View style={styles.iconBox}>
        {drawing ??
          (picture ? (
            <Image name={name === 'placeholder' ? 'Placeholder' : name} size={28} />
          ) : (
            <View style={styles.missing} />
          ))}
      </View>
      <Label labelType="label10" color={themeData.labelTextColor} numberOfLines={1}>
        {name}
      </Label>
    </View>
  );
});

/** A development page: every text style, icon and picture in the current theme. */
export function StyleGalleryScreen() {
  const styles = useThemeAwareObject(galleryStyle);
  const { themeData } = useTheme();
  const { theme } = useAppCommon();
  const dispatch = useAppDispatch();
  const toggle = useCallback(() => {
    // Any value other than dark, including an unset one, switches to dark.
    dispatch(storeAppTheme(theme === Theme.DARK ? Theme.LIGHT : Theme.DARK));
  }, [dispatch, theme]);

  // Passed to the list as its header, so it scrolls together with the icons.
  const header = (
    <View style={styles.header}>
      <Pressable onPress={toggle} style={styles.toggle} testID="style_gallery_toggle_theme">
        <Label labelType="label12" color={themeData.buttonTextColor}>
          {`Theme: ${themeData.id}`}
        </Label>
      </Pressable>
      {labelTypes.map((type) => (
        <Label
          key={type}
          labelType={type}
          color={themeData.pageTitleColor}
          testID={`style_gallery_label_${type}`}
        >
          {`${type}: Meridane news from the region`}
        </Label>
      ))}
      <View style={[styles.section, styles.pictures]}>
        {pictureKeys.map((key) => (
          <Image key={key} name={key} size={44} resizeMode="contain" />
        ))}
        <Image size={44} url="" fallbackName="Placeholder" testID="style_gallery_placeholder" />
      </View>
    </View>
  );

  // `initialNumToRender` covers the full list, so the cells are drawn at the start rather than as
  // the reader scrolls. The names double as keys and so have to be unique.
  return (
    <FlatList
      testID="style_gallery"
      style={styles.page}
      data={iconNames}
      keyExtractor={(name) => name}
      numColumns={4}
      initialNumToRender={iconNames.length}
      ListHeaderComponent={header}
      renderItem={({ item }) => <IconCell name={item} />}
    />
  );
}
