// The one place through which the shell and the screens reach these screen components. A
// screen still to be built stands in as a placeholder that shows its route and parameters.
// Screens that a guest's first screen (Home) does not draw are fetched when first opened, so
// they stay out of the script that draws Home.
// the address that opens the gallery is read at start, before the gallery's own code is there
import '@/screens/styleGallery/openFromAddress';

import { lazyScreen } from './LazyScreenFallback';

/**
 * The `import()` sits inside an arrow function, so the module is requested only when `lazyScreen`
 * calls that function. A plain static import of the same path from code that runs at start would
 * pull the module back into the startup script and undo the split. Keep the path a literal string,
 * since the bundler finds the module by reading it.
 */
export const ArticleDetailsPage = lazyScreen(() =>
  import('@/screens/articleDetails/ArticleDetailsPage').then((m) => m.ArticleDetailsPage),
);
/**
 * `then` picks one named export out of the loaded module, so renaming a component in its own file
 * means changing the name here as well.
 */
export const DetailsPage = lazyScreen(() =>
  import('@/screens/articleDetails/DetailsPage').then((m) => m.DetailsPage),
);
export const Onboarding = lazyScreen(() =>
  import('@/screens/onboarding/Onboarding').then((m) => m.Onboarding),
);
/**
 * Wrappers are made once, at module level. Calling `lazyScreen` inside a render would give React a
 * new component type each time, which unmounts the screen and loses its state.
 */
export const SignUpPage = lazyScreen(() => import('@/screens/signUp/SignUpPage').then((m) => m.SignUpPage));
export const FeedsPersonalization = lazyScreen(() =>
  import('@/screens/feedsPersonalization/FeedsPersonalization').then((m) => m.FeedsPersonalization),
);
export const SignInPage = lazyScreen(() => import('@/screens/signIn/SignInPage').then((m) => m.SignInPage));
/**
 * Only the gallery's component waits here; `openFromAddress`, imported at the top, has already run
 * by then. That module must not import this screen statically, or the gallery's code would load at
 * start with it.
 */
export const StyleGalleryScreen = lazyScreen(() =>
  import('@/screens/styleGallery/StyleGalleryScreen').then((m) => m.StyleGalleryScreen),
);
export const CategorySectionScreen = lazyScreen(() =>
  import('@/screens/category/CategorySectionScreen').then((m) => m.CategorySectionScreen),
);
export const BookmarksPage = lazyScreen(() =>
  import('@/screens/bookmarks/BookmarksPage').then((m) => m.BookmarksPage),
);
export const MyColumnist = lazyScreen(() =>
  import('@/screens/opinion/MyColumnist').then((m) => m.MyColumnist),
);
/**
 * The opinion screens share a folder but not a loader: opening one requests its own module and
 * whatever that module imports, and leaves the others until they are asked for.
 */
export const Opinion = lazyScreen(() => import('@/screens/opinion/Opinion').then((m) => m.Opinion));
export const OpinionList = lazyScreen(() =>
  import('@/screens/opinion/OpinionList').then((m) => m.OpinionList),
);
export const Columnist = lazyScreen(() => import('@/screens/opinion/Columnist').then((m) => m.Columnist));
/**
 * Each of the four account deletion screens has its own `import()`, so going from one to the next
 * may wait for another fetch.
 */
export const DMAIntroductionScreen = lazyScreen(() =>
  import('@/screens/accountDeletion/DMAIntroductionScreen').then((m) => m.DMAIntroductionScreen),
);
export const DMAOptionsListScreen = lazyScreen(() =>
  import('@/screens/accountDeletion/DMAOptionsListScreen').then((m) => m.DMAOptionsListScreen),
);
export const DMAFeedbackScreen = lazyScreen(() =>
  import('@/screens/accountDeletion/DMAFeedbackScreen').then((m) => m.DMAFeedbackScreen),
);
export const DMADeleteAccountScreen = lazyScreen(() =>
  import('@/screens/accountDeletion/DMADeleteAccountScreen').then((m) => m.DMADeleteAccountScreen),
);
export const DefaultListingScreen = lazyScreen(() =>
  import('@/screens/listing/DefaultListingScreen').then((m) => m.DefaultListingScreen),
);
export const ForgotPasswordPage = lazyScreen(() =>
  import('@/screens/password/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
);
export const ForgotPasswordPlaceholderPage = lazyScreen(() =>
  import('@/screens/password/ForgotPasswordPlaceholderPage').then((m) => m.ForgotPasswordPlaceholderPage),
);
export const GalleryDetailsPage = lazyScreen(() =>
  import('@/screens/galleryDetails/GalleryDetailsPage').then((m) => m.GalleryDetailsPage),
);
export const HelpAndFeedbackPage = lazyScreen(() =>
  import('@/screens/info/HelpAndFeedbackPage').then((m) => m.HelpAndFeedbackPage),
);
export { HomePage } from '@/screens/home/HomePage';
export { preloadChipBodies } from '@/screens/home/chipBodies';
/**
 * `HomePage` and `preloadChipBodies` above are plain re-exports, so importing this index evaluates
 * their modules at once. That stays cheap for the chips, because `chipBodies` holds only
 * `lazyScreen` wrappers and the list of their preload functions, not the bodies themselves.
 */
export const InstructionPage = lazyScreen(() =>
  import('@/screens/info/InstructionPage').then((m) => m.InstructionPage),
);
export const KsaModal = lazyScreen(() => import('@/screens/ksa/KsaModal').then((m) => m.KsaModal));
export const KsaToday = lazyScreen(() => import('@/screens/ksa/KsaToday').then((m) => m.KsaToday));
export { PlaceholderScreen as Media } from '@/screens/placeholder/PlaceholderScreen';
/**
 * The `Media` exported just above is the placeholder screen. Home's Media chip does not use it:
 * `chipBodies` loads its body from the home folder, so a change to one leaves the other as it was.
 */
export const MediaPowerList = lazyScreen(() =>
  import('@/screens/media/MediaPowerList').then((m) => m.MediaPowerList),
);
export const MediaPowerListDetailsPage = lazyScreen(() =>
  import('@/screens/media/MediaPowerListDetailsPage').then((m) => m.MediaPowerListDetailsPage),
);
export const MyInterestScreen = lazyScreen(() =>
  import('@/screens/myInterest/MyInterestScreen').then((m) => m.MyInterestScreen),
);
export const MyNewsPage = lazyScreen(() => import('@/screens/myNews/MyNewsPage').then((m) => m.MyNewsPage));
export const NotificationPage = lazyScreen(() =>
  import('@/screens/notification/NotificationPage').then((m) => m.NotificationPage),
);
export const OpinionDetailsPage = lazyScreen(() =>
  import('@/screens/opinionDetails/OpinionDetailsPage').then((m) => m.OpinionDetailsPage),
);
/**
 * `PhotosBody` in `chipBodies` loads this same module. A module is evaluated once however many
 * `import()` calls name it, so after the chip or its preload has fetched it, this screen needs no
 * second download. The two wrappers are still separate component types, each with its own mounted
 * state.
 */
export const Photos = lazyScreen(() => import('@/screens/photos/Photos').then((m) => m.Photos));
export const PhotoList = lazyScreen(() => import('@/screens/photos/PhotoList').then((m) => m.PhotoList));
export const PodcastDetailsPage = lazyScreen(() =>
  import('@/screens/podcast/PodcastDetailsPage').then((m) => m.PodcastDetailsPage),
);
export const PodcastsPage = lazyScreen(() =>
  import('@/screens/podcast/PodcastsPage').then((m) => m.PodcastsPage),
);
export const ResetPasswordPage = lazyScreen(() =>
  import('@/screens/password/ResetPasswordPage').then((m) => m.ResetPasswordPage),
);
export const ResetPasswordPlaceholderPage = lazyScreen(() =>
  import('@/screens/password/ResetPasswordPlaceholderPage').then((m) => m.ResetPasswordPlaceholderPage),
);
export const SearchPage = lazyScreen(() => import('@/screens/search/SearchPage').then((m) => m.SearchPage));
/**
 * A failed download rejects the promise handed to `lazyScreen`. None of these loaders catches it,
 * so any fallback or new attempt has to come from `lazyScreen` or its callers.
 */
export const TrendingPage = lazyScreen(() =>
  import('@/screens/trending/TrendingPage').then((m) => m.TrendingPage),
);
export const VideoDetailsPage = lazyScreen(() =>
  import('@/screens/videoDetails/VideoDetailsPage').then((m) => m.VideoDetailsPage),
);
export const VideosPage = lazyScreen(() => import('@/screens/videos/VideosPage').then((m) => m.VideosPage));
export const EditProfilePage = lazyScreen(() =>
  import('@/screens/profile/EditProfilePage').then((m) => m.EditProfilePage),
);
export const ViewProfilePage = lazyScreen(() =>
  import('@/screens/profile/ViewProfilePage').then((m) => m.ViewProfilePage),
);
export const WhoIsWhoListing = lazyScreen(() =>
  import('@/screens/whoIsWho/WhoIsWhoListing').then((m) => m.WhoIsWhoListing),
);
/**
 * The list and the details page are split too, so a reader who only browses the list does not
 * fetch the details code through this index.
 */
export const SpaceList = lazyScreen(() => import('@/screens/space/SpaceList').then((m) => m.SpaceList));
export const SpaceDetailsPage = lazyScreen(() =>
  import('@/screens/spaceDetails/SpaceDetailsPage').then((m) => m.SpaceDetailsPage),
);
export const WhoIsWhoDetailsPage = lazyScreen(() =>
  import('@/screens/whoIsWhoDetails/WhoIsWhoDetailsPage').then((m) => m.WhoIsWhoDetailsPage),
);
export const DeepDiveDetailList = lazyScreen(() =>
  import('@/screens/research/DeepDiveDetailList').then((m) => m.DeepDiveDetailList),
);
export const DebatesDetailList = lazyScreen(() =>
  import('@/screens/research/DebatesDetailList').then((m) => m.DebatesDetailList),
);
export const SurveonDetailList = lazyScreen(() =>
  import('@/screens/research/SurveonDetailList').then((m) => m.SurveonDetailList),
);
/**
 * A further screen needs the same three names in agreement: the export here, which importers use,
 * the path of its module, and the export picked in `then`.
 */
export const SurveonMediaExposureDetail = lazyScreen(() =>
  import('@/screens/research/SurveonMediaExposureDetail').then((m) => m.SurveonMediaExposureDetail),
);
