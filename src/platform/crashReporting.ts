// Stand-in for crash reporting: keeps the collection switch and the reported errors so tests
// can read them.
let collectionEnabled = false;

export interface ReportedError {
  name: string;
  message: string;
  /** where it was caught: a route name, or "root" */
  place: string;
  componentStack: string;
}

let reported: ReportedError[] = [];

export function setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
  collectionEnabled = enabled;
  return Promise.resolve();
}

export function isCrashlyticsCollectionEnabled(): boolean {
  return collectionEnabled;
}

/** Reports an error the app caught and survived; dropped while collection is off. */
export function recordError(error: unknown, context: { place: string; componentStack?: string }): void {
  if (!collectionEnabled) return;
  reported.push({
    name: error instanceof Error ? error.name : 'Error',
    message: error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown error',
    place: context.place,
    componentStack: context.componentStack ?? '',
  });
}

export function reportedErrors(): readonly ReportedError[] {
  return reported;
}

export function resetReportedErrors(): void {
  reported = [];
}
