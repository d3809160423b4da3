// The one place through which the shell and the screens reach these screen components. A
// screen still to be built stands in as a placeholder that shows its route and parameters.
// Screens that a guest's first screen (Home) does not draw are fetched when first opened, so
// they stay out of the script that draws Home.
import type { ComponentType } from 'react';

import { lazyComponent } from '../utils/lazyComponent';
import { LazyScreenFallback } from './LazyScreenFallback';
// the address that opens the gallery is read at start, before the gallery's own code is there
import './styleGallery/openFromAddress';

const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load, LazyScreenFallback);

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
export const CategorySectionScreen = lazyScreen(() =>
  import('./category/CategorySectionScreen').then((m) => m.CategorySectionScreen),
);
export const BookmarksPage = lazyScreen(() =>
  import('./bookmarks/BookmarksPage').then((m) => m.BookmarksPage),
);
export const MyColumnist = lazyScreen(() =>
  import('./opinion/MyColumnist').then((m) => m.MyColumnist),
);
export const Opinion = lazyScreen(() => import('./opinion/Opinion').then((m) => m.Opinion));
export const OpinionList = lazyScreen(() =>
  import('./opinion/OpinionList').then((m) => m.OpinionList),
);
export const Columnist = lazyScreen(() => import('./opinion/Columnist').then((m) => m.Columnist));
export { PlaceholderScreen as DMADeleteAccountScreen } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as DMAFeedbackScreen } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as DMAIntroductionScreen } from './placeholder/PlaceholderScreen';
export { PlaceholderScreen as DMAOptionsListScreen } from './placeholder/PlaceholderScreen';
export const DefaultListingScreen = lazyScreen(() =>
  import('./listing/DefaultListingScreen').then((m) => m.DefaultListingScreen),
);
export const ForgotPasswordPage = lazyScreen(() =>
  import('./password/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
);
export const ForgotPasswordPlaceholderPage = lazyScreen(() =>
  import('./password/ForgotPasswordPlaceholderPage').then((m) => m.ForgotPasswordPlaceholderPage),
);
export const GalleryDetailsPage = lazyScreen(() =>
  import('./galleryDetails/GalleryDetailsPage').then((m) => m.GalleryDetailsPage),
);
export const HelpAndFeedbackPage = lazyScreen(() =>
  import('./info/HelpAndFeedbackPage').then((m) => m.HelpAndFeedbackPage),
);
export { HomePage } from './home/HomePage';
export const InstructionPage = lazyScreen(() =>
  import('./info/InstructionPage').then((m) => m.InstructionPage),
);
export const KsaModal = lazyScreen(() => import('./ksa/KsaModal').then((m) => m.KsaModal));
export const KsaToday = lazyScreen(() => import('./ksa/KsaToday').then((m) => m.KsaToday));
export { PlaceholderScreen as Media } from './placeholder/PlaceholderScreen';
export const MediaPowerList = lazyScreen(() => import('./media/MediaPowerList').then((m) => m.MediaPowerList));
export const MediaPowerListDetailsPage = lazyScreen(() =>
  import('./media/MediaPowerListDetailsPage').then((m) => m.MediaPowerListDetailsPage),
);
export { PlaceholderScreen as MyInterestScreen } from './placeholder/PlaceholderScreen';
export const MyNewsPage = lazyScreen(() => import('./myNews/MyNewsPage').then((m) => m.MyNewsPage));
export const NotificationPage = lazyScreen(() =>
  import('./notification/NotificationPage').then((m) => m.NotificationPage),
);
export const OpinionDetailsPage = lazyScreen(() =>
  import('./opinionDetails/OpinionDetailsPage').then((m) => m.OpinionDetailsPage),
);
export const Photos = lazyScreen(() => import('./photos/Photos').then((m) => m.Photos));
export const PhotoList = lazyScreen(() => import('./photos/PhotoList').then((m) => m.PhotoList));
export const PodcastDetailsPage = lazyScreen(() =>
  import('./podcast/PodcastDetailsPage').then((m) => m.PodcastDetailsPage),
);
export const PodcastsPage = lazyScreen(() =>
  import('./podcast/PodcastsPage').then((m) => m.PodcastsPage),
);
export { PlaceholderScreen as PreferredNews } from './placeholder/PlaceholderScreen';
export const ResetPasswordPage = lazyScreen(() =>
  import('./password/ResetPasswordPage').then((m) => m.ResetPasswordPage),
);
export const ResetPasswordPlaceholderPage = lazyScreen(() =>
  import('./password/ResetPasswordPlaceholderPage').then((m) => m.ResetPasswordPlaceholderPage),
);
export const SearchPage = lazyScreen(() => import('./search/SearchPage').then((m) => m.SearchPage));
export const TrendingPage = lazyScreen(() =>
  import('./trending/TrendingPage').then((m) => m.TrendingPage),
);
export const VideoDetailsPage = lazyScreen(() =>
  import('./videoDetails/VideoDetailsPage').then((m) => m.VideoDetailsPage),
);
export const VideosPage = lazyScreen(() => import('./videos/VideosPage').then((m) => m.VideosPage));
export const EditProfilePage = lazyScreen(() =>
  import('./profile/EditProfilePage').then((m) => m.EditProfilePage),
);
export const ViewProfilePage = lazyScreen(() =>
  import('./profile/ViewProfilePage').then((m) => m.ViewProfilePage),
);
export const WhoIsWhoListing = lazyScreen(() =>
  import('./whoIsWho/WhoIsWhoListing').then((m) => m.WhoIsWhoListing),
);
export const SpaceList = lazyScreen(() => import('./space/SpaceList').then((m) => m.SpaceList));
export const SpaceDetailsPage = lazyScreen(() =>
  import('./spaceDetails/SpaceDetailsPage').then((m) => m.SpaceDetailsPage),
);
export const WhoIsWhoDetailsPage = lazyScreen(() =>
  import('./whoIsWhoDetails/WhoIsWhoDetailsPage').then((m) => m.WhoIsWhoDetailsPage),
);
export const DeepDiveDetailList = lazyScreen(() =>
  import('./research/DeepDiveDetailList').then((m) => m.DeepDiveDetailList),
);
export const DebatesDetailList = lazyScreen(() =>
  import('./research/DebatesDetailList').then((m) => m.DebatesDetailList),
);
export const SurveonDetailList = lazyScreen(() =>
  import('./research/SurveonDetailList').then((m) => m.SurveonDetailList),
);
export const SurveonMediaExposureDetail = lazyScreen(() =>
  import('./research/SurveonMediaExposureDetail').then((m) => m.SurveonMediaExposureDetail),
);
