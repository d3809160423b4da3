export * from './ThemeProvider';
export { fonts, type FontKey } from './fonts';
export { textStyles, type TextStyleName } from './textStyles';
export {
  normalize,
  screenWidth,
  screenHeight,
  isIOS,
  isAndroid,
  isTab,
  isNotchDevice,
} from './scaling';
export { ImagesName, type ImageName } from './imagesName';
export { images, darkImages } from './images';
export { Styles, viewStyles } from './styles';
export { usePlacholderImage } from './usePlaceholderImage';
export { getSvgImages } from './svgImages';
