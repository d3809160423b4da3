import { combineReducers } from '@reduxjs/toolkit';

import { appCommonReducer } from '@/features/appCommon/appCommonReducer';
import articleDetailReducer from '@/features/articleDetail/articleDetailSlice';
import authReducer from '@/features/auth/authSlice';
import authorReducer from '@/features/author/authorSlice';
import bookmarkReducer from '@/features/bookmark/bookmarkSlice';
import categorySectionReducer from '@/features/categorySection/categorySectionSlice';
import drawerMenuReducer from '@/features/drawerMenu/drawerMenuSlice';
import forgotPasswordReducer from '@/features/forgotPassword/forgotPasswordSlice';
import galleryDetailReducer from '@/features/galleryDetail/galleryDetailSlice';
import galleryListReducer from '@/features/galleryList/galleryListSlice';
import homeAllNewsReducer from '@/features/homeAllNews/homeAllNewsSlice';
import homeSectionsReducer from '@/features/homeSections/homeSectionsSlice';
import interestReducer from '@/features/interest/interestSlice';
import mediaReducer from '@/features/media/mediaSlice';
import mostPopularReducer from '@/features/mostPopular/mostPopularSlice';
import myInterestReducer from '@/features/myInterest/myInterestSlice';
import notificationReducer from '@/features/notification/notificationSlice';
import opinionReducer from '@/features/opinion/opinionSlice';
import opinionDetailReducer from '@/features/opinionDetail/opinionDetailSlice';
import podcastReducer from '@/features/podcast/podcastSlice';
import podcastDetailsReducer from '@/features/podcastDetails/podcastDetailsSlice';
import researchPaperReducer from '@/features/researchPaper/researchPaperSlice';
import resetPasswordReducer from '@/features/resetPassword/resetPasswordSlice';
import saudiArabiaSectionReducer from '@/features/saudiArabiaSection/saudiArabiaSectionSlice';
import saveTokenReducer from '@/features/saveToken/saveTokenSlice';
import searchMenuReducer from '@/features/searchMenu/searchMenuSlice';
import spaceDetailReducer from '@/features/spaceDetail/spaceDetailSlice';
import spaceListReducer from '@/features/spaceList/spaceListSlice';
import topMenuReducer from '@/features/topMenu/topMenuSlice';
import trendingListReducer from '@/features/trendingList/trendingListSlice';
import userProfileReducer from '@/features/userProfile/userProfileSlice';
import userRegistrationReducer from '@/features/userRegistration/userRegistrationSlice';
import videoPlayerReducer from '@/features/videoPlayer/videoPlayerSlice';
import videoTabReducer from '@/features/videoTab/videoTabSlice';
import whoIsWhoListingReducer from '@/features/whoIsWhoListing/whoIsWhoListingSlice';

// Key order is part of the stored record's contract; keep it.
export const reducers = {
  auth: authReducer,
  userRegistrationSlice: userRegistrationReducer,
  forgotPasswordSlice: forgotPasswordReducer,
  resetPasswordSlice: resetPasswordReducer,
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
  spaceListSlice: spaceListReducer,
  galleryDetailSlice: galleryDetailReducer,
  articleDetailSlice: articleDetailReducer,
  categorySectionSlice: categorySectionReducer,
  searchMenuSlice: searchMenuReducer,
  saudiArabiaSectionSlice: saudiArabiaSectionReducer,
  whoIsWhoListingSlice: whoIsWhoListingReducer,
  researchPaperSlice: researchPaperReducer,
  spaceDetailSlice: spaceDetailReducer,
  podcastSlice: podcastReducer,
  interestSlice: interestReducer,
  opinionSlice: opinionReducer,
  videoTabSlice: videoTabReducer,
  videoPlayerSlice: videoPlayerReducer,
  mediaSlice: mediaReducer,
  podcastDetailsSlice: podcastDetailsReducer,
  opinionDetailSlice: opinionDetailReducer,
  authorSlice: authorReducer,
  trendingListSlice: trendingListReducer,
  notificationSlice: notificationReducer,
  galleryListSlice: galleryListReducer,
  myInterestSlice: myInterestReducer,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
