// The service index: the service functions the sagas import from one place.
export {
  addFavoriteInterestApi,
  requestAddOrRemoveAuthorApi,
  requestAuthorDetailApi,
  requestFavoriteInterestApi,
  requestForgotPasswordApi,
  requestGetMyFollowedAuthorsApi,
  requestInterestSectionApi,
  requestLoginApi,
  requestResetPasswordApi,
  requestSaveTokenAfterRegistrationApi,
  requestSaveTokenApi,
  requestToggleTokenApi,
  requestUserRegistrationApi,
} from './umsServices';
export {
  requestArticleDetailService,
  requestGalleryDetailService,
  requestHomeOpinionApi,
  requestHomePodcastsApi,
  requestHomeTop4ArticleApi,
  requestHomeTopArticleApi,
  requestMostReadDailyApi,
  requestMostReadMonthlyApi,
  requestMostReadWeeklyApi,
  requestMostSharedDailyApi,
  requestMostSharedMonthlyApi,
  requestMostSharedWeeklyApi,
  requestMyInterestApi,
  requestRelatedNodesApi,
  requestSectionArticlesApi,
  requestSpaceDetailApi,
  requestSpaceListApi,
} from './contentServices';
export {
  requestDefaultListApi,
  requestSaudiArabiaSectionApi,
  requestSaudiArabiaSectionKsaApi,
  requestSaudiArabiaSectionSpaceListApi,
  requestSaudiArabiaSectionWhoIsWhoApi,
} from './saudiServices';
export {
  requestColumnistsApi,
  requestLatestOpinionApi,
  requestMostPopularOpinionApi,
  requestOpinionApi,
} from './opinionServices';
export {
  requestFeaturedVideosApi,
  requestGalleryListApi,
  requestLatestVideosApi,
  requestMediaPowerListService,
  requestPodcastDetailsApi,
  requestVideoArticleDetail,
  requestVideoUrlInfo,
} from './mediaServices';
export { requestTrendingListApi } from './trendingServices';
export { requestResearchDeepDiveApi, requestResearchPapersApi } from './researchServices';
