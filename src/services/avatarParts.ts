// What the avatar upload's single file part holds, whatever the platform.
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
