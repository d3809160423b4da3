/** Automation identifiers of the main interface elements; several are prefixes joined with an id. */
export const TestID = {
  ARTICLE_CARD: 'article_card_',
  ARTICLE_CARD_IMAGE: 'article_card_image_',
  ARTICLE_CARD_AUTHOR_IMAGE: 'article_card_author_image_',
  ARTICLE_CARD_TITLE: 'article_card_title_',
  ARTICLE_CARD_BOOKMARK: 'article_card_bookmark_',
  ARTICLE_CARD_AUTHOR_NAME: 'article_card_author_name_',
  ARTICLE_PUBLISHED_TIME: 'article_card_publishedTime_',
  ARTICLE_CARD_VIEWS: 'article_card_view_',
  ARTICLE_CARD_HEADER: 'article_card_header_',
  ARTICLE_STORY: 'Article_story',
  ARTICLE_CARD_QUATE_IMAGE: 'article_card_author_image_',
  ARTICLE_CARD_WHOS_IMAGE: "article_cardwho's_who_image_",
  ARTICLE_DETAIL_PAGE_IMAGE: 'article_detail_page_Image',
  ARTICLE_DETAIL_PAGE_TITLE: 'article_detail_page_Title',
  ARTICLE_DETAIL_PAGE: 'Article_Detail_page',
  BACK_ICON: 'backIcon',
  BOOKMARK_ARTICLE: 'bookmarkArticle',
  SHARE_ARTICLE: 'shareArticle',
  TOGGLE_FONT_SIZE: 'toggleFontsize',
  READ_ARTICLE: 'readArticle',
  ARTICLE_DETAIL_BODY: 'article_detail_body',
  ARTICLE_DETAIL_FULL_SCREEN_IMAGE: 'article_detail_page_fullscreen_image',
  ARTICLE_DETAIL_FULL_SCREEN_CLOSE: 'article_detail_page_fullscreen_close',
  CARTOON_IMAGE: 'cartoon_image',
  CARTOON_TITLE: 'cartoon_title',
  CARTOON: 'cartoon',
  CARTOON_FULL_SCREEN_IMAGE: 'cartoon_fullscreen_image',
  FOOTER: 'footer_',
  VERTICLE: 'verticle_',
  PROFILE_CARD: '_profileCard_',
  PROFILE_NAME: '_profileName_',
  PROFILE_IMAGE: '_profileImage_',
  ITEM_NUMBER: '_itemNumber_',
  KSA_LIST: 'Ksa_list',
  SAUDI_ARABIA_NEWS: 'Saudi_Arabia_News',
  KSA_ITEM: 'ksaitem',
  KSA_ITEM_IMAGE: 'KsaItemImage',
  KSA_TIME: 'ksaTime',
  KSA_DATE: 'ksaDate',
  KSA_CALENDER: 'ksaCalender',
  KSA_TITLE: 'ksaTitle',
  KSA_LOCATION: 'ksaLocation',
  KSA_MODAL: 'ksa_modal',
  KSA_MODAL_CARD: 'ksa_modal_card',
  KSA_MODAL_BODY: 'ksa_modal_body',
  KSA_MODAL_BACKDROP: 'ksa_modal_backdrop',
  GO_BACK: 'goback',
  PREFERENCE: 'preference_',
  PHOTOS: 'photos',
  TOP_BAR: 'top_bar',
  READ_MORE: 'readmore',
  FOOTER_IMAGE: 'footerImage',
  AUTHOR_INFO: 'author_info',
  MOST_POPULAR_READ: 'most_popular-read-',
  MOST_POPULAR_SHARED: 'most_popular-shared-',
  MOST_POPULAR_DAY: 'most_popular-day-',
  MOST_POPULAR_WEEK: 'most_popular-week-',
  MOST_POPULAR_MONTH: 'most_popular-month-',
  AUTHOR: 'author',
  AUTHOR_IMAGE: 'author_image',
  AUTHOR_SOCIAL_INFO: 'author_social_info',
  ARTICLE: 'article',
  BOOKMARK: 'bookmark',
  IMAGE: 'image',
  TITLE: 'title',
  PLAY_ICON: 'play_icon',
  INPUT_FIELD_ERROR_MSG: 'field_error',
  MY_NEWS_TOP_BAR: 'my_news_top_bar',
  ALL_NEWS_LIST: 'all_news_list',
  ALL_NEWS_REFRESH: 'all_news_refresh',
  SECTION_RETRY: 'section_retry',
  PROGRESS: 'progress',
  INTEREST_ITEM_BTN: 'interestItemBtn',
  INPUT_DROPDOWN_ACTION: '_inputDropDownActionID',
} as const;

/** Marks of the shell: onboarding, the first sign-in screen, the tab bar, the drawer, the error screen. */
export const ShellTestID = {
  ONBOARDING: 'onboarding',
  ONBOARDING_SLIDE: 'onboarding_slide_',
  ONBOARDING_DOT: 'onboarding_dot_',
  ONBOARDING_CONTINUE: 'onboarding_continue',
  SIGN_IN_PAGE: 'signInPage',
  EMAIL_INPUT: 'emailInput',
  PASSWORD_INPUT: 'passwordInput',
  FORGOT_PASSWORD: 'forgotPassword',
  SIGN_IN: 'signIn',
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
  GUEST: 'guest',
  SIGN_UP: 'signUp',
  TAB_BAR: 'bottom_tab_bar',
  TAB_BUTTON: 'bottom_tab_',
  DRAWER: 'drawer_navigate',
  ERROR_SCREEN: 'error_screen',
  ERROR_SCREEN_BACK: 'error_screen_back',
} as const;

/** Marks of the side drawer's profile banner and lower rows. */
export const DrawerTestID = {
  USER_PRESS: 'UserPress',
  SIGN_IN: 'signin',
  GUEST_BANNER: 'drawer_guest',
  USER_BADGE: 'drawer_user_badge',
  FEATURE_ITEMS: 'drawer_feature_items',
  FEATURE_ROW: 'drawer_feature_',
  TERMS: 'drawer_terms',
  VERSION: 'drawer_version',
} as const;

/** The card id that the default listing and the preferred-news list give all their cards. */
export const TestConstant = {
  listingScreen: {
    defaultListingArticle: 'default-listing-article',
  },
} as const;

export interface TestProps {
  testID?: string;
  accessibilityHint?: string;
}

/** Marks an element for automation and gives it the same text as accessibility hint. */
export function testProps(id?: string): TestProps {
  if (id === undefined || id === null) return {};
  return { testID: id, accessibilityHint: id };
}

/** caller id + "_" + value + "_" + row index: the marks of list rows. */
export const listRowId = (listId: string, value: string, index: number) => `${listId}_${value}_${index}`;

/** value + "_" + row index, or value + index when `joined` is false (chips of a chip bar). */
export const indexedId = (value: string, index: number, joined = true) =>
  joined ? `${value}_${index}` : `${value}${index}`;

/** value + "true" / "false": buttons whose mark says whether they are the active one. */
export const flaggedId = (value: string, active: boolean) => `${value}${active ? 'true' : 'false'}`;
