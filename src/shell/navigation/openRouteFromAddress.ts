import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { TEST_BUILD } from '@/config';
import { KEYS } from '@/navigation/keys';
import { navigationDeferred, navigationRef } from '@/navigation/navigationService';

type Scalar = string | number | boolean | null;
export type AddressParams = Record<string, Scalar | Record<string, Scalar>>;

const MAX_PARAM_TEXT = 200;
// A screen may take its id inside a record of its own (`data: { nid }`), with the flags a
// notification adds to it (`is_notification`, `notification`); nothing else nests.
const ID_NAMES = new Set(['nid', 'id', 'tid']);
const FLAG_NAMES = new Set(['is_notification', 'notification']);

const idOrFlag = ([key, inner]: [string, unknown]) =>
  (ID_NAMES.has(key) && scalar(inner) && typeof inner !== 'boolean') ||
  (FLAG_NAMES.has(key) && typeof inner === 'boolean');

function scalar(value: unknown): value is Scalar {
  return (
    value === null ||
    (typeof value === 'string' && value.length <= MAX_PARAM_TEXT) ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'boolean'
  );
}

// Ids, short texts and flags only: a whole record from an address could dress any made-up story
// as ours.
function idLike(value: unknown): value is Scalar | Record<string, Scalar> {
  if (scalar(value)) return true;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.entries(value).every(idOrFlag);
}

/**
 * In test builds on web, "#route=<name>" (with an optional "&params=<JSON record of ids>") in the
 * address opens that route, so the browser flows can reach screens that have no entry in the
 * menus yet. Only names the stack knows are taken, and only with parameters that are texts,
 * numbers, flags or an id record (`{ nid }`); anything else leaves the address unread.
 */
export function routeFromHash(
  hash: string,
  known: ReadonlySet<string>,
): { name: string; params?: AddressParams } | undefined {
  const fields = new URLSearchParams(hash.replace(/^#/, ''));
  const name = fields.get('route');
  if (!name || !known.has(name)) return undefined;
  const raw = fields.get('params');
  if (!raw) return { name };
  let params: unknown;
  try {
    params = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!params || typeof params !== 'object' || Array.isArray(params)) return undefined;
  const taken: AddressParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (!idLike(value)) return undefined;
    taken[key] = value;
  }
  return { name, params: taken };
}

/** True once the reader is past onboarding and sign-in: the stack stands on "Home". */
export function isPastStartScreens(): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routes[0]?.name === KEYS.HOME;
}

export function openRoutesFromAddress(known: ReadonlySet<string>, enabled: boolean = TEST_BUILD): void {
  if (!enabled || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const open = () => {
    const target = routeFromHash(window.location.hash, known);
    // Back to the route when it is already on the stack, as a menu entry would.
    // names and parameters from the address are checked at run time, not by the route list
    if (target && isPastStartScreens()) {
      navigationRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
    }
  };
  // The container is ready once the start-up rules have chosen the first screen.
  void navigationDeferred.promise.then(() => {
    open();
    window.addEventListener('hashchange', open);
  });
}
