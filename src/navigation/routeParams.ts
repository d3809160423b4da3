// The parameters each route takes; `undefined` where a route is opened without any.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { DRAWER_SCREEN, KEYS, ROUTES, STYLE_GALLERY_ROUTE } from './keys';
import type {
  ArticleRouteData,
  ColumnistRouteData,
  DetailNavItem,
  InstructionData,
  KsaEventItem,
  MediaProfileSlot,
  MenuNode,
  OpinionListRouteData,
  PodcastRouteData,
  SpaceNavItem,
  VideoRouteItem,
} from './routeData';
import { TabConstants } from './tabConstants';

/**
 * Intersected into routes where the flag sits beside `data`. The columnist and podcast routes
 * differ: their `notification` is a field inside the data record itself.
 */
type FromPush = { notification?: boolean };
/**
 * The `undefined` in the union is what makes RouteArgs take the parameters as optional, so
 * `navigateTo(KEYS.VIDEO_PAGE)` compiles with the name alone.
 */
type SideMenu = { isFromSideMenu?: boolean } | undefined;

/**
 * The computed keys need literal types, which the `as const` on TabConstants supplies; with plain
 * `string` members these keys would not compile.
 */
export type TabParamList = {
  [TabConstants.HOME]: undefined;
  [TabConstants.TRENDING]: undefined;
  [TabConstants.MY_NEWS]: undefined;
  [TabConstants.PODCAST]: undefined;
  [TabConstants.VIDEO]: undefined;
  [TabConstants.PHOTOS]: undefined;
};

/**
 * The drawer holds one route, and the tabs nest inside its parameters.
 */
export type DrawerParamList = {
  [DRAWER_SCREEN]: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * The value type of each entry decides how RouteArgs treats the route: with `undefined` in the
 * union the second argument may be left out, without it the compiler demands one. Adding or
 * removing `undefined` here therefore changes what every call of navigateTo and pushTo for that
 * route must pass. This stays a type alias because React Navigation's parameter lists need an
 * index signature, which an interface does not satisfy implicitly.
 */
export type RootStackParamList = {
  [KEYS.SIGNIN]: undefined;
  [KEYS.ONBOARDING]: undefined;
  [ROUTES.FORGOT_PASSWORD]: Record<string, never> | undefined;
  /**
   * No `undefined` in this entry, so a call without `emailId` is a type error.
   */
  [ROUTES.FORGOT_PASSWORD_PLACEHOLDER]: { emailId: string };
  [KEYS.SIGNUP]: Record<string, never> | undefined;
  [KEYS.FEEDS_PERSONALIZATION]: undefined;
  /**
   * Nested one level per navigator: a tab is reached with `{ screen: DRAWER_SCREEN, params: {
   * screen: TabConstants.VIDEO } }`.
   */
  [KEYS.HOME]: NavigatorScreenParams<DrawerParamList> | undefined;
  [ROUTES.DETAILS]: undefined;
  // registered with an empty record, so every field may be missing
  [KEYS.ARTICLE_DETAIL]: ({ data?: ArticleRouteData } & FromPush) | undefined;
  [KEYS.VIDEO_DETAIL]: ({ data?: VideoRouteItem } & FromPush) | undefined;
  [ROUTES.RESET_PASSWORD]: undefined;
  [ROUTES.RESET_PASSWORD_PLACEHOLDER]: undefined;
  [KEYS.OPINION]: undefined;
  [KEYS.COLUMNIST]: { data?: ColumnistRouteData } | undefined;
  [ROUTES.VIEW_PROFILE]: undefined;
  [ROUTES.EDIT_PROFILE]: undefined;
  [KEYS.CATEGORY_SECTION_SCREEN]: { data: MenuNode };
  [KEYS.DEFAULT_LISTING_SCREEN]: { data: { title: string; id: string; isVideo?: boolean } };
  [KEYS.SPACE_LIST]: undefined;
  [KEYS.GALLERY_DETAIL]: ({ data?: { nid: string; item?: unknown } } & FromPush) | undefined;
  [KEYS.WHO_IS_WHO_LISTING_SCREEN]: { data: { id: string } };
  [ROUTES.SEARCH]: undefined;
  /**
   * Depending on the list that opened the page, `body_full` is a string, a record or absent, so a
   * reader has to narrow `item` before using it.
   */
  [KEYS.SPACE_DETAIL]: {
    data: { nid: string; item: DetailNavItem | SpaceNavItem | Omit<SpaceNavItem, 'body_full'> };
  };
  /**
   * A slot's `data` may still be an empty record, so holding the array does not mean that its
   * profiles have arrived.
   */
  [KEYS.MEDIA_POWER_LIST_DETAIL_SCREEN]: {
    data: MediaProfileSlot[];
    subtitle: string;
    selectedIndex: number;
  };
  [KEYS.MEDIA_POWER_LIST_SCREEN]: undefined;
  [KEYS.PHOTOS]: undefined;
  [KEYS.SURVEON_DETAIL_SCREEN]: undefined;
  [KEYS.MEDIA_EXPOSURE_SCREEN]: undefined;
  [KEYS.KSA_LISTING_SCREEN]: { sectionTitle: string };
  [KEYS.MY_INTEREST_SCREEN]: undefined;
  [KEYS.KSA_MODAL]: { ksaData: KsaEventItem };
  [KEYS.WHO_IS_WHO_DETAILS]: { data: { nid: string; item: Partial<DetailNavItem> } };
  [KEYS.DEEPDIVE_DETAIL_SCREEN]: undefined;
  [KEYS.DEBATES_DETAIL_SCREEN]: undefined;
  [KEYS.OPINION_LIST]: { data: OpinionListRouteData };
  [KEYS.PODCAST_DETAILS]: { data?: PodcastRouteData } | undefined;
  [KEYS.OPINION_DETAILS]: ({ nid?: string } & FromPush) | undefined;
  [KEYS.HELP_AND_FEEDBACK_PAGE]: undefined;
  [ROUTES.NOTIFICATION]: undefined;
  [KEYS.INSTRUCTION_PAGE]: { data: InstructionData };
  [KEYS.MY_COLUMNIST]: undefined;
  [KEYS.VIDEO_PAGE]: SideMenu;
  [KEYS.PODCAST_PAGE]: SideMenu;
  [KEYS.DMA_INTRODUCTION]: undefined;
  [KEYS.DMA_OPTION_LIST]: undefined;
  [KEYS.DMA_FEED_BACK]: { optionId: string | number };
  [KEYS.DMA_DELETE_ACCOUNT]: { optionId: string | number; comment: string };
  [STYLE_GALLERY_ROUTE]: undefined;
};

/**
 * Derived from the list, so a route added there is at once accepted by the typed actions, and a
 * name absent from it is refused.
 */
export type StackRouteName = keyof RootStackParamList;

/** A route name with its parameters, optional where the route may be opened without any. */
export type RouteArgs<Name extends StackRouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/**
 * The file has imports and so is a module; without `declare global` the namespace would stay local
 * and not merge with React Navigation's.
 */
declare global {
  namespace ReactNavigation {
    // the global route list of the navigation toolkit: typed `useNavigation()` everywhere
    interface RootParamList extends RootStackParamList {}
  }
}
