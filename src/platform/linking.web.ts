// Browser form of the link layer: outside pages open in a new tab that gets no handle on ours
// (no `window.opener`, no referrer), so they cannot send the app's tab elsewhere.
const NEW_TAB_FEATURES = 'noopener,noreferrer';

function openInNewTab(address: string): void {
  if (typeof window === 'undefined') return;
  window.open(address, '_blank', NEW_TAB_FEATURES);
}

export async function canOpenURL(address: string): Promise<boolean> {
  return typeof window !== 'undefined' && typeof address === 'string' && address !== '';
}

export async function openURL(address: string): Promise<void> {
  if (typeof window === 'undefined') return;
  // Mail and phone links hand over to the system's handler without leaving the app's page.
  if (/^(mailto|tel):/i.test(address.trim())) window.location.assign(address);
  else openInNewTab(address);
}

export function isInAppBrowserAvailable(): boolean {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

export async function openInAppBrowser(address: string): Promise<void> {
  openInNewTab(address);
}
