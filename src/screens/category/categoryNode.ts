import { menuTabId } from '@/features/topMenu/types';
import type { MenuNode } from '@/navigation/menuTypes';

const isMenuNode = (value: unknown): value is MenuNode =>
  typeof value === 'object' &&
  value !== null &&
  'link' in value &&
  typeof value.link === 'object' &&
  value.link !== null &&
  'children' in value;

/**
 * The node a screen shows: the node it was given, or (from a test build's address, which carries
 * ids only) the drawer node with that id, hidden ones included.
 */
export function categoryNodeOf(data: unknown, drawer: readonly MenuNode[]): MenuNode | undefined {
  if (isMenuNode(data)) return data;
  if (typeof data !== 'object' || data === null || !('id' in data)) return undefined;
  const id = typeof data.id === 'string' ? data.id : typeof data.id === 'number' ? String(data.id) : '';
  return id === '' ? undefined : drawer.find((node) => menuTabId(node) === id);
}

export const nodeTitle = (node: MenuNode | undefined): string =>
  typeof node?.link?.title === 'string' ? node.link.title : '';

export const nodeChildren = (node: MenuNode | undefined): MenuNode[] =>
  Array.isArray(node?.children) ? node.children.filter(isMenuNode) : [];

export const childId = (child: MenuNode | undefined): string => (child ? (menuTabId(child) ?? '') : '');

/** The title of the first child with the id, else the first child's. */
export function selectedTitleOf(children: readonly MenuNode[], id: string): string {
  return nodeTitle(children.find((child) => childId(child) === id) ?? children[0]);
}

/** The research views, by their exact chip titles; any other title is a section, by its id. */
export const RESEARCH_TITLES = [
  'ALL',
  'Research Papers',
  'DEEP DIVE',
  'SURVEON',
  'Zelotrix',
  'Media Power List',
] as const;
export type ResearchTitle = (typeof RESEARCH_TITLES)[number];

export const researchTitleOf = (title: string): ResearchTitle | undefined =>
  RESEARCH_TITLES.find((known) => known === title);

export type SectionBody = 'who' | 'space' | 'ksa' | 'listing';

export function sectionBodyOf(id: string): SectionBody {
  if (id === 'who' || id === 'space' || id === 'ksa') return id;
  return 'listing';
}
