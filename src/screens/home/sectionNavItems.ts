import { buildDetailNavItem, type DetailNavItem } from '@/features/homeAllNews/listRecords';
import type { SaudiArticleItem } from '@/features/saudiArabiaSection/types';
import type { SpaceNavItem } from '@/navigation/routeData';
import { INITIAL_BODY_FULL } from '@/utils/commonUtils';

const isDetailNavItem = (item: DetailNavItem | Record<string, never>): item is DetailNavItem =>
  typeof item.nid === 'string';

/** The item an article or who's who page gets from a block row, with the page's type. */
export function sectionDetailItem(
  row: SaudiArticleItem | undefined,
  type: string,
): DetailNavItem | Record<string, never> {
  if (!row) return {};
  const item = buildDetailNavItem(row);
  return isDetailNavItem(item) ? { ...item, type } : item;
}

/** The item the space page gets from a space row. */
export function spaceDetailItem(row: SaudiArticleItem): SpaceNavItem {
  return {
    title: row.description ?? '',
    body: '',
    nid: row.nid,
    image: row.imageUrl ?? '',
    authorImage: row.authorProfilePic ?? '',
    authorId: '',
    author: row.author ?? '',
    created: row.lastUpdated ?? '',
    publicationDate: row.lastUpdated ?? '',
    isBookmarked: row.isBookmarked,
    shortUrl: '',
    body_full: INITIAL_BODY_FULL,
  };
}
