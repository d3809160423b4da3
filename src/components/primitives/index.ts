export { Label, type LabelProps } from './Label';
export { Image, type ImageProps, type ResizeMode } from './Image';
export { ButtonImage, type ButtonImageProps } from './ButtonImage';
export { ImageLabel, imageLabelStyle } from './ImageLabel';
export { BottomTabIcon, bottomTabIconStyle, type BottomTabIconProps } from './BottomTabIcon';
