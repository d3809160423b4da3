import type { SaudiArticleItem } from '@/features/saudiArabiaSection/types';
import type { SpaceNavItem } from '@/navigation/routeData';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What a space row hands the space page; its body record comes with the page's own request. */
export function spaceNavItemOf(row: SaudiArticleItem): Omit<SpaceNavItem, 'body_full'> {
  return {
    title: text(row.description),
    body: '',
    nid: text(row.nid),
    image: text(row.imageUrl),
    authorImage: text(row.authorProfilePic),
    authorId: '',
    author: text(row.author),
    created: text(row.lastUpdated),
    publicationDate: text(row.lastUpdated),
    isBookmarked: row.isBookmarked === true,
    shortUrl: '',
  };
}
