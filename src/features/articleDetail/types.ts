/** One article node as the detail screens read it. */
export interface ArticleDetail {
  nid: string;
  title: string;
  body: string;
  body_full: string;
  image?: unknown;
  created?: string;
  shortUrl?: string;
  related_nodes: string[];
  category: string[];
  /** Set by the screen from the bookmark list; the server never sends it. */
  isBookmarked?: boolean;
  /** Only a list's copy of the article carries a content type. */
  type?: string;
  author?: string;
}

/** One related story of an article. */
export interface RelatedArticleItem {
  nid: string;
  title: string;
  body: string;
  body_full: string;
  image?: unknown;
  author?: unknown;
  created?: string;
  shortUrl?: string;
}
