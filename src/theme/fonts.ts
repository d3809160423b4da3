/** Font family names, as registered when the app starts (see fontFiles.ts). */
export const fonts = {
  Isento_Bold: 'Isento-Bold',
  Isento_BoldItalic: 'Isento-BoldItalic',
  Isento_Book: 'Isento-Book',
  Isento_BookItalic: 'Isento-BookItalic',
  Isento_ExtraBold: 'Isento-ExtraBold',
  Isento_ExtraBoldItalic: 'Isento-ExtraBoldItalic',
  Isento_Light: 'Isento-Light',
  Isento_LightItalic: 'Isento-LightItalic',
  Isento_Medium: 'Isento-Medium',
  Isento_MediumItalic: 'Isento-MediumItalic',
  Isento_Thin: 'Isento-Thin',
  Isento_ThinItalic: 'Isento-ThinItalic',
  Playfair_Italic: 'PlayfairDisplay-Italic',
  Playfair_Regular: 'PlayfairDisplay-Regular',
  Playfair_Medium: 'PlayfairDisplay-Medium',
  Playfair_Black: 'PlayfairDisplay-Black',
  Playfair_BlackItalic: 'PlayfairDisplay-BlackItalic',
  Playfair_SemiBold: 'PlayfairDisplay-SemiBold',
  Playfair_Bold: 'PlayfairDisplay-Bold',
} as const;

export type FontKey = keyof typeof fonts;
/**
 * The registered names, such as 'Isento-Bold', whereas FontKey holds the property names, such as
 * 'Isento_Bold'. Both font file tables are records keyed by this union, so a face added to fonts
 * fails type checking until each table gives it a file.
 */
export type FontFamily = (typeof fonts)[FontKey];
