// Browsers have no Android permissions (and react-native-web no module for them: importing it
// would pull in every component react-native-web has).
export async function checkPostNotifications(): Promise<boolean> {
  return false;
}

export async function requestPostNotifications(): Promise<boolean> {
  return false;
}
