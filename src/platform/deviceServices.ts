// Stand-in for the Android device-services queries (Google Mobile Services, HMS Core).
const answers = { gms: true, hms: false };

export async function isGoogleMobileServicesAvailable(): Promise<boolean> {
  return answers.gms;
}

export async function isHmsCoreAvailable(): Promise<boolean> {
  return answers.hms;
}

/** Test hook: what the device says it has. */
export function setDeviceServices(next: { gms?: boolean; hms?: boolean }): void {
  if (next.gms !== undefined) answers.gms = next.gms;
  if (next.hms !== undefined) answers.hms = next.hms;
}
