import type { KsaEventItem } from '@/features/saudiArabiaSection/types';
import { asText } from '@/services/parsers/contentParsers';
import { removeTagsFromText } from '@/utils/commonUtils';

/** The event of the route as text fields, whatever the route data holds (it may come from an address). */
export function ksaEventOf(params: unknown): KsaEventItem {
  const data =
    (typeof params === 'object' && params !== null ? (params as { ksaData?: unknown }).ksaData : undefined) ??
    {};
  const record: Record<string, unknown> = typeof data === 'object' && data !== null ? { ...data } : {};
  return {
    nid: asText(record.nid),
    title: asText(record.title),
    body: asText(record.body),
    image: asText(record.image),
    location: asText(record.location),
    date: asText(record.date),
    time: asText(record.time),
  };
}

const BLOCK_END = /<\s*(br|\/p|\/div|\/li|\/h[1-6])\b[^>]*>/gi;
const TAG = /<[^>]*>/g;

/** The event text: line breaks and "&nbsp" removed, markup dropped (a block end becomes a space). */
export function ksaBodyText(body: string): string {
  return removeTagsFromText(body).replace(BLOCK_END, ' ').replace(TAG, '').replace(/ {2,}/g, ' ').trim();
}
