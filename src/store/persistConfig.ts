import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { AppCommonState, ReadArticleMark } from '../features/appCommon/appCommonTypes';
import { settledOnRestore } from '../features/shared/settledOnRestore';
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

type StoredMark = { nid: string | number; readTime: string | number | Date };

// Read marks hold dates; JSON turns them into text, so bring them back as the same instant.
const readMarkDates = createTransform<AppCommonState, AppCommonState>(
  (inbound) => inbound,
  (outbound) => {
    const marks = (outbound.readArticle ?? []) as StoredMark[];
    const readArticle: ReadArticleMark[] = marks.map((mark) => ({
      nid: mark.nid,
      readTime: mark.readTime instanceof Date ? mark.readTime : new Date(mark.readTime),
    }));
    return { ...outbound, readArticle };
  },
  { whitelist: ['appCommon'] },
);

// The blacklist only filters writes; a record left by an older build could still hold such keys.
async function withoutBlacklisted(config: PersistConfig<RootState>): Promise<PersistedState> {
  const stored = (await getStoredState(config)) as Record<string, unknown> | undefined;
  if (!stored) return stored as PersistedState;
  const kept = { ...stored };
  for (const key of PERSIST_BLACKLIST) delete kept[key];
  return kept as PersistedState;
}

export function makePersistConfig(
  storage = AsyncStorage,
  timeout?: number,
): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    stateReconciler: autoMergeLevel2,
    blacklist: PERSIST_BLACKLIST,
    getStoredState: withoutBlacklisted,
    transforms: [readMarkDates as never, settledOnRestore as never],
    ...(timeout === undefined ? {} : { timeout }),
  };
}
