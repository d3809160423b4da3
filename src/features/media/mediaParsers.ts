import type { MediaProfileDetail, MediaProfileSlot } from '@/navigation/routeData';
import { decodedText, isRecord } from '@/services/parsers/contentParsers';

export type { MediaProfileDetail, MediaProfileSlot };

/** One ranked row; a slot's place in `mediaProfiles` is its rank less one. */
export interface MediaPowerListRow {
  title: string;
  mediaProfiles: MediaProfileSlot[];
}

export const MEDIA_PAGE_SIZE = 10;

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The rows of one page. A node without its list of profiles is left out on its own, so one bad
 * row does not cost the reader the page; `showMore` still counts every node sent.
 */
export function parseMediaListData(answer: unknown[]): { rows: MediaPowerListRow[]; showMore: boolean } {
  const rows: MediaPowerListRow[] = [];
  for (const node of answer) {
    if (!isRecord(node) || !Array.isArray(node.media_profiles)) continue;
    const mediaProfiles: MediaProfileSlot[] = node.media_profiles.map((id: unknown) => ({
      id: idOf(id) ?? '',
      data: {},
    }));
    rows.push({ title: decodedText(node.title), mediaProfiles });
  }
  return { rows, showMore: answer.length >= MEDIA_PAGE_SIZE };
}

/** The ids of every slot of the rows, in order, empty ones left out, joined with "+". */
export function joinedProfileIds(rows: readonly MediaPowerListRow[]): string {
  const ids: string[] = [];
  for (const row of rows) {
    for (const slot of row.mediaProfiles) {
      if (slot.id === '' || slot.id === 0) continue;
      ids.push(String(slot.id));
    }
  }
  return ids.join('+');
}

export function parseMediaListDetailData(answer: unknown): MediaProfileDetail[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((node) => ({
    title: decodedText(node.title),
    body: textOf(node.body),
    image: textOf(node.main_image),
    nid: idOf(node.nid) ?? '',
    created: textOf(node.created),
  }));
}

/** The same id whether it came as a number or a text (42 and "42"). */
export const sameId = (a: unknown, b: unknown): boolean =>
  idOf(a) !== undefined && idOf(b) !== undefined && String(a) === String(b);

/** Every slot of every row takes the first detail of its id; a slot with none keeps what it had. */
export function parseMediaDetailData(
  rows: readonly MediaPowerListRow[],
  details: readonly MediaProfileDetail[],
): MediaPowerListRow[] {
  if (details.length === 0) return [...rows];
  return rows.map((row) => ({
    ...row,
    mediaProfiles: row.mediaProfiles.map((slot) => {
      const found = details.find((detail) => sameId(detail.nid, slot.id));
      return found ? { ...slot, data: found } : slot;
    }),
  }));
}

const isProfile = (data: MediaProfileSlot['data']): data is MediaProfileDetail =>
  typeof data === 'object' && data !== null && 'nid' in data && 'title' in data;

/** A slot's profile once it has arrived. */
export function profileOf(slot: MediaProfileSlot | undefined): MediaProfileDetail | undefined {
  return slot && isProfile(slot.data) ? slot.data : undefined;
}
