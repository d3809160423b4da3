/** Push handling of the Huawei path. Draws nothing. */
export function HMSNotification() {
  return null;
}
