// What kind of device this is, and its brand, from the device module.
import * as Device from 'expo-device';

export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

export function deviceBrand(): string {
  return Device.brand ?? '';
}

/** The build or model the push registration names the device by. */
export function deviceBuildName(): string {
  return Device.osBuildId ?? Device.modelId ?? Device.modelName ?? '';
}
