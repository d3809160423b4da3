/**
 * Holds the fixed analytics names for screens and events, and builds the lookups that turn tab
 * ids, section ids and labels into screen names. Each lookup comes from mapper, which keeps its
 * own table and fallback. The home and Saudi lookups fall back to a real screen name, while the
 * others return an empty string, which lets a caller tell a miss from a match.
 */
export const ScreenName = {
  ONBOARDING: 'onboarding',
  SIGNIN: 'signIn',
  SIGNUP: 'signUp',
  FORGOT_PASSWORD: 'forgot_password',
  ONBOARDING_MY_INTEREST: 'onboarding_my_interest',
  RESET_PASSWORD: 'reset_password',
  HOME_ALL_NEWS: 'home_AllNews',
  HOME_SAUDI_ARABIA: 'home_SaudiArabia',
  HOME_MIDDLE_EAST: 'home_MiddleEast',
  HOME_WORLD: 'home_World',
  HOME_LIFESTYLE: 'home_Lifestyle',
  HOME_MEDIA: 'home_Media',
  HOME_SPORTS: 'home_Sport',
  HOME_BUSINESS_AND_ECONOMY: 'home_Business_and_Economy',
  HOME_PHOTOS: 'home_Photos',
  HOME_VIDEOS: 'home_Videos',
  CATEGORY_SAUDI_ARABIA: 'category_SaudiArabia',
  CATEGORY_MIDDLE_EAST: 'category_MiddleEast',
  CATEGORY_WORLD: 'category_World',
  CATEGORY_LIFESTYLE: 'category_Lifestyle',
  CATEGORY_MEDIA: 'category_Media',
  CATEGORY_MEDIA_DETAIL: 'category_Media_Detail',
  CATEGORY_SPORTS: 'category_Sports',
  CATEGORY_BUSINESS_AND_ECONOMY: 'category_Business_and_Economy',
  CATEGORY_PHOTOS: 'category_Photos',
  CATEGORY_VIDEOS: 'category_Videos',
  CATEGORY_RESEARCH_AND_STUDIES: 'category_Research_and_Studies',
  CATEGORY_PODCAST: 'category_Podcast',
  CATEGORY_OPINION: 'category_Opinion',
  CATEGORY_ABOUT_US: 'category_AboutUs',
  CATEGORY_HELP_AND_FEEDBACK: 'category_Help_and_Feedback',
  SEARCH: 'search',
  SEARCH_RESULTS: 'search_results',
  NOTIFICATIONS: 'notifications',
  TAB_HOME: 'home',
  TAB_TRENDING: 'trending',
  TAB_BOOKMARKS: 'bookmarks',
  TAB_PODCAST: 'podcast',
  TAB_VIDEO: 'video',
  ARTICLE_DETAIL: 'article_detail',
  PHOTO_DETAIL: 'photo_detail',
  VIDEO_DETAIL: 'video_detail',
  SPACE_DETAIL: 'space_detail',
  WHOS_WHO_DETAIL: 'whos_who_detail',
  PODCAST_DETAIL: 'podcast_detail',
  VIEW_PROFILE: 'view_profile',
  EDIT_PROFILE: 'edit_profile',
  SAUDI_NEWS: 'saudi_news',
  SAUDI_THE_PLACE: 'saudi_the_place',
  SAUDI_THE_FACE: 'saudi_the_face',
  SAUDI_THE_SPACE: 'saudi_the_space',
  SAUDI_WHOS_WHO: 'saudi_whos_who',
  SAUDI_ROAD_2030: 'saudi_road_2030',
  SAUDI_KSA_TODAY: 'saudi_ksa_today',
  TRENDING_SAUDI: 'trending_saudi',
  TRENDING_MIDDLE_EAST: 'trending_middle_east',
  TRENDING_WORLD: 'trending_world',
  TRENDING_BUSINESS: 'trending_business',
  TRENDING_SPORT: 'trending_sport',
  TRENDING_LIFE_STYLE: 'trending_life_style',
  TRENDING_MEDIA: 'trending_media',
  CONTACT_HOME: 'contact_us',
  CONATCT_GI: 'contact_general_inquiries',
  CONATCT_LTE: 'contact_letters_to_the_editor',
  CONATCT_PR: 'contact_press_release',
  CONATCT_OE: 'contact_op_eds',
  CONATCT_ADVERTISE: 'contact_advertise_in_meridane',
  CONATCT_CAREERS: 'contact_careers_ar_meridane',
  RESEARCH_HOME: 'research_and_studies_home',
  RESEARCH_ZLX: 'research_and_studies_zlx',
  RESEARCH_DEEP_DIVE: 'research_and_studies_deep_dive',
  RESEARCH_SURVEON: 'research_and_studies_surveon',
  RESEARCH_RP: 'research_and_studies_research_papers',
} as const;

/**
 * The union of the literal strings above, so a new entry joins it by itself. It depends on `as
 * const`; without that it would widen to string. The lookups below return plain string, not this
 * type.
 */
export type ScreenNameValue = (typeof ScreenName)[keyof typeof ScreenName];

/**
 * The value cannot be worked out from the key: articleComplete, for one, is sent as 'scroll'.
 * Renaming a key is harmless to the data, but changing a value starts a different event name.
 */
export const AnalyticsEvents = {
  socialShare: 'social_share',
  articleUnsave: 'article_unsave',
  articleSave: 'article_save',
  fontChange: 'font_change',
  textCopy: 'text_copy',
  articleComplete: 'scroll',
  imageView: 'image_view',
  search: 'search',
  menuClick: 'menu_click',
} as const;

/**
 * The own-property check keeps inputs such as 'constructor' from reaching members inherited from
 * Object.prototype; they get the fallback. The typeof check matters because property lookup turns
 * numbers into strings: the number 1 would otherwise match the key '1', but here it gets the
 * fallback.
 */
function mapper(table: Record<string, string>, fallback: string) {
  return (input: string): string =>
    typeof input === 'string' && Object.prototype.hasOwnProperty.call(table, input) ? table[input] : fallback;
}

/**
 * '2' gives 'home_MiddleEast', while an unlisted id such as '6' gives 'home_AllNews'. An unknown
 * tab therefore cannot be told apart from the all-news tab in the result.
 */
export const getHometabName = mapper(
  {
    '1': ScreenName.HOME_SAUDI_ARABIA,
    '2': ScreenName.HOME_MIDDLE_EAST,
    '3': ScreenName.HOME_WORLD,
    '4': ScreenName.HOME_BUSINESS_AND_ECONOMY,
    '5': ScreenName.HOME_SPORTS,
    '8': ScreenName.HOME_LIFESTYLE,
    '2096': ScreenName.HOME_MEDIA,
    photos: ScreenName.HOME_PHOTOS,
    videos: ScreenName.HOME_VIDEOS,
  },
  ScreenName.HOME_ALL_NEWS,
);

/**
 * The ids are string keys beside the word keys, so a caller holding a numeric id must convert it
 * first. Anything unlisted counts as 'saudi_news'.
 */
export const getSaudiTabName = mapper(
  {
    who: ScreenName.SAUDI_WHOS_WHO,
    '258991': ScreenName.SAUDI_THE_PLACE,
    '258776': ScreenName.SAUDI_THE_FACE,
    space: ScreenName.SAUDI_THE_SPACE,
    '1806': ScreenName.SAUDI_ROAD_2030,
    ksa: ScreenName.SAUDI_KSA_TODAY,
  },
  ScreenName.SAUDI_NEWS,
);

/**
 * Has the same keys as getHometabName but gives the category names, so a section added to one
 * usually concerns the other. An unlisted section gives an empty string here, not the all-news
 * name.
 */
export const getCatergorySectionName = mapper(
  {
    '1': ScreenName.CATEGORY_SAUDI_ARABIA,
    '2': ScreenName.CATEGORY_MIDDLE_EAST,
    '3': ScreenName.CATEGORY_WORLD,
    '4': ScreenName.CATEGORY_BUSINESS_AND_ECONOMY,
    '5': ScreenName.CATEGORY_SPORTS,
    '8': ScreenName.CATEGORY_LIFESTYLE,
    '2096': ScreenName.CATEGORY_MEDIA,
    photos: ScreenName.CATEGORY_PHOTOS,
    videos: ScreenName.CATEGORY_VIDEOS,
  },
  '',
);

/**
 * Keyed by label text, not by id, so case and spacing count: 'Life Style' matches but 'Lifestyle'
 * gives an empty string. A reworded label needs its key changed here too.
 */
export const getTrendingTabSectionName = mapper(
  {
    'Saudi Arabia': ScreenName.TRENDING_SAUDI,
    'Middle East': ScreenName.TRENDING_MIDDLE_EAST,
    World: ScreenName.TRENDING_WORLD,
    Business: ScreenName.TRENDING_BUSINESS,
    Media: ScreenName.TRENDING_MEDIA,
    Sport: ScreenName.TRENDING_SPORT,
    'Life Style': ScreenName.TRENDING_LIFE_STYLE,
  },
  '',
);

/**
 * The keys are upper-case tab identifiers and must match exactly; 'CAREERS' is found, 'Careers' is
 * not.
 */
export const getContactUsTabName = mapper(
  {
    CONTACT_US: ScreenName.CONTACT_HOME,
    GENERAL_INQUIRIES: ScreenName.CONATCT_GI,
    LETTERS_EDITORS: ScreenName.CONATCT_LTE,
    PRESS_RELEASE: ScreenName.CONATCT_PR,
    OP_EDS: ScreenName.CONATCT_OE,
    ADVERTISE: ScreenName.CONATCT_ADVERTISE,
    CAREERS: ScreenName.CONATCT_CAREERS,
  },
  '',
);

/**
 * The keys start with a capital and the results do not: 'Home' gives 'home', but passing 'home'
 * gives an empty string. A renamed tab must be renamed here as well.
 */
export const getBottomTabName = mapper(
  {
    Home: ScreenName.TAB_HOME,
    Trending: ScreenName.TAB_TRENDING,
    Bookmarks: ScreenName.TAB_BOOKMARKS,
    Podcast: ScreenName.TAB_PODCAST,
    Video: ScreenName.TAB_VIDEO,
  },
  '',
);
