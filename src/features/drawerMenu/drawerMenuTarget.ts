import { KEYS } from '@/navigation/keys';
import type { MenuNode } from '@/navigation/menuTypes';

export type DrawerMenuTarget =
  | { route: typeof KEYS.CATEGORY_SECTION_SCREEN; params: { data: MenuNode }; screenType: string }
  | {
      route: typeof KEYS.DEFAULT_LISTING_SCREEN;
      params: { data: { title: string; id: string } };
      screenType: string;
    };

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * Where a tap on a drawer entry leads: the category screen for an entry with sub-sections, else
 * the listing of its section. An entry with neither (the fresh-install placeholder) leads nowhere.
 */
export function drawerMenuTarget(node: MenuNode | null | undefined): DrawerMenuTarget | null {
  const link = node?.link;
  if (!node || !link) return null;
  const title = text(link.title);
  if (link.has_children === '1' && Array.isArray(node.children) && node.children.length > 0) {
    return {
      route: KEYS.CATEGORY_SECTION_SCREEN,
      params: { data: node },
      screenType: title || KEYS.CATEGORY_SECTION_SCREEN,
    };
  }
  const id = text(link.options?.item_attributes?.id).trim();
  if (id === '') return null;
  return {
    route: KEYS.DEFAULT_LISTING_SCREEN,
    params: { data: { title, id } },
    screenType: title || KEYS.DEFAULT_LISTING_SCREEN,
  };
}
