import { AllNewsStubData } from '@/services/stubData/allNewsStubData';
import { isNotEmpty } from '@/utils/commonUtils';

import { type MenuNode, SectionType } from './types';

/** The extra first child of a "Saudi Arabia" node: the section's own articles, titled "News". */
function newsChildOf(parent: MenuNode): MenuNode {
  const { link } = parent;
  return {
    link: {
      mlid: link.mlid,
      title: 'News',
      plid: link.plid,
      description: link.mlid,
      has_children: link.has_children,
      depth: link.depth,
      path: link.path,
      href: link.href,
      hidden: link.hidden,
      ...(link.options ? { options: link.options } : {}),
    },
    children: [],
  };
}

/**
 * Gives every top-level "Saudi Arabia" node the "News" child followed by the first such node's
 * children. Returns new nodes; the answer itself is left as it came.
 */
export function appendNewstoSaudiSection(tree: MenuNode[]): MenuNode[] {
  const first = tree.find((node) => node.link.title === SectionType.Saudi_Arabia);
  if (!first) return tree;
  const children = [newsChildOf(first), ...(first.children ?? [])];
  return tree.map((node) => (node.link.title === SectionType.Saudi_Arabia ? { ...node, children } : node));
}

/** Whether a stored top menu holds any section chip beside All News (none before a good answer). */
export function hasSectionChips(tree: MenuNode[]): boolean {
  return tree.some((node) => node.link.mlid !== AllNewsStubData.link.mlid && isNotEmpty(node.link.title));
}
