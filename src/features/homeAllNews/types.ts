export type { ArticleListItem } from '@/services/listItems';

/** One top story of the carousel. */
export interface TopArticleItem {
  title: string;
  publicationDate: string;
  type: string;
  /** Names as sent; the carousel shows the first. */
  author: unknown;
  main_image: string;
  nid: string;
  isBookmarked: boolean;
}

/** A home opinion row. */
export interface OpinionListItem {
  title: string;
  publicationDate: string;
  type: string;
  author: string;
  image: string;
  nid: string;
  isBookmarked?: boolean;
}

/** The placeholder opinion record, in the server's own field names. */
export interface OpinionStub {
  title: string;
  publicationDate: string;
  type: string;
  author_name: string;
  author_image: string;
  nid: string;
}

/** A trending or most-read row. */
export interface TrendingListItem {
  title: string;
  imageUrl: string;
  /** Absent when neither the entry nor its address gives one. */
  nid?: string;
  articleUrl: string;
  domain: string;
  author: string;
  viewCount: string;
  lastUpdated: string;
  isBookmarked: boolean;
}

export interface TrendingRecord {
  topTrendingData: TrendingListItem[];
  error: string;
  isTopTrendingLoading: boolean;
}

/** A Saudi Arabia or fixed-section request: `isCache` true means drop the stored answer. */
export interface SectionRequest {
  tid: string;
  isCache: boolean;
}
