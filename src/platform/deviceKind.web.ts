// Browsers: the kind of device from the user agent. The device module would parse the whole
// agent string with a library of every vendor's patterns while the first script runs; the layout
// only asks whether this is a tablet, and browsers name no brand or build.

// iPads (before iPadOS 13; later ones present themselves as desktops), Android tablets (their
// agents leave out "Mobile"; televisions are no tablets), Kindles and PlayBooks.
const TABLET_NAME = /\b(iPad|Tablet|PlayBook|Kindle)\b/i;

export function isTabletAgent(agent: string): boolean {
  if (TABLET_NAME.test(agent)) return true;
  return /\bAndroid\b/i.test(agent) && !/\b(Mobile|TV)\b/i.test(agent);
}

export function isTabletDevice(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? isTabletAgent(navigator.userAgent)
    : false;
}

export function deviceBrand(): string {
  return '';
}

export function deviceBuildName(): string {
  return '';
}
