import type { MyInterestRequest } from '@/services/contentServices';
import type { ArticleListItem } from '@/services/listItems';

export type { MyInterestRequest };

/** One row of the personal feed: an article card's record that also names its topic. */
export interface MyInterestArticle extends ArticleListItem {
  description: string;
  tid: string;
  type: string;
}
