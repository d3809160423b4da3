export {
  BOOKMARK_HIT_SLOP,
  HORIZONTAL_EDGE,
  decodeHTMLTags,
  isInvalidOrEmptyArray,
  isNonEmptyArray,
  isNotEmpty,
  isObjectNonEmpty,
  millisInADay,
  removeSpaceInString,
} from './commonUtils';
export { isAndroid, isIOS, isTab, normalize, screenHeight, screenWidth } from '../theme/scaling';
