// Records the content services hand back after parsing, and the shapes of their arguments.
import type { ArticleListItem, DetailNavItem, VideoListItem } from './listItems';

export type { ArticleListItem, DetailNavItem, VideoListItem };

/** One node of a content answer, as the server sends it. */
export type ContentNode = Record<string, unknown>;

/** A podcast node as sent, with its title decoded. */
export type PodcastItem = ContentNode & { title: string };

/** A row of a Saudi Arabia sub-section block. */
export interface SaudiSectionRow extends ArticleListItem {
  authorProfilePic: string;
}

/** What the Saudi sub-section service hands back: the asked section and its rows. */
export interface SaudiSectionResult {
  tid: string;
  data: SaudiSectionRow[];
}

export interface DeepDiveItem {
  imageUrl: string;
  description: string;
  author: string;
  lastUpdated: string;
  isBookmarked: boolean;
  nid: string;
  created: string;
  path: string;
}

export interface DebateItem extends VideoListItem {
  lastUpdated: string;
  path: string;
}

export interface ZelotrixItem {
  nid: string;
  imageUrl: string;
  title: string;
  isBookmarked: boolean;
  timeStamp: string;
  created: string;
  lastUpdated: string;
  viewCount: string;
  image: string;
  name: string;
  designation?: string;
}

export interface ContributorItem {
  image: string;
  name: string;
}

/** The numbered kinds of trending list; each reads one static file. */
export enum TrendingListWidgetType {
  TRENDING_SAUDI_ARABIA = 0,
  TRENDING_MIDDLE_EAST = 1,
  TRENDING_WORLD = 2,
  TRENDING_BUSINESS = 3,
  TRENDING_MEDIA = 4,
  TRENDING_SPORT = 5,
  TRENDING_LIFE_STYLE = 6,
}

/** Page numbers and item counts come as numbers or texts of digits. */
export type PageNumber = number | string;

export interface PageRequest {
  page: PageNumber;
  items_per_page: PageNumber;
}

export interface SectionPageRequest extends PageRequest {
  tid: string;
}
