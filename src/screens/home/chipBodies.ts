// The bodies of Home's other chips: the first screen draws All News, so their code is fetched
// when a chip is first chosen, or earlier, once Home's first view is drawn (`preloadChipBodies`).
import { LazyScreenFallback } from '@/screens/LazyScreenFallback';
import { lazyComponent } from '@/utils/lazyComponent';

export const SaudiArabiaBody = lazyComponent(
  () => import('./SaudiArabiaTab').then((m) => m.SaudiArabiaTab),
  LazyScreenFallback,
);
export const TabbedSectionBody = lazyComponent(
  () => import('./DefaultTabbedSection').then((m) => m.DefaultTabbedSection),
  LazyScreenFallback,
);
export const SectionBody = lazyComponent(
  () => import('./DefaultSectionTab').then((m) => m.DefaultSectionTab),
  LazyScreenFallback,
);
export const MediaBody = lazyComponent(() => import('./Media').then((m) => m.Media), LazyScreenFallback);
export const PhotosBody = lazyComponent(
  () => import('@/screens/photos/Photos').then((m) => m.Photos),
  LazyScreenFallback,
);

/** Each chip body's download, in the order of the chips a reader most often opens. */
export const preloadChipBodies: readonly (() => Promise<unknown>)[] = [
  SaudiArabiaBody.preload,
  TabbedSectionBody.preload,
  SectionBody.preload,
  MediaBody.preload,
  PhotosBody.preload,
];
