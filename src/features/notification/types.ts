import type { ContentRecord } from '../shared/types';

/** A notification inbox entry; the inbox screen reads the rest of its fields. */
export type NotificationItem = { id: string | number } & ContentRecord;

export interface NotificationUpdatePayload {
  id: string | number;
  /** What to do with the entry: mark it read or delete it. */
  action: 'read' | 'delete';
}
