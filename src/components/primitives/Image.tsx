import { Image as ExpoImage } from 'expo-image';

import { contentFit, DrawnPicture, type ImageProps, isDrawing, usePicture } from './usePicture';

export type { ImageProps, ResizeMode } from './usePicture';

/**
 * The one picture primitive: a built-in picture by name, else a remote picture, else the placeholder.
 * A failure belongs to the address that failed: the placeholder stands in until `url` changes.
 */
export function Image(props: ImageProps) {
  const { resizeMode = 'cover', tintColor, testID = 'fastimage', onLoad, onError, accessibilityHint } = props;
  const { box, source, placeholder, label, failed } = usePicture(props);

  if (isDrawing(source)) {
    return <DrawnPicture {...props} drawing={source} box={box} label={label} />;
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
      accessibilityHint={accessibilityHint}
      // An empty label becomes alt="" on the web: a decorative picture.
      accessibilityLabel={label}
      onLoad={onLoad}
      onError={() => {
        failed();
        onError?.();
      }}
    />
  );
}
