// What the picture primitive shows, for both of its forms (Image.tsx and Image.web.tsx): which
// picture, in which box, with which text alternative, and what a failure changes.
import { createElement, useCallback, useState } from 'react';
import { type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import type { IconDrawing } from '@/assets/icons/drawingKit';
import { type ImageResource, images } from '@/theme/images';
import { normalize } from '@/theme/scaling';
import { usePlacholderImage } from '@/theme/usePlaceholderImage';

export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'repeat' | 'center';

export interface ImageProps {
  /** a bundled picture of the caller's own, drawn with no placeholder under it; wins over `name` */
  file?: ImageSourcePropType;
  /** a key of the built-in image map; wins over `url` */
  name?: string;
  url?: string;
  /** the placeholder key instead of the themed one */
  fallbackName?: string;
  size?: number;
  type?: string;
  backgroundColor?: string;
  resizeMode?: ResizeMode;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  /** what the picture shows; without it (or `alt`) the picture is decorative and screen readers skip it */
  accessibilityLabel?: string;
  /** the web name of `accessibilityLabel`; the latter wins */
  alt?: string;
  testID?: string;
  /** set with the test id by `testProps` */
  accessibilityHint?: string;
  /** the picture shown has loaded */
  onLoad?: () => void;
  /** the picture could not be loaded (a remote one gives way to the placeholder) */
  onError?: () => void;
  /** accepted for older callers; not used */
  fallback?: unknown;
  defaultImageStyle?: unknown;
}

/** How the picture fills its box, by resize mode (CSS object-fit names). */
export const contentFit: Record<ResizeMode, 'contain' | 'cover' | 'fill' | 'none'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
};

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
export const isDrawing = (resource: ImageResource | undefined): resource is IconDrawing =>
  typeof resource === 'function';
const asPicture = (resource: ImageResource | undefined): ImageSourcePropType | undefined =>
  resource === undefined || isDrawing(resource) ? undefined : resource;

const lookUp = (key: string): ImageResource | undefined =>
  Object.prototype.hasOwnProperty.call(images, key) ? images[key] : undefined;

export interface Picture {
  /** the box the picture keeps whether or not it has loaded */
  box: ImageStyle;
  /** a built-in picture by name, else a remote picture, else the placeholder */
  source: ImageResource | undefined;
  placeholder: ImageSourcePropType | undefined;
  /** '' for a decorative picture */
  label: string;
  /** to call when the source could not be loaded */
  failed: () => void;
}

/**
 * A failure belongs to the address that failed: the placeholder stands in until `url` changes.
 * A bundled picture that fails stays as it is.
 */
export function usePicture({
  file,
  name,
  url,
  fallbackName,
  size = 50,
  type = 'standard',
  backgroundColor = 'transparent',
  style,
  accessibilityLabel,
  alt,
}: ImageProps): Picture {
  const { placeholderImage } = usePlacholderImage();
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = failedUrl !== undefined && failedUrl === url;
  const placeholder = file ? undefined : asPicture(lookUp(placeholderImage(fallbackName)));
  // a picture that ships with the app: a failure of it changes nothing
  const bundled = file !== undefined || hasText(name);

  const box: ImageStyle = StyleSheet.flatten<ImageStyle>([
    { width: size, height: size },
    { borderRadius: type === 'round' ? normalize(50) : 0, backgroundColor },
    style,
  ]);

  let source: ImageResource | undefined;
  if (file) source = file;
  else if (hasText(name)) source = lookUp(name);
  else if (failed) source = placeholder;
  else if (hasText(url)) source = { uri: url };
  else source = placeholder;

  const onFailed = useCallback(() => {
    if (!bundled) setFailedUrl(url);
  }, [bundled, url]);

  return { box, source, placeholder, label: accessibilityLabel ?? alt ?? '', failed: onFailed };
}

/** A built-in drawing in the picture's box, coloured by `tintColor`. */
export function DrawnPicture({
  drawing,
  box,
  label,
  size = 50,
  tintColor,
  testID = 'fastimage',
}: ImageProps & { drawing: IconDrawing; box: ImageStyle; label: string }) {
  const width = typeof box.width === 'number' ? box.width : size;
  const height = typeof box.height === 'number' ? box.height : size;
  return (
    <View
      style={box}
      testID={testID}
      {...(hasText(label) ? { accessible: true, role: 'img' as const, accessibilityLabel: label } : {})}
    >
      {createElement(drawing, { width, height, fill: tintColor })}
    </View>
  );
}
