// What the push stand-ins were asked to do, for tests; the real handlers arrive with the
// notifications feature.
const record = { fcmMounts: 0, hmsMounts: 0 };

export function pushComponentRecord(): Readonly<typeof record> {
  return record;
}

export function notePushMount(kind: 'fcm' | 'hms'): void {
  if (kind === 'fcm') record.fcmMounts += 1;
  else record.hmsMounts += 1;
}
