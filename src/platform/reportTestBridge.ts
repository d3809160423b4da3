// The test build's handle on what the app reported: analytics events and screen names from the
// analytics stand-in, and the addresses handed to the system. Other builds never install it.
import { analyticsRecord } from './analytics';
import { listenToOpenedAddresses } from './openAddress';

const BRIDGE_NAME = '__meridaneReports';

export function installReportTestBridge(): void {
  const opened: string[] = [];
  listenToOpenedAddresses((address) => opened.push(address));
  Object.defineProperty(globalThis, BRIDGE_NAME, {
    configurable: true,
    value: {
      events: () =>
        analyticsRecord().events.map((event) => ({ name: event.name, params: { ...event.params } })),
      screens: () => analyticsRecord().screenViews.map((view) => view.screen_name),
      opened: () => [...opened],
    },
  });
}
