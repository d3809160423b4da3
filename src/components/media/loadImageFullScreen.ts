import { retryLoad } from '@/utils/retryLoad';

/** The picture viewer's code, fetched on its own; a failed download is asked for again. */
export const loadImageFullScreen = () =>
  retryLoad(() => import('./ImageFullScreen')).then((module) => module.ImageFullScreen);
