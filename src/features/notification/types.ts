import type { NotificationChangeRequest } from '@/services/notificationServices';

/** The content type a push or an inbox entry points to. */
export const NotificationType = {
  article: 'rbitem',
  opinion: 'opinion',
  podcast: 'podcast',
  gallery: 'gallery',
  columnist: 'columnist',
  taxonomy: 'taxonomy',
  video: 'rbitem-video',
} as const;

/** The two kinds of inbox change. */
export const UpdateorDelete = {
  UPDATE: 'update',
  DELETE: 'delete',
} as const;
export type UpdateorDeleteValue = (typeof UpdateorDelete)[keyof typeof UpdateorDelete];

/** One inbox entry; `read`, `created` and `deleted` are kept as the server sent them. */
export interface NotificationItem {
  /** the reader's notification id, used to mark read and to delete */
  id: string | number;
  /** content id of the target */
  nid: string | number;
  title: string;
  body: string;
  image: string;
  read: number | string;
  created: string | number;
  type: string;
  deleted: number | string;
}

/** One local day of the inbox, "DD-MM-YYYY"; `index` is its place when the list was grouped. */
export interface NotificationDayGroup {
  formatedDate: string;
  data: NotificationItem[];
  index: number;
}

export type { NotificationChangeRequest };
