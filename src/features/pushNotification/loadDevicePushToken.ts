import { retryLoad } from '@/utils/retryLoad';

/** The token code, loaded on its own (see devicePushToken.ts); a failed download is asked for again. */
export const loadDevicePushToken = () => retryLoad(() => import('./devicePushToken'));
