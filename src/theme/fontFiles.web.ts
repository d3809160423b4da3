import type { FontSource } from 'expo-font';

import { type FontFamily, fonts } from './fonts';

// Browsers get WOFF2 files cut to the Latin ranges the app shows (20 to 25 KiB each, against
// 170 to 340 KiB for the devices' full TTFs), one file per face, from the same typefaces.
export const fontFiles: Record<FontFamily, FontSource> = {
  [fonts.Isento_Thin]: require('@fontsource/inter/files/inter-latin-100-normal.woff2'),
  [fonts.Isento_ThinItalic]: require('@fontsource/inter/files/inter-latin-100-italic.woff2'),
  [fonts.Isento_Light]: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
  [fonts.Isento_LightItalic]: require('@fontsource/inter/files/inter-latin-300-italic.woff2'),
  [fonts.Isento_Book]: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  [fonts.Isento_BookItalic]: require('@fontsource/inter/files/inter-latin-400-italic.woff2'),
  [fonts.Isento_Medium]: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  [fonts.Isento_MediumItalic]: require('@fontsource/inter/files/inter-latin-500-italic.woff2'),
  [fonts.Isento_Bold]: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  [fonts.Isento_BoldItalic]: require('@fontsource/inter/files/inter-latin-700-italic.woff2'),
  [fonts.Isento_ExtraBold]: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
  [fonts.Isento_ExtraBoldItalic]: require('@fontsource/inter/files/inter-latin-800-italic.woff2'),
  [fonts.Playfair_Regular]: require('@fontsource/playfair-display/files/playfair-display-latin-400-normal.woff2'),
  [fonts.Playfair_Italic]: require('@fontsource/playfair-display/files/playfair-display-latin-400-italic.woff2'),
  [fonts.Playfair_Medium]: require('@fontsource/playfair-display/files/playfair-display-latin-500-normal.woff2'),
  [fonts.Playfair_SemiBold]: require('@fontsource/playfair-display/files/playfair-display-latin-600-normal.woff2'),
  [fonts.Playfair_Bold]: require('@fontsource/playfair-display/files/playfair-display-latin-700-normal.woff2'),
  [fonts.Playfair_Black]: require('@fontsource/playfair-display/files/playfair-display-latin-900-normal.woff2'),
  [fonts.Playfair_BlackItalic]: require('@fontsource/playfair-display/files/playfair-display-latin-900-italic.woff2'),
};
