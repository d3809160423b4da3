import { glyph, type IconDrawing } from '@/assets/icons/drawingKit';
import { mdiPaths } from '@/assets/icons/iconPaths';
import { colors } from '@/theme/colors';

import { HeaderLogoDark, HeaderLogoLight } from './artwork';

export const INK = colors.primaryGrey; // light-theme glyphs
export const NIGHT = colors.white; // dark-theme glyphs
export const TEAL = colors.greenishBlue;
export const MUTED = colors.secondaryGrey;

export type Pair = readonly [light: IconDrawing, dark?: IconDrawing];

/** Light and dark drawings of one outline, in the ink of each theme. */
export function themed(name: string, d: string, light: string = INK, dark: string = NIGHT): Pair {
  return [glyph(`${name}Light`, d, light), glyph(`${name}Dark`, d, dark)];
}
export function single(name: string, d: string, fill: string): Pair {
  return [glyph(name, d, fill)];
}

const drawerMenu = themed('drawerMenu', mdiPaths.mdiMenu);

/**
 * Every icon name with its light drawing and, where the dark theme differs, its dark drawing.
 * Keys are the values of ImagesName. At start it holds the icons Home's first screen draws; those
 * of the later screens (laterDrawings.tsx) join it when their chunk is in (laterIcons.tsx).
 */
export const svgDrawings: Record<string, Pair> = {
  // tab bar
  homeIconInActive: themed('homeIconInActive', mdiPaths.mdiHomeOutline, MUTED),
  homeIconActive: single('homeIconActive', mdiPaths.mdiHome, TEAL),
  trendingIconInActive: themed('trendingIconInActive', mdiPaths.mdiTrendingUp, MUTED),
  trendingIconActive: single('trendingIconActive', mdiPaths.mdiTrendingUp, TEAL),
  podcastIconInActive: themed('podcastIconInActive', mdiPaths.mdiPodcast, MUTED),
  podcastIconActive: single('podcastIconActive', mdiPaths.mdiPodcast, TEAL),
  videosIconInActive: themed('videosIconInActive', mdiPaths.mdiPlayBoxOutline, MUTED),
  videosIconActive: single('videosIconActive', mdiPaths.mdiPlayBox, TEAL),
  MyNewsIconInActive: themed('MyNewsIconInActive', mdiPaths.mdiNewspaperVariantOutline, MUTED),
  MyNewsIconActive: single('MyNewsIconActive', mdiPaths.mdiNewspaperVariant, TEAL),
  // headers and navigation
  headerLogo: [HeaderLogoLight, HeaderLogoDark],
  searchIcon: themed('searchIcon', mdiPaths.mdiMagnify),
  drawerMenu,
  menuIcon: drawerMenu,
  notificationIcon: themed('notificationIcon', mdiPaths.mdiBellOutline),
  // bookmarks
  bookMarkFilled: single('bookMarkFilled', mdiPaths.mdiBookmark, TEAL),
  bookMarkIcon: single('bookMarkIcon', mdiPaths.mdiBookmarkOutline, MUTED),
  bookMarkSelected: single('bookMarkSelected', mdiPaths.mdiBookmarkCheck, TEAL),
  WhiteBookMark: single('WhiteBookMark', mdiPaths.mdiBookmarkOutline, NIGHT),
  // cards, players and media
  playIcon: themed('playIcon', mdiPaths.mdiPlayCircle, TEAL, NIGHT),
  NoInternetIcon: single('NoInternetIcon', mdiPaths.mdiWifiOff, MUTED),
};
