// The menu tree as the content server sends it.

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
