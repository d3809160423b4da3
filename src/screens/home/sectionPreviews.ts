import { idText } from '@/features/bookmark/bookmarkIds';
import type { SaudiArticleItem, SectionPreview } from '@/features/saudiArabiaSection/types';
import { type MenuNode, menuTabId } from '@/features/topMenu/types';

/** A child's id as text; "" when the node carries none. */
export const childIdOf = (child: MenuNode): string => idText(menuTabId(child));

export const childTitleOf = (child: MenuNode): string =>
  typeof child.link?.title === 'string' ? child.link.title : '';

export const isHiddenChild = (child: MenuNode): boolean => child.link?.hidden === '1';

/** The preview a block shows: the first one of the tid that holds items. */
export function previewOf(sections: readonly SectionPreview[], tid: string): SectionPreview | undefined {
  return sections.find((preview) => preview.tid === tid && preview.data.length > 0);
}

/**
 * True when a preview holding items is kept for at least one child. Previews that came back
 * empty (a dropped or malformed answer) do not count, so the next focus asks again.
 */
export function previewsHeld(children: readonly MenuNode[], sections: readonly SectionPreview[]): boolean {
  return sections.length > 0 && children.some((child) => previewOf(sections, childIdOf(child)) !== undefined);
}

/** The preview items whose nid, read as a whole number, is in the bookmark id set. */
export function bookmarkedItems(sections: readonly SectionPreview[], ids: Set<string>): Set<string> {
  const found = new Set<string>();
  for (const preview of sections) {
    for (const item of preview.data) {
      const number = Number.parseInt(item.nid, 10);
      if (Number.isFinite(number) && ids.has(String(number))) found.add(item.nid);
    }
  }
  return found;
}

export type { SaudiArticleItem };
