import { all, fork } from 'redux-saga/effects';

import { articleDetailSaga } from '@/features/articleDetail/articleDetailSaga';
import { authSaga } from '@/features/auth/authSaga';
import { authorSaga } from '@/features/author/authorSaga';
import { bookMarkSaga } from '@/features/bookmark/bookmarkSaga';
import { categorySectionSaga } from '@/features/categorySection/categorySectionSaga';
import { menuSaga } from '@/features/drawerMenu/drawerMenuSaga';
import { forgotPasswordSaga } from '@/features/forgotPassword/forgotPasswordSaga';
import { galleryDetailSaga } from '@/features/galleryDetail/galleryDetailSaga';
import { galleryListSaga } from '@/features/galleryList/galleryListSaga';
import { homeAllNewsSaga } from '@/features/homeAllNews/homeAllNewsSaga';
import { homeSectionsSaga } from '@/features/homeSections/homeSectionsSaga';
import { interestSaga } from '@/features/interest/interestSaga';
import { mediaSaga } from '@/features/media/mediaSaga';
import { mostPopularSaga } from '@/features/mostPopular/mostPopularSaga';
import { myInterestSaga } from '@/features/myInterest/myInterestSaga';
import { NotificationSaga } from '@/features/notification/notificationSaga';
import { opinionSaga } from '@/features/opinion/opinionSaga';
import { opinionDetailSaga } from '@/features/opinionDetail/opinionDetailSaga';
import { HomePodcastSaga } from '@/features/podcast/podcastSaga';
import { HomePodcastDetailsSaga } from '@/features/podcastDetails/podcastDetailsSaga';
import { researchPapersSaga } from '@/features/researchPaper/researchPaperSaga';
import { resetPasswordSaga } from '@/features/resetPassword/resetPasswordSaga';
import { saudiArabiaSectionSaga } from '@/features/saudiArabiaSection/saudiArabiaSectionSaga';
import { saveTokenSaga } from '@/features/saveToken/saveTokenSaga';
import { fetchSearchMenuSaga } from '@/features/searchMenu/searchMenuSaga';
import { spaceDetailSaga } from '@/features/spaceDetail/spaceDetailSaga';
import { spaceListSaga } from '@/features/spaceList/spaceListSaga';
import { topMenuSaga } from '@/features/topMenu/topMenuSaga';
import { trendingListSaga } from '@/features/trendingList/trendingListSaga';
import { sigInUserSaga } from '@/features/userProfile/userProfileSaga';
import { userRegisterSaga } from '@/features/userRegistration/userRegistrationSaga';
import { videoTabSaga } from '@/features/videoTab/videoTabSaga';
import { whoIsWhoListingSaga } from '@/features/whoIsWhoListing/whoIsWhoListingSaga';

export const featureSagas = [
  userRegisterSaga,
  forgotPasswordSaga,
  resetPasswordSaga,
  homeSectionsSaga,
  menuSaga,
  sigInUserSaga,
  mostPopularSaga,
  authSaga,
  topMenuSaga,
  homeAllNewsSaga,
  bookMarkSaga,
  articleDetailSaga,
  spaceListSaga,
  saudiArabiaSectionSaga,
  galleryDetailSaga,
  categorySectionSaga,
  fetchSearchMenuSaga,
  whoIsWhoListingSaga,
  researchPapersSaga,
  spaceDetailSaga,
  HomePodcastSaga,
  interestSaga,
  opinionSaga,
  videoTabSaga,
  mediaSaga,
  HomePodcastDetailsSaga,
  opinionDetailSaga,
  authorSaga,
  trendingListSaga,
  NotificationSaga,
  saveTokenSaga,
  galleryListSaga,
  myInterestSaga,
];

export function* rootSaga() {
  yield all(featureSagas.map((saga) => fork(saga)));
}
