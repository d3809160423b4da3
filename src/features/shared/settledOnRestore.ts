import { createTransform } from 'redux-persist';

// A request cut short by the app closing never answers; its loading flag must not come back
// true, or the menus and bookmarks would wait for it after every restart.
export const SETTLED_ON_RESTORE_KEYS = ['topmenu', 'drawermenu', 'bookmarkSlice', 'galleryListSlice'];

type WithLoading = { isLoading?: boolean } & Record<string, unknown>;

export const settledOnRestore = createTransform<WithLoading, WithLoading>(
  (inbound) => inbound,
  (outbound) =>
    outbound && typeof outbound === 'object' && outbound.isLoading === true
      ? { ...outbound, isLoading: false }
      : outbound,
  { whitelist: SETTLED_ON_RESTORE_KEYS },
);
