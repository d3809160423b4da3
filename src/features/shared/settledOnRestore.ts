import { createTransform } from 'redux-persist';

// A request cut short by the app closing never answers; its loading flag must not come back
// true, or the menus, bookmarks, held lists, search and the push-token overlays would wait for it after every restart.
export const SETTLED_ON_RESTORE_KEYS = [
  'topmenu',
  'drawermenu',
  'bookmarkSlice',
  'galleryListSlice',
  'researchPaperSlice',
  'saveTokenSlice',
  'searchMenuSlice',
];

const LOADING_FLAGS = ['isLoading', 'isDeepDiveLoading'];

type WithLoading = Record<string, unknown>;

export const settledOnRestore = createTransform<WithLoading, WithLoading>(
  (inbound) => inbound,
  (outbound) => {
    if (!outbound || typeof outbound !== 'object') return outbound;
    const stale = LOADING_FLAGS.filter((flag) => outbound[flag] === true);
    if (stale.length === 0) return outbound;
    const settled = { ...outbound };
    for (const flag of stale) settled[flag] = false;
    return settled;
  },
  { whitelist: SETTLED_ON_RESTORE_KEYS },
);
