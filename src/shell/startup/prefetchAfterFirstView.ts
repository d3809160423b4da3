import { whenFirstViewOpens } from '@/features/firstView/firstViewGate';
import { whenIdle } from '@/utils/whenIdle';

/** How long after the first view the code of what a reader opens next starts to download. */
export const PREFETCH_DELAY_MS = 1500;

type Prefetch = () => Promise<unknown>;

/**
 * Downloads, one after another in idle moments once Home's first view is drawn (and the picture
 * of it kept), the code Home's first screen left out that a reader is likely to open next, so
 * that its first opening does not wait for it. A failed download is left to the opening itself.
 */
export function prefetchAfterFirstView(prefetches: readonly Prefetch[]): void {
  const next = (index: number) => {
    const prefetch = prefetches[index];
    if (!prefetch) return;
    whenIdle(() => {
      void Promise.resolve()
        .then(prefetch)
        .catch(() => undefined)
        .then(() => next(index + 1));
    }, 2000);
  };
  whenFirstViewOpens(() => setTimeout(() => next(0), PREFETCH_DELAY_MS));
}

/**
 * Runs `run` in the first idle moment once Home's first view is drawn, ahead of the prefetches:
 * for what the screens after Home need before anything else.
 */
export function soonAfterFirstView(run: () => unknown): void {
  whenFirstViewOpens(() => whenIdle(() => void run(), 1000));
}
