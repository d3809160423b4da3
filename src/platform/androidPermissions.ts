// Android's runtime permission to post notifications, from the system.
import { PermissionsAndroid } from 'react-native';

export function checkPostNotifications(): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

export async function requestPostNotifications(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // "denied" and "never_ask_again" both come back as false, so a caller cannot tell a refusal that
  // may be asked again from a final one.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
