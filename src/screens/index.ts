// The one place through which the shell and the screens reach these screen components. A
// screen still to be built stands in as a placeholder that shows its route and parameters.
// Screens that a guest's first screen (Home) does not draw are fetched when first opened, so
// they stay out of the script that draws Home.
import { lazyComponent } from '../utils/lazyComponent';
import { LazyScreenFallback } from './LazyScreenFallback';
// the address that opens the gallery is read at start, before the gallery's own code is there
import './styleGallery/openFromAddress';

export const ArticleDetailsPage = lazyComponent(
  () => import('./articleDetails/ArticleDetailsPage').then((m) => m.ArticleDetailsPage),
  LazyScreenFallback,
);
export const DetailsPage = lazyComponent(
  () => import('./articleDetails/DetailsPage').then((m) => m.DetailsPage),
  LazyScreenFallback,
);
export const Onboarding = lazyComponent(
  () => import('./onboarding/Onboarding').then((m) => m.Onboarding),
  LazyScreenFallback,
);
export const SignUpPage = lazyComponent(
  () => import('./signUp/SignUpPage').then((m) => m.SignUpPage),
  LazyScreenFallback,
);
export const FeedsPersonalization = lazyComponent(
  () => import('./feedsPersonalization/FeedsPersonalization').then((m) => m.FeedsPersonalization),
  LazyScreenFallback,
);
export const SignInPage = lazyComponent(
  () => import('./signIn/SignInPage').then((m) => m.SignInPage),
  LazyScreenFallback,
);
export const StyleGalleryScreen = lazyComponent(
  () => import('./styleGallery/StyleGalleryScreen').then((m) => m.StyleGalleryScreen),
  LazyScreenFallback,
);
export { BookmarksPage } from './bookmarks/BookmarksPage';
export { Columnist } from './opinion/Columnist';
export { PlaceholderScreen as DMADeleteAccountScreen } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as DMAFeedbackScreen } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as DMAIntroductionScreen } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as DMAOptionsListScreen } from './placeholder/PlaceholderScreen';
export { DefaultListingScreen } from './listing/DefaultListingScreen';
export { GalleryDetailsPage } from './galleryDetails/GalleryDetailsPage';
export { HomePage } from './home/HomePage';
export { KsaModal } from './ksa/KsaModal';
export { PlaceholderScreen as Media } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as MediaPowerList } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as MediaPowerListDetailsPage } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as MyInterestScreen } from './placeholder/PlaceholderScreen';
export { MyNewsPage } from './myNews/MyNewsPage';
export { PlaceholderScreen as NotificationPage } from './placeholder/PlaceholderScreen';
export { OpinionDetailsPage } from './opinionDetails/OpinionDetailsPage';
export { Photos } from './photos/Photos';
export { PhotoList } from './photos/PhotoList';
export { PodcastDetailsPage } from './podcast/PodcastDetailsPage';
export { PodcastsPage } from './podcast/PodcastsPage';
export { PlaceholderScreen as PreferredNews } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as ResetPasswordPage } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as ResetPasswordPlaceholderPage } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as SearchPage } from './placeholder/PlaceholderScreen';
export { TrendingPage } from './trending/TrendingPage';
export { VideoDetailsPage } from './videoDetails/VideoDetailsPage';
export { VideosPage } from './videos/VideosPage';
export { PlaceholderScreen as ViewProfilePage } from './placeholder/PlaceholderScreen';
export { WhoIsWhoListing } from './whoIsWho/WhoIsWhoListing';
export { SpaceList } from './space/SpaceList';
export { SpaceDetailsPage } from './spaceDetails/SpaceDetailsPage';
export { WhoIsWhoDetailsPage } from './whoIsWhoDetails/WhoIsWhoDetailsPage';
