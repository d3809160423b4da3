/*
 * Lists the screens of the root stack as data and turns an entry into the options its screen is
 * registered with. An entry pairs a route name and component with a header option set, a function
 * that is run only when screenOptions gets the current style sheet and translator. The drawer with
 * the bottom tabs is itself one entry, under the home route. The video and podcast pages are
 * registered here as well as in the tabs, so each can be opened either as a tab or as a card on
 * the stack.
 */
import type { RouteConfigComponent } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { KEYS, ROUTES } from '@/navigation/keys';
import type { RootStackParamList, StackRouteName } from '@/navigation/routeParams';
import {
  ArticleDetailsPage,
  CategorySectionScreen,
  Columnist,
  DebatesDetailList,
  DeepDiveDetailList,
  DefaultListingScreen,
  DetailsPage,
  DMADeleteAccountScreen,
  DMAFeedbackScreen,
  DMAIntroductionScreen,
  DMAOptionsListScreen,
  EditProfilePage,
  FeedsPersonalization,
  ForgotPasswordPage,
  ForgotPasswordPlaceholderPage,
  GalleryDetailsPage,
  HelpAndFeedbackPage,
  InstructionPage,
  KsaModal,
  KsaToday,
  MediaPowerList,
  MediaPowerListDetailsPage,
  MyColumnist,
  MyInterestScreen,
  NotificationPage,
  Opinion,
  OpinionDetailsPage,
  OpinionList,
  PhotoList,
  PodcastDetailsPage,
  PodcastsPage,
  ResetPasswordPage,
  ResetPasswordPlaceholderPage,
  SearchPage,
  SignInPage,
  SignUpPage,
  SpaceDetailsPage,
  SpaceList,
  SurveonDetailList,
  SurveonMediaExposureDetail,
  VideoDetailsPage,
  VideosPage,
  ViewProfilePage,
  WhoIsWhoDetailsPage,
  WhoIsWhoListing,
} from '@/screens';
import { TransitionAnimation, TransitionNoAnimation } from '@/utils/commonUtils';

import { DrawerNavigator } from './DrawerNavigator';
import {
  deletionHeader,
  type HeaderContext,
  type HeaderOptionSet,
  hidden,
  shown,
  standard,
  themedBack,
} from './headerOptions';
import { Routes } from './routes';

/**
 * One row of the registry. Only header and extra feed into screenOptions; name, component and
 * emptyParams are left for the code that registers the screens to apply. To add a screen, its name
 * has to be in the stack's route list first, or the entry does not type-check.
 */
export interface ScreenEntry {
  name: StackRouteName;
  /**
   * React Navigation also accepts a screen given as children or through getComponent, which makes
   * component optional in its type. NonNullable removes that option, so an entry without a
   * component does not compile.
   */
  component: NonNullable<RouteConfigComponent<RootStackParamList, StackRouteName>['component']>;
  /**
   * A function rather than a finished object, because themed and translated headers need a sheet
   * and a translator that do not exist when this module loads. Sets such as hidden() ignore the
   * context. Their title argument distinguishes absent from empty: hidden() sets no title, while
   * hidden('') sets an empty one.
   */
  header: HeaderOptionSet;
  /** options besides the header */
  extra?: StackNavigationOptions;
  /** route parameters start as an empty record */
  emptyParams?: boolean;
}

/**
 * Gives the two directions different specs, so opening and closing do not animate alike. The
 * columnist entry uses it through extra; entries without a transitionSpec keep the navigator's
 * own.
 */
const noAnimationOpen: StackNavigationOptions = {
  transitionSpec: { open: TransitionNoAnimation, close: TransitionAnimation },
};

/** Every screen of the stack, in registration order. */
export const screenRegistry: ScreenEntry[] = [
  { name: KEYS.SIGNIN, component: SignInPage, header: hidden() },
  { name: KEYS.ONBOARDING, component: Routes.Onboarding, header: hidden() },
  { name: ROUTES.FORGOT_PASSWORD, component: ForgotPasswordPage, header: hidden() },
  {
    name: ROUTES.FORGOT_PASSWORD_PLACEHOLDER,
    component: ForgotPasswordPlaceholderPage,
    header: hidden(),
  },
  { name: KEYS.SIGNUP, component: SignUpPage, header: hidden() },
  { name: KEYS.FEEDS_PERSONALIZATION, component: FeedsPersonalization, header: hidden() },
  { name: KEYS.HOME, component: DrawerNavigator, header: hidden('') },
  { name: ROUTES.DETAILS, component: DetailsPage, header: shown('Details') },
  {
    name: KEYS.ARTICLE_DETAIL,
    component: ArticleDetailsPage,
    header: hidden('ArticleDetailsPage'),
    emptyParams: true,
  },
  {
    name: KEYS.VIDEO_DETAIL,
    component: VideoDetailsPage,
    header: hidden('Video Details'),
    emptyParams: true,
  },
  { name: ROUTES.RESET_PASSWORD, component: ResetPasswordPage, header: hidden() },
  {
    name: ROUTES.RESET_PASSWORD_PLACEHOLDER,
    component: ResetPasswordPlaceholderPage,
    header: hidden(),
  },
  { name: KEYS.OPINION, component: Opinion, header: themedBack('Opinion') },
  {
    name: KEYS.COLUMNIST,
    component: Columnist,
    header: shown(),
    extra: noAnimationOpen,
    emptyParams: true,
  },
  { name: ROUTES.VIEW_PROFILE, component: ViewProfilePage, header: shown('Profile') },
  { name: ROUTES.EDIT_PROFILE, component: EditProfilePage, header: shown('Edit Profile') },
  { name: KEYS.CATEGORY_SECTION_SCREEN, component: CategorySectionScreen, header: standard },
  { name: KEYS.DEFAULT_LISTING_SCREEN, component: DefaultListingScreen, header: standard },
  { name: KEYS.SPACE_LIST, component: SpaceList, header: themedBack('The Space') },
  {
    name: KEYS.GALLERY_DETAIL,
    component: GalleryDetailsPage,
    header: hidden('GalleryDetailsPage'),
    emptyParams: true,
  },
  { name: KEYS.WHO_IS_WHO_LISTING_SCREEN, component: WhoIsWhoListing, header: standard },
  { name: ROUTES.SEARCH, component: SearchPage, header: hidden() },
  { name: KEYS.SPACE_DETAIL, component: SpaceDetailsPage, header: hidden() },
  {
    name: KEYS.MEDIA_POWER_LIST_DETAIL_SCREEN,
    component: MediaPowerListDetailsPage,
    header: shown(''),
  },
  { name: KEYS.MEDIA_POWER_LIST_SCREEN, component: MediaPowerList, header: standard },
  { name: KEYS.PHOTOS, component: PhotoList, header: themedBack('Photos') },
  { name: KEYS.SURVEON_DETAIL_SCREEN, component: SurveonDetailList, header: themedBack('Surveon') },
  {
    name: KEYS.MEDIA_EXPOSURE_SCREEN,
    component: SurveonMediaExposureDetail,
    header: themedBack('Media Exposure'),
  },
  { name: KEYS.KSA_LISTING_SCREEN, component: KsaToday, header: themedBack('ZAZ Azera') },
  { name: KEYS.MY_INTEREST_SCREEN, component: MyInterestScreen, header: shown('My Interests') },
  {
    name: KEYS.KSA_MODAL,
    component: KsaModal,
    header: hidden(),
    extra: { presentation: 'transparentModal', cardOverlayEnabled: true },
  },
  {
    name: KEYS.WHO_IS_WHO_DETAILS,
    component: WhoIsWhoDetailsPage,
    header: hidden('WhoIsWhoDetailsPage'),
  },
  {
    name: KEYS.DEEPDIVE_DETAIL_SCREEN,
    component: DeepDiveDetailList,
    header: themedBack('Deep Dive'),
  },
  { name: KEYS.DEBATES_DETAIL_SCREEN, component: DebatesDetailList, header: themedBack('Debates') },
  { name: KEYS.OPINION_LIST, component: OpinionList, header: shown('') },
  {
    name: KEYS.PODCAST_DETAILS,
    component: PodcastDetailsPage,
    header: hidden('PodcastDetails'),
    emptyParams: true,
  },
  {
    name: KEYS.OPINION_DETAILS,
    component: OpinionDetailsPage,
    header: hidden('OpinionDetailsPage'),
    emptyParams: true,
  },
  {
    name: KEYS.HELP_AND_FEEDBACK_PAGE,
    component: HelpAndFeedbackPage,
    header: shown('Help & Feedback'),
  },
  { name: ROUTES.NOTIFICATION, component: NotificationPage, header: shown('Notifications') },
  { name: KEYS.INSTRUCTION_PAGE, component: InstructionPage, header: shown() },
  { name: KEYS.MY_COLUMNIST, component: MyColumnist, header: themedBack('My Columnist') },
  { name: KEYS.VIDEO_PAGE, component: VideosPage, header: shown() },
  { name: KEYS.PODCAST_PAGE, component: PodcastsPage, header: hidden() },
  {
    name: KEYS.DMA_INTRODUCTION,
    component: DMAIntroductionScreen,
    header: deletionHeader('deleteMyAccount.introductionTitle', true),
  },
  {
    name: KEYS.DMA_OPTION_LIST,
    component: DMAOptionsListScreen,
    header: deletionHeader('deleteMyAccount.listTitle', false),
  },
  {
    name: KEYS.DMA_FEED_BACK,
    component: DMAFeedbackScreen,
    header: deletionHeader('deleteMyAccount.deleteConfirmationTitle', true),
  },
  {
    name: KEYS.DMA_DELETE_ACCOUNT,
    component: DMADeleteAccountScreen,
    header: deletionHeader('deleteMyAccount.deleteConfirmationTitle', true),
  },
];

/** The options a registry entry gives its screen in the current theme. */
// On web a stack card otherwise grows with its content so that the document would scroll, but
// the page itself never scrolls: a card as tall as the window lets each screen scroll inside it.
const CARD_STYLE: StackNavigationOptions['cardStyle'] = { flex: 1 };

/**
 * Merges three layers in which a later one wins: the shared card style, the header set's result,
 * then the entry's extra options. For the KSA modal this gives the card style, headerShown false,
 * the transparentModal presentation and the card overlay. An entry with the standard header and no
 * extra ends up with the card style alone. The header function runs on each call, so the options
 * have to be computed again after a theme or language change for the header to follow it.
 */
export function screenOptions(entry: ScreenEntry, context: HeaderContext): StackNavigationOptions {
  // The merge is shallow: a cardStyle set in extra would replace the shared one completely,
  // including its flex, instead of adding to it. Spreading an undefined extra adds nothing, so
  // entries may leave it out.
  return { cardStyle: CARD_STYLE, ...entry.header(context), ...entry.extra };
}
