import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationDeferred, navigationRef } from '@/navigation/navigationService';

/**
 * On web, "#route=<name>" (with an optional "&params=<JSON record>") in the address opens that
 * route, so a browser session can reach screens that have no entry in the menus yet. Only
 * names the stack knows are taken; parameters that are not a JSON record are ignored.
 */
export function routeFromHash(hash: string, known: ReadonlySet<string>): { name: string; params?: object } | undefined {
  const fields = new URLSearchParams(hash.replace(/^#/, ''));
  const name = fields.get('route');
  if (!name || !known.has(name)) return undefined;
  const raw = fields.get('params');
  if (!raw) return { name };
  try {
    const params: unknown = JSON.parse(raw);
    return params && typeof params === 'object' && !Array.isArray(params) ? { name, params } : { name };
  } catch {
    return { name };
  }
}

export function openRoutesFromAddress(known: ReadonlySet<string>): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const open = () => {
    const target = routeFromHash(window.location.hash, known);
    // Back to the route when it is already on the stack, as a menu entry would.
    // names and parameters from the address are checked at run time, not by the route list
    if (target && navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
    }
  };
  void navigationDeferred.promise.then(() => {
    open();
    window.addEventListener('hashchange', open);
  });
}
