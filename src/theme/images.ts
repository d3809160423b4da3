import type { ImageSourcePropType } from 'react-native';

import type { IconDrawing } from '@/assets/icons/drawingKit';
import { svgDrawings } from '@/theme/icons/drawings';
import { isLaterIcon, laterLightDrawing } from '@/theme/icons/laterIcons';

/**
 * An entry is either an image source or a component to render, so code that takes one from the map
 * has to tell the two apart.
 */
export type ImageResource = ImageSourcePropType | IconDrawing;

/**
 * Each path is written out in full because the bundler finds image files from literal require
 * calls. The satisfies check keeps the exact keys in the type, which lets darkImages read
 * PlaceholderDark by name.
 */
const pictures = {
  homeIcon: require('../assets/images/homeIcon.png'),
  close: require('../assets/images/close.png'),
  downArrow: require('../assets/images/downArrow.png'),
  Image: require('../assets/images/Image.png'),
  plus: require('../assets/images/plus.png'),
  prevButton: require('../assets/images/prevButton.png'),
  settings: require('../assets/images/settings.png'),
  tick: require('../assets/images/tick.png'),
  // the key says right, the file says left: callers rely on the key
  arrowRight: require('../assets/images/arrow_left.png'),
  eyeIcon: require('../assets/images/eye.png'),
  alertIcon: require('../assets/images/ic_alert.png'),
  FeedsBGOne: require('../assets/images/personalization/feeds_bg_1.png'),
  FeedsBGTwo: require('../assets/images/personalization/feeds_bg_2.png'),
  FeedsBGThree: require('../assets/images/personalization/feeds_bg_3.png'),
  FeedsBGFour: require('../assets/images/personalization/feeds_bg_4.png'),
  FeedsBGFive: require('../assets/images/personalization/feeds_bg_5.png'),
  FeedsBGSix: require('../assets/images/personalization/feeds_bg_6.png'),
  FeedsBGSeven: require('../assets/images/personalization/feeds_bg_7.png'),
  FeedsBGEight: require('../assets/images/personalization/feeds_bg_8.png'),
  Quote: require('../assets/images/Quote.png'),
  WhosWho: require('../assets/images/Whoswho.png'),
  Placeholder: require('../assets/images/placeholder.png'),
  PlaceholderDark: require('../assets/images/placeholder_dark.png'),
  CircleCloseIcon: require('../assets/images/ic_clear.png'),
  DefaultPerson: require('../assets/images/default_person.png'),
  SurveonIconLight: require('../assets/images/light-mode_surveon.png'),
  SurveonIconDark: require('../assets/images/dark-mode_surveon.png'),
  Zelotrix: require('../assets/images/zelotrix/Bitmap.png'),
} satisfies Record<string, ImageSourcePropType>;

const light = (key: string): IconDrawing => {
  const pair = svgDrawings[key];
  if (pair) return pair[0];
  // drawn once its chunk is in
  if (isLaterIcon(key)) return laterLightDrawing(key);
  // Reached by a key neither in the table nor among the later names. As the map is built on
  // import, a misspelt key fails there and not when a screen draws.
  throw new Error(`no drawing for ${key}`);
};

// Screens draw these through getSvgImages; the map carries them for completeness.
const drawings = {
  drawerMenu: light('drawerMenu'),
  bookMark: light('bookMark'),
  ArrowLeft: light('arrowLeft'),
  ResearchLine: light('ResearchLine'),
  MicIcon: light('MicIcon'),
  MediaIcon: light('MediaIcon'),
  IconPlay: light('IconPlay'),
  ImageIcon: light('ImageIcon'),
  PreferenceIcon: light('PreferenceIcon'),
  BellIcon: light('BellIcon'),
  DarkModeIcon: light('DarkModeIcon'),
  UserIcon: light('UserIcon'),
  OpinionIcon: light('OpinionIcon'),
  CameraIcon: light('CameraIcon'),
  CameraIconLight: light('CameraIconLight'),
  FeMaleIcon: light('FeMaleIcon'),
  MaleIcon: light('MaleIcon'),
  DropDownIcon: light('DropDownIcon'),
  BookmarkBlack: light('BookmarkBlack'),
  Share: light('Share'),
  BookmarkGreen: light('BookmarkGreen'),
  SliderRightIcon: light('SliderRightIcon'),
  SliderLeftIcon: light('SliderLeftIcon'),
  SearchGreen: light('SearchGreen'),
  NotificationGreen: light('NotificationGreen'),
  PodcastsMusicIcon: light('PodcastsMusicIcon'),
  AmazonMusicIcon: light('AmazonMusicIcon'),
  SpotifyMusicIcon: light('SpotifyMusicIcon'),
  GoogleMusicIcon: light('GoogleMusicIcon'),
  DeleteIcon: light('DeleteIcon'),
  WhiteBookMark: light('WhiteBookMark'),
} satisfies Record<string, IconDrawing>;

/** Pictures that ship with the app, by key. */
export const images: Readonly<Record<string, ImageResource>> = Object.freeze({
  ...pictures,
  ...drawings,
});

/** The same map with the dark placeholder under "Placeholder". */
export const darkImages: Readonly<Record<string, ImageResource>> = Object.freeze({
  ...images,
  Placeholder: pictures.PlaceholderDark,
});
