// The bodies of Home's other chips: the first screen draws All News, so their code is fetched
// when a chip is first chosen, or earlier, once Home's first view is drawn (`preloadChipBodies`).
import { lazyScreen } from '@/screens/LazyScreenFallback';

export const SaudiArabiaBody = lazyScreen(() => import('./SaudiArabiaTab').then((m) => m.SaudiArabiaTab));
export const TabbedSectionBody = lazyScreen(() =>
  import('./DefaultTabbedSection').then((m) => m.DefaultTabbedSection),
);
export const SectionBody = lazyScreen(() => import('./DefaultSectionTab').then((m) => m.DefaultSectionTab));
export const MediaBody = lazyScreen(() => import('./Media').then((m) => m.Media));
export const PhotosBody = lazyScreen(() => import('@/screens/photos/Photos').then((m) => m.Photos));

/** Each chip body's download, in the order of the chips a reader most often opens. */
export const preloadChipBodies: readonly (() => Promise<unknown>)[] = [
  SaudiArabiaBody.preload,
  TabbedSectionBody.preload,
  SectionBody.preload,
  MediaBody.preload,
  PhotosBody.preload,
];
