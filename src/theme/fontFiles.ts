import type { FontSource } from 'expo-font';

import { type FontFamily, fonts } from './fonts';

// Isento is not available to us: Inter (SIL Open Font License) stands in for it under the
// Isento family names, one Inter weight per Isento style. Playfair Display is the real face.
// The files come straight from the npm font packages, so the article page can load the same ones.
export const fontFiles: Record<FontFamily, FontSource> = {
  [fonts.Isento_Thin]: require('@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf'),
  [fonts.Isento_ThinItalic]: require('@expo-google-fonts/inter/100Thin_Italic/Inter_100Thin_Italic.ttf'),
  [fonts.Isento_Light]: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  [fonts.Isento_LightItalic]: require('@expo-google-fonts/inter/300Light_Italic/Inter_300Light_Italic.ttf'),
  [fonts.Isento_Book]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [fonts.Isento_BookItalic]: require('@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf'),
  [fonts.Isento_Medium]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [fonts.Isento_MediumItalic]: require('@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf'),
  [fonts.Isento_Bold]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  [fonts.Isento_BoldItalic]: require('@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf'),
  [fonts.Isento_ExtraBold]: require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  [fonts.Isento_ExtraBoldItalic]: require('@expo-google-fonts/inter/800ExtraBold_Italic/Inter_800ExtraBold_Italic.ttf'),
  [fonts.Playfair_Regular]: require('@expo-google-fonts/playfair-display/400Regular/PlayfairDisplay_400Regular.ttf'),
  [fonts.Playfair_Italic]: require('@expo-google-fonts/playfair-display/400Regular_Italic/PlayfairDisplay_400Regular_Italic.ttf'),
  [fonts.Playfair_Medium]: require('@expo-google-fonts/playfair-display/500Medium/PlayfairDisplay_500Medium.ttf'),
  [fonts.Playfair_SemiBold]: require('@expo-google-fonts/playfair-display/600SemiBold/PlayfairDisplay_600SemiBold.ttf'),
  [fonts.Playfair_Bold]: require('@expo-google-fonts/playfair-display/700Bold/PlayfairDisplay_700Bold.ttf'),
  [fonts.Playfair_Black]: require('@expo-google-fonts/playfair-display/900Black/PlayfairDisplay_900Black.ttf'),
  [fonts.Playfair_BlackItalic]: require('@expo-google-fonts/playfair-display/900Black_Italic/PlayfairDisplay_900Black_Italic.ttf'),
};
