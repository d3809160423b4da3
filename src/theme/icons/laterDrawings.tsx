// The icons of the screens after Home's first one, in a chunk of their own: laterIcons.tsx asks
// for it once Home's first view is drawn, or at once when a later icon is looked up before that.
// It must import nothing the page's first script lacks, so that it needs no other chunk.
import { glyph } from '@/assets/icons/drawingKit';
import { mdiPaths } from '@/assets/icons/iconPaths';
import { brandPaths, laterMdiPaths } from '@/assets/icons/laterIconPaths';
import { colors } from '@/theme/colors';

import { MUTED, NIGHT, type Pair, single, TEAL, themed } from './drawings';
import {
  cameraAlwaysBlack,
  GradientBg,
  OrLineDark,
  OrLineLight,
  SignInLogoDark,
  SignInLogoLight,
  UaeFlag,
} from './laterArtwork';
import type { LaterIconName } from './laterIconNames';

/**
 * Kept in a constant because two entries use it: the bookMark entry itself, and the dark half of
 * BookmarkBlack, which takes bookMark[0], the first drawing of this pair. Both show the same
 * component, so a new path or colour here changes both. The three constants must stand above the
 * table, whose entries read them while the module loads; a const read before its own line has run
 * throws.
 */
const bookMark = single('bookMark', mdiPaths.mdiBookmarkOutline, NIGHT);
/**
 * Serves WhiteCloseIcon as a whole pair and lends its first drawing to BlackCloseIcon for the dark
 * theme, so that BlackCloseIcon is black in the light theme and NIGHT in the dark one. The close
 * entry has the same path but a MUTED drawing of its own, which a change here does not touch.
 */
const whiteClose = single('WhiteCloseIcon', laterMdiPaths.mdiClose, NIGHT);
/**
 * Serves CameraIcon as a whole pair and gives CameraIconLight its dark half. The halves of
 * CameraIconLight treat a caller's fill differently: the light one is wrapped by
 * cameraAlwaysBlack, which replaces the fill with black, while the dark one is this drawing
 * unwrapped, which is handed the fill as it came.
 */
const camera = single('CameraIcon', laterMdiPaths.mdiCamera, NIGHT);

/**
 * Each entry is a pair: the light drawing first, then an optional dark one. LaterIcon draws the
 * first in both themes when the second is missing, as for uaeFlag and GradientBg. The Record type
 * makes the compiler refuse a table that lacks a name of LaterIconName or adds another.
 * registerLaterDrawings copies the entries into svgDrawings under these keys, so a key is also the
 * name a lookup uses. A drawing's own default size has to match its waiting box, 315 by 12 for
 * ORLine for example; otherwise the layout would jump when the chunk arrives, and
 * laterIcons.test.tsx compares the two for each name.
 */
export const laterDrawings: Record<LaterIconName, Pair> = {
  // tab bar
  bookmarkIconInActive: themed('bookmarkIconInActive', mdiPaths.mdiBookmarkOutline, MUTED),
  bookmarkIconActive: single('bookmarkIconActive', mdiPaths.mdiBookmark, TEAL),
  // headers and navigation
  signInLogo: [SignInLogoLight, SignInLogoDark],
  SearchGreen: single('SearchGreen', mdiPaths.mdiMagnify, TEAL),
  NotificationGreen: single('NotificationGreen', mdiPaths.mdiBellOutline, TEAL),
  arrowLeft: themed('arrowLeft', laterMdiPaths.mdiArrowLeft),
  arrowRight: single('arrowRight', laterMdiPaths.mdiArrowRight, NIGHT),
  backArrowLeft: themed('backArrowLeft', laterMdiPaths.mdiChevronLeft),
  SliderRightIcon: single('SliderRightIcon', laterMdiPaths.mdiChevronRight, NIGHT),
  SliderLeftIcon: single('SliderLeftIcon', laterMdiPaths.mdiChevronLeft, NIGHT),
  DropDownIcon: single('DropDownIcon', laterMdiPaths.mdiChevronDown, MUTED),
  // sign-in and forms
  googleIcon: single('googleIcon', brandPaths.siGoogle.path, brandPaths.siGoogle.hex),
  facebookIcon: single('facebookIcon', brandPaths.siFacebook.path, brandPaths.siFacebook.hex),
  appleIcon: themed('appleIcon', brandPaths.siApple.path, colors.black, NIGHT),
  huaweiIcon: single('huaweiIcon', brandPaths.siHuawei.path, brandPaths.siHuawei.hex),
  ORLine: [OrLineLight, OrLineDark],
  checkboxIconActive: single('checkboxIconActive', laterMdiPaths.mdiCheckboxMarked, TEAL),
  checkboxIconInActive: single('checkboxIconInActive', laterMdiPaths.mdiCheckboxBlankOutline, MUTED),
  emailSentIcon: single('emailSentIcon', laterMdiPaths.mdiEmailFastOutline, TEAL),
  checkCircle: single('checkCircle', laterMdiPaths.mdiCheckCircle, TEAL),
  Success: single('Success', laterMdiPaths.mdiCheckDecagram, TEAL),
  checkSelected: single('checkSelected', laterMdiPaths.mdiCheckboxMarkedCircle, TEAL),
  checkUnSelected: single('checkUnSelected', laterMdiPaths.mdiCheckboxBlankCircleOutline, MUTED),
  CheckCircleGrey: themed('CheckCircleGrey', laterMdiPaths.mdiCheckCircleOutline, MUTED),
  uaeFlag: [UaeFlag],
  // bookmarks
  bookMark,
  BookmarkBlack: [glyph('BookmarkBlackLight', mdiPaths.mdiBookmarkOutline, colors.black), bookMark[0]],
  BookmarkGreen: single('BookmarkGreen', mdiPaths.mdiBookmark, TEAL),
  // cards, players and media
  IconPlay: themed('IconPlay', laterMdiPaths.mdiPlayCircleOutline),
  Play: single('Play', laterMdiPaths.mdiPlay, NIGHT),
  Pause: single('Pause', laterMdiPaths.mdiPause, NIGHT),
  VolumeOff: single('VolumeOff', laterMdiPaths.mdiVolumeOff, NIGHT),
  VolumeOn: single('VolumeOn', laterMdiPaths.mdiVolumeHigh, NIGHT),
  Volume: single('Volume', laterMdiPaths.mdiVolumeMedium, MUTED),
  VolumePlay: single('VolumePlay', laterMdiPaths.mdiVolumeHigh, TEAL),
  Font: single('Font', laterMdiPaths.mdiFormatSize, MUTED),
  Expand: single('Expand', laterMdiPaths.mdiFullscreen, NIGHT),
  Minimize: single('Minimize', laterMdiPaths.mdiFullscreenExit, NIGHT),
  Share: themed('Share', laterMdiPaths.mdiShareVariantOutline),
  MediaShare: single('MediaShare', laterMdiPaths.mdiShareVariant, NIGHT),
  GradientBg: [GradientBg],
  ShapeIcon: single('ShapeIcon', laterMdiPaths.mdiShape, TEAL),
  calendarIcon: themed('calendarIcon', laterMdiPaths.mdiCalendarMonthOutline),
  dateFilterIcon: single('dateFilterIcon', laterMdiPaths.mdiCalendarRange, TEAL),
  NewsIcon: themed('NewsIcon', mdiPaths.mdiNewspaperVariantOutline),
  NewsGreenIcon: single('NewsGreenIcon', mdiPaths.mdiNewspaperVariantOutline, TEAL),
  // podcast stores
  SpotifyMusicIcon: single('SpotifyMusicIcon', brandPaths.siSpotify.path, brandPaths.siSpotify.hex),
  PodcastsMusicIcon: single(
    'PodcastsMusicIcon',
    brandPaths.siApplepodcasts.path,
    brandPaths.siApplepodcasts.hex,
  ),
  GoogleMusicIcon: single('GoogleMusicIcon', brandPaths.siGoogle.path, brandPaths.siGoogle.hex),
  // no brand mark for this store in either package: a plain music badge
  AmazonMusicIcon: single('AmazonMusicIcon', laterMdiPaths.mdiMusicCircleOutline, '#25D1DA'),
  // drawer and profile
  ResearchLine: themed('ResearchLine', laterMdiPaths.mdiFileDocumentOutline),
  MicIcon: themed('MicIcon', laterMdiPaths.mdiMicrophoneOutline),
  MediaIcon: themed('MediaIcon', laterMdiPaths.mdiPlayBoxMultipleOutline),
  ImageIcon: themed('ImageIcon', laterMdiPaths.mdiImageOutline),
  PreferenceIcon: themed('PreferenceIcon', laterMdiPaths.mdiTune),
  PreferenceIconGreen: single('PreferenceIconGreen', laterMdiPaths.mdiTune, TEAL),
  BellIcon: themed('BellIcon', mdiPaths.mdiBellOutline),
  DarkModeIcon: themed('DarkModeIcon', laterMdiPaths.mdiThemeLightDark),
  UserIcon: single('UserIcon', laterMdiPaths.mdiAccountOutline, MUTED),
  OpinionIcon: themed('OpinionIcon', laterMdiPaths.mdiCommentQuoteOutline),
  AboutIcon: themed('AboutIcon', laterMdiPaths.mdiInformationOutline),
  ContactUsIcon: themed('ContactUsIcon', laterMdiPaths.mdiEmailOutline),
  StarIcon: themed('StarIcon', laterMdiPaths.mdiStarOutline),
  profileEditIcon: themed('profileEditIcon', laterMdiPaths.mdiPencilOutline),
  signOutIcon: themed('signOutIcon', laterMdiPaths.mdiLogout),
  resetIcon: themed('resetIcon', laterMdiPaths.mdiLockReset),
  CameraIcon: camera,
  CameraIconLight: [
    cameraAlwaysBlack(glyph('CameraIconLightGlyph', laterMdiPaths.mdiCamera, colors.black)),
    camera[0],
  ],
  MaleIcon: single('MaleIcon', laterMdiPaths.mdiGenderMale, MUTED),
  FeMaleIcon: single('FeMaleIcon', laterMdiPaths.mdiGenderFemale, MUTED),
  DeleteIcon: single('DeleteIcon', laterMdiPaths.mdiDeleteOutline, colors.lightRed),
  close: single('close', laterMdiPaths.mdiClose, MUTED),
  WhiteCloseIcon: whiteClose,
  BlackCloseIcon: [glyph('BlackCloseIconLight', laterMdiPaths.mdiClose, colors.black), whiteClose[0]],
};
