import { type MenuNode, menuTabId, SectionType } from '@/features/topMenu/types';
import { AllNewsStubData } from '@/services/stubData/allNewsStubData';

export type HomeBodyKind =
  'allNews' | 'saudiArabia' | 'media' | 'photos' | 'tabbedSection' | 'defaultSection';

/** The first top-level node with the tab id, else the built-in All News node. */
export function selectedNodeOf(
  tree: readonly MenuNode[] | null | undefined,
  tabId: string | undefined,
): MenuNode {
  const list = Array.isArray(tree) ? tree : [];
  return list.find((node) => menuTabId(node) === tabId) ?? (AllNewsStubData as MenuNode);
}

/** Which body a node gets, tested in the order the home screen gives them. */
export function bodyKindOf(node: MenuNode): HomeBodyKind {
  const title = node.link.title;
  if (title === SectionType.ALL) return 'allNews';
  if (title === SectionType.Saudi_Arabia) return 'saudiArabia';
  if (title === SectionType.Media) return 'media';
  if (title === SectionType.Photos) return 'photos';
  if (node.link.has_children === '1' && Array.isArray(node.children) && node.children.length > 0) {
    return 'tabbedSection';
  }
  return 'defaultSection';
}

/** The tab id of the first node titled "Saudi Arabia", or "1". */
export function saudiArabiaIdOf(tree: readonly MenuNode[] | null | undefined): string {
  const node = Array.isArray(tree) ? tree.find((n) => n.link.title === SectionType.Saudi_Arabia) : undefined;
  return (node && menuTabId(node)) || '1';
}
