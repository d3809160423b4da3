// Stand-in for crash reporting: keeps the collection switch so tests can read it.
let collectionEnabled = false;

export function setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
  collectionEnabled = enabled;
  return Promise.resolve();
}

export function isCrashlyticsCollectionEnabled(): boolean {
  return collectionEnabled;
}
