import type { UnknownAction } from '@reduxjs/toolkit';

import { appCommonReducer } from '@/features/appCommon/appCommonReducer';
import articleDetailReducer from '@/features/articleDetail/articleDetailSlice';
import authReducer from '@/features/auth/authSlice';
import authorReducer from '@/features/author/authorSlice';
import bookmarkReducer from '@/features/bookmark/bookmarkSlice';
import type categorySectionReducer from '@/features/categorySection/categorySectionSlice';
import drawerMenuReducer from '@/features/drawerMenu/drawerMenuSlice';
import type forgotPasswordReducer from '@/features/forgotPassword/forgotPasswordSlice';
import type galleryDetailReducer from '@/features/galleryDetail/galleryDetailSlice';
import galleryListReducer from '@/features/galleryList/galleryListSlice';
import homeAllNewsReducer from '@/features/homeAllNews/homeAllNewsSlice';
import homeSectionsReducer from '@/features/homeSections/homeSectionsSlice';
import interestReducer from '@/features/interest/interestSlice';
import type mediaReducer from '@/features/media/mediaSlice';
import mostPopularReducer from '@/features/mostPopular/mostPopularSlice';
import type myInterestReducer from '@/features/myInterest/myInterestSlice';
import notificationReducer from '@/features/notification/notificationSlice';
import type opinionReducer from '@/features/opinion/opinionSlice';
import opinionDetailReducer from '@/features/opinionDetail/opinionDetailSlice';
import podcastReducer from '@/features/podcast/podcastSlice';
import type podcastDetailsReducer from '@/features/podcastDetails/podcastDetailsSlice';
import researchPaperReducer from '@/features/researchPaper/researchPaperSlice';
import type resetPasswordReducer from '@/features/resetPassword/resetPasswordSlice';
import type saudiArabiaSectionReducer from '@/features/saudiArabiaSection/saudiArabiaSectionSlice';
import saveTokenReducer from '@/features/saveToken/saveTokenSlice';
import searchMenuReducer from '@/features/searchMenu/searchMenuSlice';
import type spaceDetailReducer from '@/features/spaceDetail/spaceDetailSlice';
import type spaceListReducer from '@/features/spaceList/spaceListSlice';
import topMenuReducer from '@/features/topMenu/topMenuSlice';
import type trendingListReducer from '@/features/trendingList/trendingListSlice';
import userProfileReducer from '@/features/userProfile/userProfileSlice';
import type userRegistrationReducer from '@/features/userRegistration/userRegistrationSlice';
import type videoPlayerReducer from '@/features/videoPlayer/videoPlayerSlice';
import type videoTabReducer from '@/features/videoTab/videoTabSlice';
import type whoIsWhoListingReducer from '@/features/whoIsWhoListing/whoIsWhoListingSlice';

import { registeredReducer, registerFeature } from './featureRegistry';

// The slices the first screen and the start-up read or dispatch to, every slice kept in the stored
// record (its part is restored at launch), and those the start-up's cross-feature actions reach.
const startReducers = {
  auth: authReducer,
  saveTokenSlice: saveTokenReducer,
  homeSectionsSlice: homeSectionsReducer,
  appCommon: appCommonReducer,
  drawermenu: drawerMenuReducer,
  userProfile: userProfileReducer,
  mostPopular: mostPopularReducer,
  topmenu: topMenuReducer,
  homeAllNewsSlice: homeAllNewsReducer,
  // The same reducer twice: the persisted copy keeps the last detail across launches.
  articleDetail: articleDetailReducer,
  bookmarkSlice: bookmarkReducer,
  articleDetailSlice: articleDetailReducer,
  searchMenuSlice: searchMenuReducer,
  researchPaperSlice: researchPaperReducer,
  podcastSlice: podcastReducer,
  interestSlice: interestReducer,
  opinionDetailSlice: opinionDetailReducer,
  authorSlice: authorReducer,
  notificationSlice: notificationReducer,
  galleryListSlice: galleryListReducer,
};

/** Slices registered by the features that later screens load (src/features/<name>/<name>Feature.ts). */
interface LaterReducers {
  userRegistrationSlice: typeof userRegistrationReducer;
  forgotPasswordSlice: typeof forgotPasswordReducer;
  resetPasswordSlice: typeof resetPasswordReducer;
  spaceListSlice: typeof spaceListReducer;
  galleryDetailSlice: typeof galleryDetailReducer;
  categorySectionSlice: typeof categorySectionReducer;
  saudiArabiaSectionSlice: typeof saudiArabiaSectionReducer;
  whoIsWhoListingSlice: typeof whoIsWhoListingReducer;
  spaceDetailSlice: typeof spaceDetailReducer;
  opinionSlice: typeof opinionReducer;
  videoTabSlice: typeof videoTabReducer;
  videoPlayerSlice: typeof videoPlayerReducer;
  mediaSlice: typeof mediaReducer;
  podcastDetailsSlice: typeof podcastDetailsReducer;
  trendingListSlice: typeof trendingListReducer;
  myInterestSlice: typeof myInterestReducer;
}

type Reducers = typeof startReducers & LaterReducers;

// Key order is part of the stored record's contract; keep it. The state holds its keys in this
// order whenever each slice registers.
export const STATE_KEYS = [
  'auth',
  'userRegistrationSlice',
  'forgotPasswordSlice',
  'resetPasswordSlice',
  'saveTokenSlice',
  'homeSectionsSlice',
  'appCommon',
  'drawermenu',
  'userProfile',
  'mostPopular',
  'topmenu',
  'homeAllNewsSlice',
  'articleDetail',
  'bookmarkSlice',
  'spaceListSlice',
  'galleryDetailSlice',
  'articleDetailSlice',
  'categorySectionSlice',
  'searchMenuSlice',
  'saudiArabiaSectionSlice',
  'whoIsWhoListingSlice',
  'researchPaperSlice',
  'spaceDetailSlice',
  'podcastSlice',
  'interestSlice',
  'opinionSlice',
  'videoTabSlice',
  'videoPlayerSlice',
  'mediaSlice',
  'podcastDetailsSlice',
  'opinionDetailSlice',
  'authorSlice',
  'trendingListSlice',
  'notificationSlice',
  'galleryListSlice',
  'myInterestSlice',
] as const satisfies readonly (keyof Reducers)[];

type Missing = Exclude<keyof Reducers, (typeof STATE_KEYS)[number]>;
// every slice has its place in the order
const everyKeyPlaced: [Missing] extends [never] ? true : Missing = true;
void everyKeyPlaced;

/** Every slice, registered or still to come: a screen that reads one has registered it first. */
export type RootState = { [K in keyof Reducers]: ReturnType<Reducers[K]> };

registerFeature({ reducers: startReducers });

/**
 * The registered slices, in the record's order. A key whose slice is not registered yet keeps
 * what it holds (a restored part waits for its slice rather than being dropped).
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const previous: Partial<Record<keyof Reducers, unknown>> = state ?? {};
  const next: Partial<Record<keyof Reducers, unknown>> = {};
  let changed = state === undefined;
  for (const key of STATE_KEYS) {
    const reducer = registeredReducer(key);
    const before = previous[key];
    const after = reducer ? reducer(before, action) : before;
    if (after !== undefined) next[key] = after;
    if (after !== before) changed = true;
  }
  if (!changed && Object.keys(previous).length === Object.keys(next).length) return state as RootState;
  return next as RootState;
}
