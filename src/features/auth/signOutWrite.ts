// A sign-out is written to storage at once: the persisted record is otherwise written a slice at a
// time, and an app closed (or a page reloaded) in between would bring the old tokens back.
import type { AuthState } from './authSlice';

interface Store {
  getState(): { auth: AuthState };
  subscribe(listener: () => void): () => void;
}

interface Persistor {
  flush(): Promise<unknown>;
}

export function writeSignOutAtOnce(store: Store, persistor: Persistor): () => void {
  let token = store.getState().auth?.token ?? '';
  return store.subscribe(() => {
    const next = store.getState().auth?.token ?? '';
    const signedOut = token !== '' && next === '';
    token = next;
    if (signedOut) void persistor.flush().catch(() => undefined);
  });
}
