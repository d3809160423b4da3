// Pictures from the camera or the gallery, cropped and saved at an exact size as a JPEG file.
// The system picker's own crop step runs where the platform has one (iOS, Android); the browser
// has none, and iOS crops only to a square, so every picture is cropped again to the asked shape
// around its centre and scaled to the asked size before it is handed back.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

export interface PictureSize {
  width: number;
  height: number;
}

export type PictureSource = 'camera' | 'gallery';

export type PickOutcome =
  | { kind: 'picture'; uri: string; width: number; height: number }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest rectangle of the asked shape centred in a picture, in whole pixels. */
export function centredCrop(picture: PictureSize, shape: PictureSize): CropRect | undefined {
  const { width, height } = picture;
  if (!(width > 0 && height > 0 && shape.width > 0 && shape.height > 0)) return undefined;
  const wanted = shape.width / shape.height;
  let cropWidth = width;
  let cropHeight = height;
  if (width / height > wanted) cropWidth = Math.max(1, Math.round(height * wanted));
  else cropHeight = Math.max(1, Math.round(width / wanted));
  if (cropWidth === width && cropHeight === height) return undefined;
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

const JPEG_QUALITY = 0.85;

async function toExactSize(uri: string, picked: PictureSize, size: PictureSize): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  const crop = centredCrop(picked, size);
  if (crop) context.crop(crop);
  context.resize({ width: size.width, height: size.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return saved.uri;
}

const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown';

/** Takes or chooses one picture and gives back its local address at exactly `size`. */
export async function pickPicture(source: PictureSource, size: PictureSize): Promise<PickOutcome> {
  try {
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'failed', reason: 'camera permission refused' };
    }
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [size.width, size.height],
      quality: 1,
    };
    const result =
      source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return { kind: 'cancelled' };
    const uri = await toExactSize(asset.uri, { width: asset.width, height: asset.height }, size);
    return { kind: 'picture', uri, width: size.width, height: size.height };
  } catch (error) {
    return { kind: 'failed', reason: reasonOf(error) };
  }
}
