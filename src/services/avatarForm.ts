// The avatar upload's multipart form on iOS and Android: the file part points at the picked
// picture's local address and the platform's networking reads it from there.

export const AVATAR_FIELD = 'image';
export const AVATAR_FILE_NAME = 'photo.jpg';
export const AVATAR_TYPE = 'image/jpeg';

/** The picked file's own name: the last segment of its local address. */
export function ownFileName(localAddress: string): string {
  const segments = localAddress.split('/');
  return segments[segments.length - 1] ?? '';
}

export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
  filename: string;
}

/** The file part React Native's networking reads from the local address. */
export function nativeAvatarPart(localAddress: string): NativeFilePart {
  return {
    uri: localAddress,
    name: AVATAR_FILE_NAME,
    type: AVATAR_TYPE,
    filename: ownFileName(localAddress),
  };
}

export async function buildAvatarForm(localAddress: string): Promise<FormData> {
  const part = nativeAvatarPart(localAddress);
  const form = new FormData();
  // React Native's FormData takes a {uri, name, type} record where the web takes a Blob.
  form.append(AVATAR_FIELD, part as unknown as Blob);
  return form;
}
