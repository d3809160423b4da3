import { HomePage, MyNewsPage, Onboarding, Photos, PodcastsPage, TrendingPage, VideosPage } from '@/screens';

/** The components behind the tabs and the onboarding route. */
export const Routes = {
  HomePage,
  TrendingPage,
  MyNewsPage,
  PodcastsPage,
  VideosPage,
  Photos,
  Onboarding,
};
