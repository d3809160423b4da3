// The list records that cards, lists and detail screens share, as the content services build them.
import type { DetailNavItem, EmptyDetailNavItem } from '../navigation/routeData';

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
