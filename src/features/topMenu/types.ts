import type { MenuLink, MenuNode } from '@/navigation/menuTypes';
import { asText, isRecord } from '@/services/parsers/contentParsers';

export type { MenuItemAttributes, MenuLink, MenuNode, MenuOptions } from '@/navigation/menuTypes';

/** The menu titles the app recognises, matched exactly against a node's title. */
export const SectionType = {
  ALL: 'All News',
  Saudi_Arabia: 'Saudi Arabia',
  Middle_East: 'MiddleEast',
  World: 'World',
  Business: 'Business & Economy',
  Media: 'Media',
  Photos: 'Photos',
  Sport: 'Sport',
  Lifestyle: 'Lifestyle',
  Videos: 'Videos',
} as const;

export type SectionTypeTitle = (typeof SectionType)[keyof typeof SectionType];

/** The menu fields that hold a node's tab id. */
export interface TabIdSource {
  link: { options?: { item_attributes?: { id?: unknown } | null } | null };
}

/**
 * The tab id of a node as text; nodes without one have none. Menus come from the server and
 * from storage, so a numeric id is read as its digits and anything else as no id.
 */
export function menuTabId(node: TabIdSource): string | undefined {
  const id = asText(node.link.options?.item_attributes?.id);
  return id === '' ? undefined : id;
}

/** A link whose nine fields are all empty texts. */
function blankLink(hasChildren: string): MenuLink {
  return {
    mlid: '',
    title: '',
    plid: '',
    description: '',
    has_children: hasChildren,
    depth: '',
    path: '',
    href: '',
    hidden: '',
  };
}

/** An empty tree of one node with one empty child; `outerHasChildren` differs between the menus. */
export function emptyMenuTree(outerHasChildren: string): MenuNode[] {
  return [{ link: blankLink(outerHasChildren), children: [{ link: blankLink(''), children: [] }] }];
}

/** A menu answer's tree, when it holds one. */
export function treeOf(answer: unknown): MenuNode[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const tree = (answer as { tree?: unknown }).tree;
  return Array.isArray(tree) ? (tree as MenuNode[]) : undefined;
}

/** A node a menu can draw: a record with a link record, and children that are nodes too (or none). */
export function isMenuNode(value: unknown): value is MenuNode {
  if (!isRecord(value) || !isRecord(value.link)) return false;
  const { children } = value;
  return children === undefined || (Array.isArray(children) && children.every(isMenuNode));
}
