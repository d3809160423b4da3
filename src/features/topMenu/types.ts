export interface MenuItemAttributes {
  id?: string;
  class?: string;
  style?: string;
}

export interface MenuOptions {
  attributes: unknown[];
  item_attributes: MenuItemAttributes;
}

export interface MenuLink {
  mlid: string;
  plid: string;
  title: string;
  description: string;
  path: string;
  path_alias?: string | false;
  href: string;
  hidden: string;
  external?: string;
  has_children: string;
  weight?: string;
  depth: string;
  options?: MenuOptions;
  localized_options?: MenuOptions;
}

/** One node of a menu tree: the top menu, the drawer menu and the built-in chip lists. */
export interface MenuNode {
  link: MenuLink;
  children: MenuNode[];
}

/** The tab id of a node; nodes without options have none. */
export const menuTabId = (node: MenuNode): string | undefined =>
  node.link.options?.item_attributes.id;

export function emptyMenuNode(children: MenuNode[] = []): MenuNode {
  return {
    link: {
      mlid: '',
      plid: '',
      title: '',
      description: '',
      path: '',
      href: '',
      hidden: '0',
      has_children: '0',
      depth: '',
    },
    children,
  };
}
