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
  isBookmarked: boolean;
}

/** A list row with nothing in it, shown as a skeleton until data arrives. */
export const emptyArticleRow = (): ArticleListItem => ({ nid: '', title: '', isBookmarked: false });
