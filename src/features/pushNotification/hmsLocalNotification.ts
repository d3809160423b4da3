/*
 * Turns the text of a Huawei data message into a local notification. The text is stripped of line
 * breaks and tabs, parsed, mapped to the notification's input and then posted with fixed
 * attributes. Failures on the way are logged and not thrown, so callers may leave the promise
 * unawaited.
 */
import { HmsImportance, hmsLocalNotification } from '@/platform/hmsPush';
import { decodeHTMLTags } from '@/utils/commonUtils';
import { isRecord } from '@/utils/isRecord';

import { NOTIFICATION_ICON, NOTIFICATION_SOUND } from './onDisplayNotification';

/** The input of a Huawei local notification; `data` is JSON text. */
export interface LocalNotificationData {
  title?: string;
  message?: string;
  bigPictureUrl?: string;
  data?: string;
}

/**
 * Finite numbers become text, so 345 gives '345'; NaN, booleans, null and objects give the empty
 * text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const FIXED_ATTRIBUTES = {
  ticker: 'Optional Ticker',
  showWhen: true,
  largeIcon: NOTIFICATION_ICON,
  smallIcon: NOTIFICATION_ICON,
  bigText: '',
  subText: '',
  color: 'white',
  vibrate: false,
  vibrateDuration: 1000,
  groupSummary: true,
  ongoing: false,
  importance: HmsImportance.MAX,
  dontNotifyInForeground: false,
  tag: 'HmsTag',
  autoCancel: true,
  invokeApp: false,
  soundName: NOTIFICATION_SOUND,
};

/** The local notification of a data message record; its data names the target for the tap. */
export function parseCustomData(record: Record<string, unknown>): LocalNotificationData {
  // The named keys come after the spread and win: `{ nid: '9', data_id: '345' }` gives nid '345'.
  // Without a `data_id`, JSON.stringify leaves `nid` out altogether, even if the record had one.
  return {
    title: textOf(record.title),
    message: textOf(record.body),
    bigPictureUrl: textOf(record.image),
    data: JSON.stringify({ ...record, title: record.title, nid: record.data_id, type: record.data_type }),
  };
}

export async function HmsLocalNotificationService(input: LocalNotificationData): Promise<void> {
  const picture = input.bigPictureUrl ?? '';
  try {
    // The fixed attributes are spread first so that the message's own fields would override them.
    await hmsLocalNotification.localNotification({
      ...FIXED_ATTRIBUTES,
      title: decodeHTMLTags(input.title ?? ''),
      message: decodeHTMLTags(input.message ?? ''),
      largeIconUrl: picture,
      bigPictureUrl: picture,
      data: input.data ?? '',
    });
    console.log('Local notification shown');
  } catch (error) {
    console.log('Local notification failed:', error instanceof Error ? error.message : 'unknown failure');
  }
}

/** A data message's text: line breaks and tabs go, the rest must be a JSON record. */
export async function parseNotificationData(text: unknown): Promise<void> {
  try {
    const record: unknown = JSON.parse(textOf(text).replace(/[\n\t\r]/g, ''));
    // JSON such as `42` parses without error, so it is thrown out here and logged by the same
    // catch as broken text.
    if (!isRecord(record)) throw new TypeError('The message is no record');
    await HmsLocalNotificationService(parseCustomData(record));
  } catch (error) {
    console.log('Push message dropped:', error instanceof Error ? error.message : 'unknown failure');
  }
}
