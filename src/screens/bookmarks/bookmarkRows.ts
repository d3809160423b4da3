import { idText, isUsableRef } from '@/features/bookmark/bookmarkIds';
import type { BookmarkRef } from '@/features/bookmark/types';
import { KEYS, KEYTYPE } from '@/navigation/keys';
import { isRecord } from '@/services/parsers/contentParsers';
import { setBookmarkRange } from '@/utils/commonUtils';

export const BLOCK_SIZE = 10;

/** A bookmarked item as its card shows it. */
export interface BookmarkRow {
  nid: string;
  type: string;
  imageUrl: string;
  description: string;
  lastUpdated: string;
  views: number;
  isBookmarked: boolean;
  author: string;
  authorProfilePic?: string;
  jwplayerID: string[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : idText(value));
const firstOr = (value: unknown): string => (Array.isArray(value) ? text(value[0]) : text(value));

/** The card rows of the shown records; an empty position, or a record without an id, gives none. */
export function formatBookMarkArticle(records: readonly unknown[] | null | undefined): BookmarkRow[] {
  if (!Array.isArray(records)) return [];
  const rows: BookmarkRow[] = [];
  for (const record of records) {
    if (!isRecord(record)) continue;
    const nid = idText(record.nid);
    // The placeholder of a failed fetch has no id: it is no item and draws no card.
    if (nid.trim() === '') continue;
    rows.push({
      nid,
      type: text(record.type),
      imageUrl: Array.isArray(record.images) ? text(record.images[0]) : text(record.main_image),
      description: text(record.title),
      lastUpdated: text(record.created),
      views: 0,
      isBookmarked: !record.isBookmarked,
      author: firstOr(record.author),
      jwplayerID: Array.isArray(record.jwplayerID) ? record.jwplayerID.map(text) : [],
    });
  }
  return rows;
}

/** The id list without the placeholder a failed fetch leaves ({nid 0}): that is no bookmark. */
export function heldIds(refs: readonly BookmarkRef[] | null | undefined): BookmarkRef[] {
  if (!Array.isArray(refs)) return [];
  return refs.filter(isUsableRef);
}

/** The ids of the block that starts at `shown`, joined by "+"; "" when there is none. */
export const blockAt = (ids: readonly BookmarkRef[], shown: number): string =>
  setBookmarkRange([...ids], shown, '+');

/** Whether another block follows `shown` records (empty positions count) of `idCount` ids. */
export function hasFurtherBlock(shown: number, idCount: number): boolean {
  return shown % BLOCK_SIZE === 0 && shown !== idCount;
}

export interface BookmarkRoute {
  name: string;
  params: Record<string, unknown>;
}

/** Which detail screen a bookmarked item opens, with the route's parameters. */
export function bookmarkRoute(row: BookmarkRow): BookmarkRoute {
  const item = {
    title: row.description,
    body: '',
    nid: row.nid,
    image: row.imageUrl,
    author: row.author,
    created: row.lastUpdated,
    isBookmarked: row.isBookmarked,
    shortUrl: '',
    type: '',
    jwplayerID: row.jwplayerID,
    body_full: '',
  };
  switch (row.type) {
    case KEYTYPE.Article:
      return row.jwplayerID.length > 0
        ? { name: KEYS.VIDEO_DETAIL, params: { data: item } }
        : { name: KEYS.ARTICLE_DETAIL, params: { data: { nid: row.nid, item } } };
    case KEYTYPE.Gallery:
      return { name: KEYS.GALLERY_DETAIL, params: { data: { nid: row.nid } } };
    case KEYTYPE.Video:
      return { name: KEYS.VIDEO_DETAIL, params: { data: { nid: row.nid } } };
    case KEYTYPE.Space:
      return {
        name: KEYS.SPACE_DETAIL,
        params: {
          data: {
            nid: row.nid,
            item: {
              title: row.description,
              body: '',
              nid: row.nid,
              image: row.imageUrl,
              authorImage: row.authorProfilePic ?? '',
              authorId: '',
              author: row.author,
              created: row.lastUpdated,
              publicationDate: row.lastUpdated,
              isBookmarked: row.isBookmarked,
              shortUrl: '',
              type: '',
            },
          },
        },
      };
    default:
      return { name: KEYS.ARTICLE_DETAIL, params: { data: { nid: row.nid } } };
  }
}
