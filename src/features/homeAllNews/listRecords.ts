// The item a list hands to a detail screen, built from the row it shows.
import { KEYTYPE } from '@/navigation/keys';
import type { ArticleListItem, DetailNavItem, EmptyDetailNavItem } from '@/services/listItems';
import { isObjectNonEmpty } from '@/utils/commonUtils';

export type { ArticleListItem, DetailNavItem, EmptyDetailNavItem };

type NavSource = Partial<
  Pick<ArticleListItem, 'nid' | 'title' | 'description' | 'imageUrl' | 'author' | 'lastUpdated'>
> & { isBookmarked?: boolean };

/** The item a card hands on: its printed headline, picture and date. */
export function buildDetailNavItem(row: NavSource | null | undefined): DetailNavItem | EmptyDetailNavItem {
  if (!row || !isObjectNonEmpty(row)) return {};
  return {
    title: row.description ?? '',
    body: '',
    nid: row.nid ?? '',
    image: row.imageUrl ?? '',
    author: row.author ?? '',
    created: row.lastUpdated ?? '',
    isBookmarked: row.isBookmarked ?? false,
    shortUrl: '',
    body_full: '',
  };
}

/** The item a trending card hands on: the row's own title, always an article. */
export function buildTrendingNavItem(row: NavSource): DetailNavItem {
  return {
    title: row.title ?? '',
    body: '',
    nid: row.nid ?? '',
    image: row.imageUrl ?? '',
    author: row.author ?? '',
    created: row.lastUpdated ?? '',
    isBookmarked: row.isBookmarked ?? false,
    shortUrl: '',
    type: KEYTYPE.Article,
    body_full: '',
  };
}
