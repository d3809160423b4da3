/*
 * Gathers the theme's colours, fonts, pictures and text styles into one read-only-typed object, so
 * that a component can reach them all through a single import.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { darkImages, images } from './images';
import { textStyles } from './textStyles';

export { ImagesName } from './imagesName';

export const viewStyles = StyleSheet.create({});

/** Palette, fonts, pictures and text styles in one place. */
export const Styles = {
  color: colors,
  font: fonts,
  image: images,
  darkImage: darkImages,
  view: viewStyles,
  text: textStyles,
} as const;
