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
