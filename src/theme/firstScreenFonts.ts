import { type FontFamily, fonts } from './fonts';

/**
 * The faces the first screen (Home with its top stories) draws its text in: the app waits for
 * these before drawing, and for no other face.
 */
export const FIRST_SCREEN_FONTS: readonly FontFamily[] = [
  fonts.Isento_Book,
  fonts.Isento_Medium,
  fonts.Playfair_SemiBold,
  fonts.Playfair_Bold,
];
