import { NotificationType } from '@/features/notification/types';
import { KEYS } from '@/navigation/keys';
import { navigationRef } from '@/navigation/navigationService';
import { navigateTo, pushTo } from '@/navigation/routeActions';

/** What a push or an inbox entry offers to open: its target id, type, and what the screen shows first. */
export interface DetailTarget {
  nid?: unknown;
  title?: unknown;
  image?: unknown;
  body?: unknown;
  created?: unknown;
  type?: unknown;
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Opens the detail screen of the entry's type; "opinion" always adds a new screen. */
export function navigateToDetail(item: DetailTarget, notification = false): void {
  if (!navigationRef.isReady()) return;
  const nid = textOf(item.nid);
  const title = textOf(item.title);
  const image = textOf(item.image);
  const type = textOf(item.type);
  const shown = { nid, title, image, body: textOf(item.body), created: textOf(item.created), type };
  switch (type) {
    case NotificationType.gallery:
      navigationRef.dispatch(navigateTo(KEYS.GALLERY_DETAIL, { data: { nid }, notification }));
      return;
    case NotificationType.video:
      navigationRef.dispatch(
        navigateTo(KEYS.VIDEO_DETAIL, { data: { nid, title, created: shown.created, type }, notification }),
      );
      return;
    case NotificationType.podcast:
      navigationRef.dispatch(navigateTo(KEYS.PODCAST_DETAILS, { data: { nid, title, image, notification } }));
      return;
    case NotificationType.columnist:
      navigationRef.dispatch(
        navigateTo(KEYS.COLUMNIST, { data: { nid, is_notification: true, notification } }),
      );
      return;
    case NotificationType.opinion:
      navigationRef.dispatch(pushTo(KEYS.OPINION_DETAILS, { nid, notification }));
      return;
    default:
      // "rbitem", "taxonomy" and anything unknown open as an article
      navigationRef.dispatch(navigateTo(KEYS.ARTICLE_DETAIL, { data: { nid, item: shown }, notification }));
  }
}
