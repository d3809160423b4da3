import { OverlayPending } from '@/components/container/OverlayPending';
import { lazyComponent } from '@/utils/lazyComponent';

import type { ImageFullScreenProps } from './ImageFullScreen';
import { loadImageFullScreen } from './loadImageFullScreen';

/**
 * The full-screen picture viewer, fetched the first time a picture is opened (and in an idle
 * moment after Home's first view): until it is there a spinner covers the picture's place, or a
 * retry when it failed.
 */
export const LazyImageFullScreen = lazyComponent<ImageFullScreenProps>(
  () => loadImageFullScreen(),
  ({ failed, retry, props }) =>
    props.visible ? <OverlayPending failed={failed} retry={retry} onClose={props.onClose} /> : null,
);
