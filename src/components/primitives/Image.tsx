import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoImageProps } from 'expo-image';
import { createElement, useState } from 'react';
import { type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import type { IconDrawing } from '@/assets/icons/drawingKit';
import { type ImageResource, images } from '@/theme/images';
import { normalize } from '@/theme/scaling';
import { usePlacholderImage } from '@/theme/usePlaceholderImage';

export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'repeat' | 'center';

export interface ImageProps extends Omit<
  ExpoImageProps,
  'source' | 'style' | 'placeholder' | 'contentFit' | 'tintColor'
> {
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
  /** accepted for older callers; not used */
  fallback?: unknown;
  defaultImageStyle?: unknown;
}

const contentFit: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
};

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isDrawing = (resource: ImageResource | undefined): resource is IconDrawing =>
  typeof resource === 'function';
const asPicture = (resource: ImageResource | undefined): ImageSourcePropType | undefined =>
  resource === undefined || isDrawing(resource) ? undefined : resource;

const lookUp = (key: string): ImageResource | undefined =>
  Object.prototype.hasOwnProperty.call(images, key) ? images[key] : undefined;

/**
 * The one picture primitive: a built-in picture by name, else a remote picture, else the placeholder.
 * A failure belongs to the address that failed: the placeholder stands in until `url` changes.
 */
export function Image({
  name,
  url,
  fallbackName,
  size = 50,
  type = 'standard',
  backgroundColor = 'transparent',
  resizeMode = 'cover',
  tintColor,
  style,
  fallback: _fallback,
  defaultImageStyle: _defaultImageStyle,
  testID = 'fastimage',
  onError,
  accessibilityLabel,
  alt,
  ...rest
}: ImageProps) {
  const { placeholderImage } = usePlacholderImage();
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = failedUrl !== undefined && failedUrl === url;
  const placeholder = asPicture(lookUp(placeholderImage(fallbackName)));
  const named = hasText(name);
  const label = accessibilityLabel ?? alt ?? '';

  const box: ImageStyle = StyleSheet.flatten<ImageStyle>([
    { width: size, height: size },
    { borderRadius: type === 'round' ? normalize(50) : 0, backgroundColor },
    style,
  ]);

  let source: ImageResource | undefined;
  if (named) source = lookUp(name);
  else if (failed) source = placeholder;
  else if (hasText(url)) source = { uri: url };
  else source = placeholder;

  if (isDrawing(source)) {
    const width = typeof box.width === 'number' ? box.width : size;
    const height = typeof box.height === 'number' ? box.height : size;
    return (
      <View
        style={box}
        testID={testID}
        {...(hasText(label) ? { accessible: true, role: 'img' as const, accessibilityLabel: label } : {})}
      >
        {createElement(source, { width, height, fill: tintColor })}
      </View>
    );
  }

  return (
    <ExpoImage
      source={source ?? null}
      placeholder={placeholder}
      placeholderContentFit={contentFit[resizeMode]}
      contentFit={contentFit[resizeMode]}
      tintColor={tintColor}
      style={box}
      testID={testID}
      // An empty label becomes alt="" on the web: a decorative picture.
      accessibilityLabel={label}
      onError={(event) => {
        if (!named) setFailedUrl(url);
        onError?.(event);
      }}
      {...rest}
    />
  );
}
