import { retryLoad } from '@/utils/retryLoad';

/** The push code, loaded on its own (see pushRuntime.ts); a failed download is asked for again. */
export const loadPushRuntime = () => retryLoad(() => import('./pushRuntime'));
