// The avatar upload's multipart form in the browser: the picked picture's local address
// (a blob: or data: address) is read into a File part.
import { AVATAR_FIELD, AVATAR_FILE_NAME, AVATAR_TYPE } from './avatarParts';

export async function buildAvatarForm(localAddress: string): Promise<FormData> {
  const picked = await (await fetch(localAddress)).blob();
  const form = new FormData();
  form.append(AVATAR_FIELD, new File([picked], AVATAR_FILE_NAME, { type: AVATAR_TYPE }));
  return form;
}
