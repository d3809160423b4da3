// The records that travel as route parameters between screens.
import type { MenuNode } from './menuTypes';

export type { MenuNode };

/** What a detail screen gets from a list, so it can draw title, picture and byline at once. */
export interface DetailNavItem {
  title: string;
  body: string;
  nid: string;
  image: string;
  author: string;
  created: string;
  isBookmarked: boolean;
  shortUrl: string;
  body_full: string;
  type?: string;
  authorImage?: string;
  authorId?: string;
  publicationDate?: string;
  jwplayerID?: string;
}

export type EmptyDetailNavItem = Record<string, never>;

/** What a space list hands the space page: its body record is empty until the page has the node. */
export interface SpaceNavItem extends Omit<DetailNavItem, 'body_full'> {
  body_full: { value: string; format: string; summary: string };
}

/** What an opinion list shows: its header, which list, and the columnist for a columnist's list. */
export interface OpinionListRouteData {
  title: string;
  type: string;
  tid: string;
}

/** A columnist's page: from the app's lists with the author fields, from a notification without them. */
export interface ColumnistRouteData {
  nid?: string;
  image?: string;
  author?: string;
  slug?: string;
  description?: string;
  is_notification?: boolean;
  notification?: boolean;
}

/** A podcast's page; `image` may be missing when a notification opened it. */
export interface PodcastRouteData {
  nid: string;
  title: string;
  image?: string;
  notification?: boolean;
}

/** A document of the info page. */
export interface InstructionData {
  title: string;
  type: string;
}

/** One person of the media power list, as the profile details give it. */
export interface MediaProfileDetail {
  title: string;
  /** the biography, as HTML */
  body: string;
  image: string;
  nid: string | number;
  /** "YYYY-MM-DD h:mm:ss" */
  created: string;
}

/** A ranked profile of a media power list; `data` is empty until the profile has arrived. */
export interface MediaProfileSlot {
  /** as the list sends it */
  id: string | number;
  data: MediaProfileDetail | Record<string, never>;
}

/** One event of the Saudi events list, as the pop-up shows it. */
export interface KsaEventItem {
  nid: string;
  title: string;
  body: string;
  image: string;
  location: string;
  date: string;
  time: string;
}

/** What the video page reads of the item it opens: a video row, a list item or a push item. */
export interface VideoRouteItem {
  nid: string;
  title?: string;
  author?: string;
  created?: string;
  type?: string;
  jwplayerID?: string;
}

/** The article page reads the id and shows the list's copy until the article arrives. */
export interface ArticleRouteData {
  nid?: string | number;
  item?: Partial<DetailNavItem>;
}
