// Every server address, address piece and query piece the services join into request addresses.
// Hosts and the content key come from the build settings; only paths are fixed here.
import {
  CONTENT_API_KEY,
  CONTENT_ORIGIN,
  MEDIA_ORIGIN,
  RANKING_ORIGIN,
  SERIES_URL,
  SITE_HOST,
  SITE_ORIGIN,
  UMS_ORIGIN,
} from '@/config';

// Bases and query pieces
export const BASE_URL = `${CONTENT_ORIGIN}/api/v/3/`;
/**
 * Ends in a slash, and the paths below start without one: UMS_BASE_URL + PROFILE ends in
 * /api/ums/v1/profile.
 */
export const UMS_BASE_URL = `${UMS_ORIGIN}/api/ums/v1/`;
/**
 * Opens the query, so it goes straight after a path that has none; whatever follows must start
 * with &.
 */
export const API_KEY_QUERY_PARAM = `?api-key=${CONTENT_API_KEY}`;
/**
 * For paths that have already opened their query, such as ARTICLE_NODE with its ?nid=.
 * API_KEY_QUERY_PARAM there would put a second ? into the address.
 */
export const APPEND_API_KEY_QUERY = `&api-key=${CONTENT_API_KEY}`;
/**
 * Holds the same text as APPEND_API_KEY_QUERY and closes the address of the related stories, after
 * the joined ids.
 */
export const MULTI_NODE_API_QUERY_PARAM = `&api-key=${CONTENT_API_KEY}`;
/**
 * Both paging pieces start with &, so the query must be open before they are added.
 */
export const PAGE_PARAM = '&page=';
export const ITEMS_PER_PAGE_PARAM = '&items_per_page=';
export const DATE_PARAM = '&date=';
export const WHO_IS_WHO_TID = '259916';

// Content API paths (after BASE_URL)
export const HOME_TOP_ARTICLE = 'apiv3-first-article';
export const HOME_TOP_4_ARTICLE = 'apiv3-top-four-article';
export const Home_Opinion = 'apiv3-opinion';
export const HOME_CARTOON = 'apiv3-cartoons';
export const HOME_SPOTLIGHT = 'apiv3-spotlight-horizontal';
/**
 * Shared by the spotlight, the section lists and the reader's interests, which add &tid= after the
 * key. The interests join several ids there with "+", as in tid=1+8.
 */
export const SECTION_ARTICLES = 'api-article-section';
export const TOP_MENU = 'menu/menu-mobile-app-menu-v3';
export const DRAWER_MENU = 'menu/menu-mobileapp-menu-side-v3';
/**
 * Ends where the id belongs, so the order is path, encoded id, then APPEND_API_KEY_QUERY:
 * api-article-node?nid=5&api-key=…
 */
export const ARTICLE_NODE = 'api-article-node?nid=';
/**
 * Takes several ids at once, joined by "+", as in nid=11+12+13; each id is encoded on its own so
 * that the joins survive.
 */
export const MULTI_ARTICLE_NODE_API = 'api-article-nodemulti-list?nid=';
export const PHOTO_NODE = 'api-gallery-node?nid=';
/**
 * Has no query of its own, unlike PHOTO_NODE, so the key comes first and the count and page after
 * it.
 */
export const PHOTOS = 'apiv3-gallery';
export const SPACE_LIST = 'apiv3-thespace';
export const SPACE_NODE = 'api-space-node?nid=';
export const SAUDI_KSA_LIST = 'api-events-ksatoday';
export const PODCASTS = 'apiv3-podcasts';
export const PODCAST_DETAILS = 'api-podcast-node';
export const LATEST_OPINION = 'api-author-opinion-articles';
export const OPINION_COLUMNISTS_BLOCK = 'api-columnists-block';
export const AUTHOR_DETAIL = 'api-author-details';
export const OPINION_DETAIL = 'api-column-node?nid=';
export const FEATURED_VIDEOS = 'api-video-featured';
/**
 * Takes the place of SECTION_ARTICLES when the section id is "videos" in any letter case, and is
 * then asked without a tid.
 */
export const LATEST_VIDEOS = 'api-video-latest';
export const VIDEO_ARTICLE_DETAIL = 'api-video-details?nid=';
export const MEDIA_LIST = 'media_profile_list';
export const MEDIA_DETAIL_LIST = 'media-profile-detail?nid=';
/**
 * Like the node paths, this one ends in an open query value, so the encoded search text comes next
 * and the key after it with &.
 */
export const SEARCH_ARTICLES = 'api-search?title=';
export const SECTION_LIST_JOURNEY = 'sections-list-journey';
export const RESEARCH_COLUMNIST = 'api-columnists-research-block';
export const RESEARCH_PAPERS = 'api-research-papers';
export const RESEARCH_DEEPDIVE = 'api-research-deepdive';
export const RESEARCH_SURVEON = 'api-research-surveon';
export const RESEARCH_MEDIA_EXPOSURE = 'api-media-exposure';
export const RESEARCH_DEBATES = 'apiv3-debates';
export const RESEARCH_ZELOTRIX = 'api-research-zelotrix';
export const NODE_INFO = 'api-node-info';
/** The content items that explain account deletion and warn before it. */
export const DMA_INTRODUCTION_NID = '2313951';
export const DMA_CONFIRM_INFO_NID = '2313956';

// User-management paths (after UMS_BASE_URL)
export const LOGIN = 'login';
export const LOGOUT = 'logout';
export const REGISTER = 'register';
export const REFRESH_TOKEN = 'refresh';
export const FORGOT_PASSWORD = 'forgotPassword';
export const RESET_PASSWORD = 'changePassword';
export const PROFILE = 'profile';
export const UPDATE_USER_PROFILE = 'update-user-profile';
export const UPDATE_USER_PROFILE_IMAGE = 'updateProfileUserImage';
export const GET_FAVORITE_TOPICS = 'getFavoriteTopics';
export const ADD_FAVORITE_TOPICS = 'addFavoriteTopics';
export const REMOVE_FAVORITE_TOPICS = 'removeFavoriteTopics';
export const ADD_FOLLOWED_AUTHOR = 'addFollowedAuthor';
export const REMOVE_FOLLOWED_AUTHOR = 'removeFollowedAuthor';
export const GET_FOLLOWED_AUTHOR = 'getMyFollowedAuthors';
export const SAVE_TOKEN = 'saveToken';
export const UNSUBSCRIBE_TOKEN = 'unsbscribeFcmToken';
export const TOGGLE_TOKEN = 'changeFcmTokenStatus';
export const ADD_BOOKMARKS = 'addBookmarks';
export const GET_BOOKMARKS = 'getBookmarks';
export const REMOVE_BOOKMARKS = 'removeBookmarks';
export const GET_USER_NOTIFICATION = 'getUserNotifications';
export const UPDATE_USER_NOTIFICATION = 'updateNotifications';
export const DELETE_USER_NOTIFICATION = 'deleteNotifications';
export const DMA_LIST_ENDPOINT = 'getDeleteAccountOptions';
export const DMA_DELETE_CONFIRMATION_ENDPOINT = 'delete-user-account';

// Whole addresses on other hosts
const RANKING_LIST_TAIL = `/${SITE_HOST}/6/1/app`;
/**
 * Daily has no slash after it because the shared tail brings one. The three ranking addresses stop
 * before the query, and the service adds the key with API_KEY_QUERY_PARAM.
 */
export const MOST_READ_DAY = `${RANKING_ORIGIN}/list/Daily${RANKING_LIST_TAIL}`;
export const MOST_READ_WEEK = `${RANKING_ORIGIN}/list/Weekly${RANKING_LIST_TAIL}`;
export const MOST_READ_MONTH = `${RANKING_ORIGIN}/list/Monthly${RANKING_LIST_TAIL}`;

/**
 * Ends in a slash, so file names are added directly.
 */
const MOST_SHARED_FOLDER = `${SITE_ORIGIN}/sites/default/files/mostshared/`;
// The fixed "random" value keeps each of these one stable cache entry.
const MOST_SHARED_QUERY = '?random=202210090159';
/**
 * These three are complete addresses with their query already open, and they are requested as they
 * stand, without the content key.
 */
export const MOST_SHARED_DAY = `${MOST_SHARED_FOLDER}today.json${MOST_SHARED_QUERY}`;
export const MOST_SHARED_WEEK = `${MOST_SHARED_FOLDER}week.json${MOST_SHARED_QUERY}`;
export const MOST_SHARED_MONTH = `${MOST_SHARED_FOLDER}month.json${MOST_SHARED_QUERY}`;

/**
 * The trending files have no query at all, unlike the day, week and month files in the same
 * folder. The region or topic is chosen by the number in the file name alone.
 */
export const TRENDING_SAUDI_ARABIA = `${MOST_SHARED_FOLDER}1.json`;
export const TRENDING_MIDDLE_EAST = `${MOST_SHARED_FOLDER}2.json`;
export const TRENDING_WORLD = `${MOST_SHARED_FOLDER}3.json`;
export const TRENDING_BUSINESS = `${MOST_SHARED_FOLDER}4.json`;
export const TRENDING_MEDIA = `${MOST_SHARED_FOLDER}2096.json`;
export const TRENDING_SPORT = `${MOST_SHARED_FOLDER}5.json`;
export const TRENDING_LIFE_STYLE = `${MOST_SHARED_FOLDER}8.json`;
/**
 * The same string as the Saudi list, not a file of its own, so changing that address also changes
 * what Home asks for as top trending.
 */
export const TOP_TRENDING_HOME = TRENDING_SAUDI_ARABIA;

export const GET_JW_MEDIA_PLAYER_URL = `${MEDIA_ORIGIN}/v2/media/`;
export const ZELOTRIX_BASE_URL = SERIES_URL;

/**
 * Gathers the constants above under their own names for code that takes the default import. A new
 * constant has to be added here too, or it can be reached only by its named import. `as const`
 * makes the properties read-only for the type checker and does not freeze the object at run time.
 */
const EndpointConstants = {
  BASE_URL,
  UMS_BASE_URL,
  API_KEY_QUERY_PARAM,
  APPEND_API_KEY_QUERY,
  MULTI_NODE_API_QUERY_PARAM,
  PAGE_PARAM,
  ITEMS_PER_PAGE_PARAM,
  DATE_PARAM,
  WHO_IS_WHO_TID,
  HOME_TOP_ARTICLE,
  HOME_TOP_4_ARTICLE,
  Home_Opinion,
  HOME_CARTOON,
  HOME_SPOTLIGHT,
  SECTION_ARTICLES,
  TOP_MENU,
  DRAWER_MENU,
  ARTICLE_NODE,
  MULTI_ARTICLE_NODE_API,
  PHOTO_NODE,
  PHOTOS,
  SPACE_LIST,
  SPACE_NODE,
  SAUDI_KSA_LIST,
  PODCASTS,
  PODCAST_DETAILS,
  LATEST_OPINION,
  OPINION_COLUMNISTS_BLOCK,
  AUTHOR_DETAIL,
  OPINION_DETAIL,
  FEATURED_VIDEOS,
  LATEST_VIDEOS,
  VIDEO_ARTICLE_DETAIL,
  MEDIA_LIST,
  MEDIA_DETAIL_LIST,
  SEARCH_ARTICLES,
  SECTION_LIST_JOURNEY,
  RESEARCH_COLUMNIST,
  RESEARCH_PAPERS,
  RESEARCH_DEEPDIVE,
  RESEARCH_SURVEON,
  RESEARCH_MEDIA_EXPOSURE,
  RESEARCH_DEBATES,
  RESEARCH_ZELOTRIX,
  NODE_INFO,
  DMA_INTRODUCTION_NID,
  DMA_CONFIRM_INFO_NID,
  LOGIN,
  LOGOUT,
  REGISTER,
  REFRESH_TOKEN,
  FORGOT_PASSWORD,
  RESET_PASSWORD,
  PROFILE,
  UPDATE_USER_PROFILE,
  UPDATE_USER_PROFILE_IMAGE,
  GET_FAVORITE_TOPICS,
  ADD_FAVORITE_TOPICS,
  REMOVE_FAVORITE_TOPICS,
  ADD_FOLLOWED_AUTHOR,
  REMOVE_FOLLOWED_AUTHOR,
  GET_FOLLOWED_AUTHOR,
  SAVE_TOKEN,
  UNSUBSCRIBE_TOKEN,
  TOGGLE_TOKEN,
  ADD_BOOKMARKS,
  GET_BOOKMARKS,
  REMOVE_BOOKMARKS,
  GET_USER_NOTIFICATION,
  UPDATE_USER_NOTIFICATION,
  DELETE_USER_NOTIFICATION,
  DMA_LIST_ENDPOINT,
  DMA_DELETE_CONFIRMATION_ENDPOINT,
  MOST_READ_DAY,
  MOST_READ_WEEK,
  MOST_READ_MONTH,
  MOST_SHARED_DAY,
  MOST_SHARED_WEEK,
  MOST_SHARED_MONTH,
  TRENDING_SAUDI_ARABIA,
  TRENDING_MIDDLE_EAST,
  TRENDING_WORLD,
  TRENDING_BUSINESS,
  TRENDING_MEDIA,
  TRENDING_SPORT,
  TRENDING_LIFE_STYLE,
  TOP_TRENDING_HOME,
  GET_JW_MEDIA_PLAYER_URL,
  ZELOTRIX_BASE_URL,
} as const;

/**
 * FIRST_SCREEN_ADDRESSES is not part of this object and is available only as a named export.
 */
export default EndpointConstants;

/**
 * What a guest's Home asks for first: the two menus (never stored) and the two top-story lists
 * (stored). The page itself may start them before the app's script has arrived (the export
 * writes them into index.html from this table).
 */
export const FIRST_SCREEN_ADDRESSES = {
  topMenu: BASE_URL + TOP_MENU + API_KEY_QUERY_PARAM,
  drawerMenu: BASE_URL + DRAWER_MENU + API_KEY_QUERY_PARAM,
  topArticle: BASE_URL + HOME_TOP_ARTICLE + API_KEY_QUERY_PARAM,
  top4Article: BASE_URL + HOME_TOP_4_ARTICLE + API_KEY_QUERY_PARAM,
};
