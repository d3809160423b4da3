import type { NotificationItem } from '@/features/notification/types';
import { isRecord } from '@/utils/isRecord';

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** What the reader opened: an FCM message or a pressed local notification. */
export interface OpenedPush {
  data?: unknown;
  title?: unknown;
}

/** The inbox entry of an opened push, or undefined when it carries no data. */
export function openedPushEntry(opened: OpenedPush | null | undefined): NotificationItem | undefined {
  if (!opened || !isRecord(opened.data)) return undefined;
  const { data } = opened;
  const nid = textOf(data.nid);
  return {
    id: textOf(data.id),
    nid: nid !== '' ? nid : textOf(data.data_id),
    title: textOf(opened.title),
    body: '',
    image: '',
    created: '',
    read: 0,
    deleted: 0,
    type: textOf(data.data_type),
  };
}

/** The entry a Huawei notification's data text opens, or undefined when the text is no record. */
export function huaweiPushEntry(dataText: unknown): (Record<string, unknown> & { type: string }) | undefined {
  if (typeof dataText !== 'string' || dataText.trim() === '') return undefined;
  let record: unknown;
  try {
    record = JSON.parse(dataText);
  } catch {
    return undefined;
  }
  if (!isRecord(record)) return undefined;
  return {
    ...record,
    title: record.title,
    image: record.image,
    nid: record.nid,
    type: typeof record.type === 'string' ? record.type.toLowerCase() : '',
    notification: true,
    is_notification: true,
  };
}
