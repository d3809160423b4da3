import { Platform } from 'react-native';

import { TEST_BUILD } from '@/config';
import { STYLE_GALLERY_ROUTE } from '@/navigation/keys';
import { navigate, navigationDeferred } from '@/navigation/navigationService';

export { STYLE_GALLERY_ROUTE };

/** A development aid: registered only in development builds and the browser flows' test build. */
export const HAS_STYLE_GALLERY = __DEV__ || TEST_BUILD;

// The gallery has no entry in the app's menus: on web, "#style-gallery" in the address opens it.
if (
  HAS_STYLE_GALLERY &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location?.hash === '#style-gallery'
) {
  void navigationDeferred.promise.then(() => navigate(STYLE_GALLERY_ROUTE));
}
