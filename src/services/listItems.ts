// The list records that cards, lists and detail screens share, as the content services build them.
import type { DetailNavItem, EmptyDetailNavItem } from '@/navigation/routeData';

export type { DetailNavItem, EmptyDetailNavItem };

/** The list record that article cards and lists render. */
export interface ArticleListItem {
  nid: string;
  title: string;
  description?: string;
  body?: string;
  image?: string;
  imageUrl?: string;
  author?: string;
  created?: string;
  timeStamp?: string;
  lastUpdated?: string;
  type?: string;
  /** Spotlight rows: the section they were taken from. */
  tid?: string;
  publicationDate?: string;
  isBookmarked: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** What an article row hands its detail screen; the body comes with the screen's own request. */
export function detailNavItemOf(row: ArticleListItem): DetailNavItem {
  return {
    title: text(row.description),
    body: '',
    nid: text(row.nid),
    image: text(row.imageUrl),
    author: text(row.author),
    created: text(row.lastUpdated),
    isBookmarked: row.isBookmarked,
    shortUrl: '',
    type: text(row.type),
    body_full: '',
  };
}

/** The record video cards show and pass to the video detail page. */
export interface VideoListItem {
  nid: string;
  image: string;
  title: string;
  created: string;
  isBookmarked: boolean;
  type: string;
  timeStamp: string;
  author: string;
  /** The video host's media id, or empty. */
  jwplayerID: string;
}
