import { glyph, type IconDrawing } from '@/assets/icons/drawingKit';
import { brandPaths, mdiPaths } from '@/assets/icons/iconPaths';
import { colors } from '@/theme/colors';

import {
  cameraAlwaysBlack,
  GradientBg,
  HeaderLogoDark,
  HeaderLogoLight,
  OrLineDark,
  OrLineLight,
  SignInLogoDark,
  SignInLogoLight,
  UaeFlag,
} from './artwork';

const INK = colors.primaryGrey; // light-theme glyphs
const NIGHT = colors.white; // dark-theme glyphs
const TEAL = colors.greenishBlue;
const MUTED = colors.secondaryGrey;

type Pair = readonly [light: IconDrawing, dark?: IconDrawing];

/** Light and dark drawings of one outline, in the ink of each theme. */
function themed(name: string, d: string, light: string = INK, dark: string = NIGHT): Pair {
  return [glyph(`${name}Light`, d, light), glyph(`${name}Dark`, d, dark)];
}
function single(name: string, d: string, fill: string): Pair {
  return [glyph(name, d, fill)];
}

const drawerMenu = themed('drawerMenu', mdiPaths.mdiMenu);
const bookMark = single('bookMark', mdiPaths.mdiBookmarkOutline, NIGHT);
const whiteClose = single('WhiteCloseIcon', mdiPaths.mdiClose, NIGHT);
const camera = single('CameraIcon', mdiPaths.mdiCamera, NIGHT);

/**
 * Every icon name with its light drawing and, where the dark theme differs, its dark drawing.
 * Keys are the values of ImagesName.
 */
export const svgDrawings: Record<string, Pair> = {
  // tab bar
  homeIconInActive: themed('homeIconInActive', mdiPaths.mdiHomeOutline, MUTED),
  homeIconActive: single('homeIconActive', mdiPaths.mdiHome, TEAL),
  trendingIconInActive: themed('trendingIconInActive', mdiPaths.mdiTrendingUp, MUTED),
  trendingIconActive: single('trendingIconActive', mdiPaths.mdiTrendingUp, TEAL),
  bookmarkIconInActive: themed('bookmarkIconInActive', mdiPaths.mdiBookmarkOutline, MUTED),
  bookmarkIconActive: single('bookmarkIconActive', mdiPaths.mdiBookmark, TEAL),
  podcastIconInActive: themed('podcastIconInActive', mdiPaths.mdiPodcast, MUTED),
  podcastIconActive: single('podcastIconActive', mdiPaths.mdiPodcast, TEAL),
  videosIconInActive: themed('videosIconInActive', mdiPaths.mdiPlayBoxOutline, MUTED),
  videosIconActive: single('videosIconActive', mdiPaths.mdiPlayBox, TEAL),
  MyNewsIconInActive: themed('MyNewsIconInActive', mdiPaths.mdiNewspaperVariantOutline, MUTED),
  MyNewsIconActive: single('MyNewsIconActive', mdiPaths.mdiNewspaperVariant, TEAL),
  // headers and navigation
  headerLogo: [HeaderLogoLight, HeaderLogoDark],
  signInLogo: [SignInLogoLight, SignInLogoDark],
  searchIcon: themed('searchIcon', mdiPaths.mdiMagnify),
  SearchGreen: single('SearchGreen', mdiPaths.mdiMagnify, TEAL),
  drawerMenu,
  menuIcon: drawerMenu,
  notificationIcon: themed('notificationIcon', mdiPaths.mdiBellOutline),
  NotificationGreen: single('NotificationGreen', mdiPaths.mdiBellOutline, TEAL),
  arrowLeft: themed('arrowLeft', mdiPaths.mdiArrowLeft),
  arrowRight: single('arrowRight', mdiPaths.mdiArrowRight, NIGHT),
  backArrowLeft: themed('backArrowLeft', mdiPaths.mdiChevronLeft),
  SliderRightIcon: single('SliderRightIcon', mdiPaths.mdiChevronRight, NIGHT),
  SliderLeftIcon: single('SliderLeftIcon', mdiPaths.mdiChevronLeft, NIGHT),
  DropDownIcon: single('DropDownIcon', mdiPaths.mdiChevronDown, MUTED),
  // sign-in and forms
  googleIcon: single('googleIcon', brandPaths.siGoogle.path, brandPaths.siGoogle.hex),
  facebookIcon: single('facebookIcon', brandPaths.siFacebook.path, brandPaths.siFacebook.hex),
  appleIcon: themed('appleIcon', brandPaths.siApple.path, colors.black, NIGHT),
  huaweiIcon: single('huaweiIcon', brandPaths.siHuawei.path, brandPaths.siHuawei.hex),
  ORLine: [OrLineLight, OrLineDark],
  checkboxIconActive: single('checkboxIconActive', mdiPaths.mdiCheckboxMarked, TEAL),
  checkboxIconInActive: single('checkboxIconInActive', mdiPaths.mdiCheckboxBlankOutline, MUTED),
  emailSentIcon: single('emailSentIcon', mdiPaths.mdiEmailFastOutline, TEAL),
  checkCircle: single('checkCircle', mdiPaths.mdiCheckCircle, TEAL),
  Success: single('Success', mdiPaths.mdiCheckDecagram, TEAL),
  checkSelected: single('checkSelected', mdiPaths.mdiCheckboxMarkedCircle, TEAL),
  checkUnSelected: single('checkUnSelected', mdiPaths.mdiCheckboxBlankCircleOutline, MUTED),
  CheckCircleGrey: themed('CheckCircleGrey', mdiPaths.mdiCheckCircleOutline, MUTED),
  uaeFlag: [UaeFlag],
  // bookmarks
  bookMark,
  bookMarkFilled: single('bookMarkFilled', mdiPaths.mdiBookmark, TEAL),
  bookMarkIcon: single('bookMarkIcon', mdiPaths.mdiBookmarkOutline, MUTED),
  bookMarkSelected: single('bookMarkSelected', mdiPaths.mdiBookmarkCheck, TEAL),
  BookmarkBlack: [glyph('BookmarkBlackLight', mdiPaths.mdiBookmarkOutline, colors.black), bookMark[0]],
  BookmarkGreen: single('BookmarkGreen', mdiPaths.mdiBookmark, TEAL),
  WhiteBookMark: single('WhiteBookMark', mdiPaths.mdiBookmarkOutline, NIGHT),
  // cards, players and media
  playIcon: themed('playIcon', mdiPaths.mdiPlayCircle, TEAL, NIGHT),
  IconPlay: themed('IconPlay', mdiPaths.mdiPlayCircleOutline),
  Play: single('Play', mdiPaths.mdiPlay, NIGHT),
  Pause: single('Pause', mdiPaths.mdiPause, NIGHT),
  VolumeOff: single('VolumeOff', mdiPaths.mdiVolumeOff, NIGHT),
  VolumeOn: single('VolumeOn', mdiPaths.mdiVolumeHigh, NIGHT),
  Volume: single('Volume', mdiPaths.mdiVolumeMedium, MUTED),
  VolumePlay: single('VolumePlay', mdiPaths.mdiVolumeHigh, TEAL),
  Font: single('Font', mdiPaths.mdiFormatSize, MUTED),
  Expand: single('Expand', mdiPaths.mdiFullscreen, NIGHT),
  Minimize: single('Minimize', mdiPaths.mdiFullscreenExit, NIGHT),
  Share: themed('Share', mdiPaths.mdiShareVariantOutline),
  MediaShare: single('MediaShare', mdiPaths.mdiShareVariant, NIGHT),
  GradientBg: [GradientBg],
  ShapeIcon: single('ShapeIcon', mdiPaths.mdiShape, TEAL),
  calendarIcon: themed('calendarIcon', mdiPaths.mdiCalendarMonthOutline),
  dateFilterIcon: single('dateFilterIcon', mdiPaths.mdiCalendarRange, TEAL),
  NewsIcon: themed('NewsIcon', mdiPaths.mdiNewspaperVariantOutline),
  NewsGreenIcon: single('NewsGreenIcon', mdiPaths.mdiNewspaperVariantOutline, TEAL),
  NoInternetIcon: single('NoInternetIcon', mdiPaths.mdiWifiOff, MUTED),
  // podcast stores
  SpotifyMusicIcon: single('SpotifyMusicIcon', brandPaths.siSpotify.path, brandPaths.siSpotify.hex),
  PodcastsMusicIcon: single(
    'PodcastsMusicIcon',
    brandPaths.siApplepodcasts.path,
    brandPaths.siApplepodcasts.hex,
  ),
  GoogleMusicIcon: single('GoogleMusicIcon', brandPaths.siGoogle.path, brandPaths.siGoogle.hex),
  // no brand mark for this store in either package: a plain music badge
  AmazonMusicIcon: single('AmazonMusicIcon', mdiPaths.mdiMusicCircleOutline, '#25D1DA'),
  // drawer and profile
  ResearchLine: themed('ResearchLine', mdiPaths.mdiFileDocumentOutline),
  MicIcon: themed('MicIcon', mdiPaths.mdiMicrophoneOutline),
  MediaIcon: themed('MediaIcon', mdiPaths.mdiPlayBoxMultipleOutline),
  ImageIcon: themed('ImageIcon', mdiPaths.mdiImageOutline),
  PreferenceIcon: themed('PreferenceIcon', mdiPaths.mdiTune),
  PreferenceIconGreen: single('PreferenceIconGreen', mdiPaths.mdiTune, TEAL),
  BellIcon: themed('BellIcon', mdiPaths.mdiBellOutline),
  DarkModeIcon: themed('DarkModeIcon', mdiPaths.mdiThemeLightDark),
  UserIcon: single('UserIcon', mdiPaths.mdiAccountOutline, MUTED),
  OpinionIcon: themed('OpinionIcon', mdiPaths.mdiCommentQuoteOutline),
  AboutIcon: themed('AboutIcon', mdiPaths.mdiInformationOutline),
  ContactUsIcon: themed('ContactUsIcon', mdiPaths.mdiEmailOutline),
  StarIcon: themed('StarIcon', mdiPaths.mdiStarOutline),
  profileEditIcon: themed('profileEditIcon', mdiPaths.mdiPencilOutline),
  signOutIcon: themed('signOutIcon', mdiPaths.mdiLogout),
  resetIcon: themed('resetIcon', mdiPaths.mdiLockReset),
  CameraIcon: camera,
  CameraIconLight: [
    cameraAlwaysBlack(glyph('CameraIconLightGlyph', mdiPaths.mdiCamera, colors.black)),
    camera[0],
  ],
  MaleIcon: single('MaleIcon', mdiPaths.mdiGenderMale, MUTED),
  FeMaleIcon: single('FeMaleIcon', mdiPaths.mdiGenderFemale, MUTED),
  DeleteIcon: single('DeleteIcon', mdiPaths.mdiDeleteOutline, colors.lightRed),
  close: single('close', mdiPaths.mdiClose, MUTED),
  WhiteCloseIcon: whiteClose,
  BlackCloseIcon: [glyph('BlackCloseIconLight', mdiPaths.mdiClose, colors.black), whiteClose[0]],
};
