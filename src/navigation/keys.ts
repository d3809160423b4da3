/** Route names of the stack; every navigation call takes its target from here. */
export const KEYS = {
  HOME: 'Home',
  ONBOARDING: 'Onboarding',
  SIGNIN: 'SignIn',
  SIGNUP: 'SignUp',
  FEEDS_PERSONALIZATION: 'FEEDS_PERSONALIZATION',
  OPINION: 'Opinion',
  COLUMNIST: 'Columnist',
  PHOTOS_DETAILS: 'PHOTOS_DETAILS',
  SPACE_LIST: 'The Space',
  SPACE_DETAIL: 'SpaceDetail',
  ARTICLE_DETAIL: 'ArticleDetailsPage',
  GALLERY_DETAIL: 'GalleryDetailsPage',
  CATEGORY_SECTION_SCREEN: 'CategorySectionScreen',
  DEFAULT_LISTING_SCREEN: 'DefaultListingScreen',
  WHO_IS_WHO_LISTING_SCREEN: 'WhoIsWhoListingScreen',
  KSA_LISTING_SCREEN: 'KsaListingScreen',
  MEDIA_POWER_LIST_DETAIL_SCREEN: 'MediaPowerListDetailsPage',
  MY_INTEREST_SCREEN: 'MyInterestScreen',
  MEDIA_POWER_LIST_SCREEN: 'MediaPowerListPage',
  KSA_MODAL: 'KsaModalScreen',
  WHO_IS_WHO_DETAILS: 'WhoIsWhoDetailsPage',
  DEEPDIVE_DETAIL_SCREEN: 'Deep Dive',
  SURVEON_DETAIL_SCREEN: 'Surveon',
  MEDIA_EXPOSURE_SCREEN: 'Media Exposure',
  DEBATES_DETAIL_SCREEN: 'Debates',
  OPINION_LIST: 'OpinionList',
  PODCAST_DETAILS: 'PodcastDetails',
  OPINION_DETAILS: 'OpinionDetailsPage',
  HELP_AND_FEEDBACK_PAGE: 'HelpAndFeedbackPage',
  INSTRUCTION_PAGE: 'InstructionPage',
  MY_COLUMNIST: 'MyColumnist',
  PHOTOS: 'Photos',
  VIDEO_DETAIL: 'VideoDetails',
  VIDEO_PAGE: 'VideoPage',
  PODCAST_PAGE: 'PodcastsPage',
  DMA_INTRODUCTION: 'DMAIntroduction',
  DMA_OPTION_LIST: 'DMAOptionList',
  DMA_FEED_BACK: 'DMAFeedback',
  DMA_DELETE_ACCOUNT: 'DMADeleteAccount',
} as const;

/** Stack routes that have no `KEYS` member. */
export const ROUTES = {
  FORGOT_PASSWORD: 'ForgotPassword',
  FORGOT_PASSWORD_PLACEHOLDER: 'ForgotPasswordPlaceholder',
  DETAILS: 'Details',
  RESET_PASSWORD: 'ResetPassword',
  RESET_PASSWORD_PLACEHOLDER: 'ResetPasswordPlaceholderPage',
  VIEW_PROFILE: 'ViewProfile',
  EDIT_PROFILE: 'EditProfile',
  SEARCH: 'Search',
  NOTIFICATION: 'Notification',
} as const;

/** The drawer's one screen, which holds the bottom tabs. */
export const DRAWER_SCREEN = 'navigate';

/** The development page with every text style, icon and picture (web, "#style-gallery"). */
export const STYLE_GALLERY_ROUTE = 'StyleGallery';

export type RouteName = (typeof KEYS)[keyof typeof KEYS];

/** Content types by which a bookmarked item picks its detail screen. */
export const KEYTYPE = {
  Article: 'rbitem',
  Gallery: 'Gallery',
  Video: 'video',
  Space: 'the space',
} as const;
