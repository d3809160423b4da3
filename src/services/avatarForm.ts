// The avatar upload's multipart form on iOS and Android: the file part points at the picked
// picture's local address and the platform's networking reads it from there.
import { AVATAR_FIELD, nativeAvatarPart } from './avatarParts';

export async function buildAvatarForm(localAddress: string): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a {uri, name, type} record where the web takes a Blob.
  form.append(AVATAR_FIELD, nativeAvatarPart(localAddress) as unknown as Blob);
  return form;
}
