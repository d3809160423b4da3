// The picture primitive on the web: plain <img> elements in the picture's box. The picture shown
// last (at first the placeholder) stays under the next one until that has loaded, so the box never
// shows empty and never changes size.
import { createElement, type CSSProperties, useId, useState } from 'react';
import { type ImageSourcePropType, type ImageStyle, View } from 'react-native';

import { contentFit, DrawnPicture, type ImageProps, isDrawing, usePicture } from './usePicture';

export type { ImageProps, ResizeMode } from './usePicture';

/** The address of a picture: the web build gives each built-in picture as `{ uri }` too. */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (first === null || typeof first !== 'object') return undefined;
  const uri = (first as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** The box without the picture's own resize mode, which is not a style of the page. */
const boxOnly = ({ resizeMode: _mode, ...box }: ImageStyle): ImageStyle => box;

/** Colours the picture's opaque pixels, keeping their alpha: a tinted icon. */
function TintFilter({ id, color }: { id: string; color: string }) {
  return createElement(
    'svg',
    { style: hiddenSvg, 'aria-hidden': true },
    createElement(
      'defs',
      null,
      createElement(
        'filter',
        { id },
        createElement('feFlood', { floodColor: color }),
        createElement('feComposite', { in2: 'SourceAlpha', operator: 'atop' }),
      ),
    ),
  );
}

export function Image(props: ImageProps) {
  const { resizeMode = 'cover', tintColor, testID = 'fastimage', onLoad, onError } = props;
  const { box, source, placeholder, label, failed } = usePicture(props);
  // the address last drawn in full, and one that failed while it is still asked for
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const tintId = `tint-${useId().replace(/[^\w-]/g, '_')}`;

  if (isDrawing(source)) {
    return <DrawnPicture {...props} drawing={source} box={box} label={label} />;
  }

  const fallback = addressOf(placeholder);
  const wanted = addressOf(source) ?? fallback;
  const current = wanted === broken ? undefined : wanted;
  const under = shown ?? fallback;
  const look: CSSProperties = {
    ...fill,
    objectFit: contentFit[resizeMode],
    ...(tintColor ? { filter: `url(#${tintId})` } : {}),
  };

  const pictures = [];
  if (under !== undefined && under !== current) {
    // decorative: the picture that stands for this one is labelled
    pictures.push(createElement('img', { key: under, src: under, alt: '', loading: 'lazy', style: look }));
  }
  if (current !== undefined) {
    pictures.push(
      createElement('img', {
        key: current,
        src: current,
        alt: label,
        loading: 'lazy',
        style: look,
        onLoad: () => {
          setShown(current);
          onLoad?.();
        },
        onError: () => {
          setBroken(current);
          failed();
          onError?.();
        },
      }),
    );
  }

  return (
    <View style={[frame, boxOnly(box)]} testID={testID}>
      {tintColor ? <TintFilter id={tintId} color={tintColor} /> : null}
      {pictures}
    </View>
  );
}

const frame: ImageStyle = { overflow: 'hidden' };
const fill: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };
const hiddenSvg: CSSProperties = { position: 'absolute', width: 0, height: 0 };
