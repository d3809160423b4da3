import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';

import type { AppCommonState, ReadArticleMark } from '@/features/appCommon/appCommonTypes';
import { settledOnRestore } from '@/features/shared/settledOnRestore';
import { profileOnRestore } from '@/features/userProfile/profileOnRestore';
import { isRecord } from '@/utils/isRecord';

import { restoredShape } from './restoredShapes';
import type { RootState } from './rootReducer';

// "topMenuSlice" names no key and so excludes nothing; it is kept as the stored
// record's history expects.
export const PERSIST_BLACKLIST = [
  'homeSectionsSlice',
  'homeAllNewsSlice',
  'topMenuSlice',
  'userRegistrationSlice',
  'forgotPasswordSlice',
  'resetPasswordSlice',
  'mostPopular',
  'spaceListSlice',
  'saudiArabiaSectionSlice',
  'articleDetailSlice',
  'categorySectionSlice',
  'whoIsWhoListingSlice',
  'galleryDetailSlice',
  'spaceDetailSlice',
  'podcastSlice',
  'interestSlice',
  'opinionSlice',
  'videoTabSlice',
  'videoPlayerSlice',
  'mediaSlice',
  'opinionDetailSlice',
  'podcastDetailsSlice',
  'authorSlice',
  'trendingListSlice',
  'notificationSlice',
  'myInterestSlice',
];

/** One stored read mark, or undefined when it is not one. */
function readMark(value: unknown): ReadArticleMark | undefined {
  if (!isRecord(value)) return undefined;
  const { nid, readTime } = value;
  if (typeof nid !== 'string' && typeof nid !== 'number') return undefined;
  if (!(readTime instanceof Date) && typeof readTime !== 'string' && typeof readTime !== 'number')
    return undefined;
  const when = readTime instanceof Date ? readTime : new Date(readTime);
  return Number.isNaN(when.getTime()) ? undefined : { nid, readTime: when };
}

// Read marks hold dates; JSON turns them into text, so bring them back as the same instant.
// Whatever is not a mark is dropped rather than trusted.
const readMarkDates = createTransform<AppCommonState, AppCommonState>(
  (inbound) => inbound,
  (outbound) => {
    if (!isRecord(outbound)) return outbound;
    const stored: unknown = outbound.readArticle;
    const marks = Array.isArray(stored) ? stored : [];
    const readArticle: ReadArticleMark[] = [];
    for (const mark of marks) {
      const read = readMark(mark);
      if (read) readArticle.push(read);
    }
    return { ...outbound, readArticle };
  },
  { whitelist: ['appCommon'] },
);

// Runs last on the way in (transforms go out in reverse): whatever the others made of a slice,
// each member comes back of its own kind or as its initial value.
const memberShapes = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => restoredShape(String(key), outbound),
);

/**
 * Reads the stored record slice by slice: a slice that cannot be decoded or is not a record
 * is left out and starts from its initial state, while the others come back. The blacklist only
 * filters writes, so keys an older build stored under it are left out here too.
 */
async function readStoredSlices(config: PersistConfig<RootState>): Promise<PersistedState> {
  const raw = await config.storage.getItem(`persist:${config.key}`);
  if (!raw) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    console.warn('The stored state could not be read; starting afresh');
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const [key, serialized] of Object.entries(outer)) {
    if (PERSIST_BLACKLIST.includes(key)) continue;
    try {
      if (typeof serialized !== 'string') throw new TypeError('not text');
      const value = transforms.reduceRight<unknown>(
        (slice, transform) => transform.out(slice, key, outer),
        JSON.parse(serialized),
      );
      if (!isRecord(value)) throw new TypeError('not a record');
      state[key] = value;
    } catch {
      console.warn(`Stored "${key}" could not be read; it starts afresh`);
    }
  }
  return state as PersistedState;
}

export function makePersistConfig(storage = AsyncStorage, timeout?: number): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    stateReconciler: autoMergeLevel2,
    blacklist: PERSIST_BLACKLIST,
    getStoredState: readStoredSlices,
    transforms: [
      memberShapes as never,
      readMarkDates as never,
      settledOnRestore as never,
      profileOnRestore as never,
    ],
    ...(timeout === undefined ? {} : { timeout }),
  };
}
