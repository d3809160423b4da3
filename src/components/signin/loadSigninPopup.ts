import { retryLoad } from '@/utils/retryLoad';

/** The guest sign-in sheet's code, fetched on its own; a failed download is asked for again. */
export const loadSigninPopup = () =>
  retryLoad(() => import('./SigninPopup')).then((module) => module.SigninPopup);
