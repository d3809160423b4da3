import { Platform } from 'react-native';

import { STYLE_GALLERY_ROUTE } from '@/navigation/keys';
import { navigate, navigationDeferred } from '@/navigation/navigationService';

export { STYLE_GALLERY_ROUTE };

// The gallery has no entry in the app's menus: on web, "#style-gallery" in the address opens it.
if (
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location?.hash === '#style-gallery'
) {
  void navigationDeferred.promise.then(() => navigate(STYLE_GALLERY_ROUTE));
}
