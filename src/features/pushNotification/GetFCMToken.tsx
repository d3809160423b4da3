/** Push handling of the Google path. Draws nothing. */
export function GetFCMToken() {
  return null;
}
