// The built-in chip lists of the trending and my-news tabs, in the server's menu-node form.
import type { MenuNode, MenuOptions } from '@/navigation/menuTypes';

import { deepFreeze } from './freeze';

/**
 * Returns a new object on each call, so `options` and `localized_options` of one chip hold equal
 * values without sharing an object.
 */
const options = (id: string, cls = '', style = ''): MenuOptions => ({
  attributes: [],
  item_attributes: { id, class: cls, style },
});

interface ChipDef {
  mlid: string;
  title: string;
  /**
   * Becomes `item_attributes.id`, which is separate from the term number in `path`: The Space has
   * the id 'space' but the path of term 261016. The tests expect the tab id to follow this field.
   */
  id: string;
  path: string;
  /**
   * `false` marks an entry without an alias, such as those whose path is '<nolink>'; it is passed
   * on as it stands.
   */
  alias: string | false;
  /**
   * A number in string form, rising down each list, as from '-50' to '-44' in the top row. Nothing
   * here sorts by it: the order of the array decides, so keep the two in step.
   */
  weight: string;
  cls?: string;
  style?: string;
  /**
   * Taken as given and never worked out from `children`; left out, it becomes '0'. Business
   * carries '1' with an empty child list, so the flag is no proof that children are present.
   */
  hasChildren?: '0' | '1';
  children?: ChipDef[];
}

/**
 * Turns a definition into a menu node and calls itself for the children, handing itself down as
 * their parent. A root gets plid '0' and depth '1'; The Place, under Saudi Arabia, gets plid
 * '30551' and depth '2'. Depth only tells roots from the rest, so a third level would also be
 * marked '2'.
 */
function chip(def: ChipDef, parent?: ChipDef): MenuNode {
  const opts = options(def.id, def.cls ?? '', def.style ?? '');
  const children = (def.children ?? []).map((child) => chip(child, def));
  return {
    link: {
      mlid: def.mlid,
      plid: parent ? parent.mlid : '0',
      title: def.title,
      description: '',
      path: def.path,
      path_alias: def.alias,
      href: def.path,
      hidden: '0',
      external: '0',
      has_children: def.hasChildren ?? '0',
      weight: def.weight,
      depth: parent ? '2' : '1',
      options: opts,
      localized_options: options(def.id, def.cls ?? '', def.style ?? ''),
    },
    children,
  };
}

const term = (id: string) => `taxonomy/term/${id}`;

/**
 * The nodes are built first and frozen afterwards as a whole, nested links and options included. A
 * reader that needs a changed chip has to build a copy.
 */
export const Trending_List: MenuNode[] = deepFreeze([
  chip({
    mlid: '30551',
    title: 'Saudi Arabia',
    id: '1',
    path: term('1'),
    alias: 'saudiarabia',
    weight: '-50',
    cls: 'saudi-arabia-theme-bg-hover',
    hasChildren: '1',
    children: [
      {
        mlid: '30556',
        title: 'The Place',
        id: '258991',
        path: term('258991'),
        alias: 'tags/theplace',
        weight: '-49',
      },
      {
        mlid: '30561',
        title: 'The Face',
        id: '258776',
        path: term('258776'),
        alias: 'tags/theface',
        weight: '-48',
      },
      { mlid: '30566', title: 'The Space', id: 'space', path: term('261016'), alias: false, weight: '-47' },
      {
        mlid: '30571',
        title: "Who's Who",
        id: 'who',
        path: term('259916'),
        alias: 'tags/whos-who',
        weight: '-46',
      },
      {
        mlid: '30576',
        title: 'Road2030',
        id: '1806',
        path: term('1806'),
        alias: 'category/tags/vision-2030',
        weight: '-45',
      },
      { mlid: '30821', title: 'ZAZ Azera', id: 'ksa', path: '<nolink>', alias: false, weight: '-44' },
    ],
  }),
  chip({
    mlid: '30546',
    title: 'Middle East',
    id: '2',
    path: term('2'),
    alias: 'middleeast',
    weight: '-49',
    cls: 'middle-east-theme-bg-hover',
  }),
  chip({
    mlid: '30581',
    title: 'World',
    id: '3',
    path: term('3'),
    alias: 'world',
    weight: '-48',
    cls: 'world-theme-bg-hover',
  }),
  chip({
    mlid: '30586',
    title: 'Business',
    id: '4',
    path: term('4'),
    alias: 'economy',
    weight: '-47',
    cls: 'economy-theme-bg-hover',
    hasChildren: '1',
  }),
  chip({
    mlid: '30591',
    title: 'Sport',
    id: '5',
    path: term('5'),
    alias: 'sport',
    weight: '-46',
    cls: 'sports-theme-bg-hover',
  }),
  chip({
    mlid: '30596',
    title: 'Life Style',
    id: '8',
    path: term('8'),
    alias: 'lifestyle',
    weight: '-45',
    cls: 'lifestyle-theme-bg-hover',
    hasChildren: '1',
  }),
  chip({
    mlid: '30601',
    title: 'Media',
    id: '2096',
    path: term('2096'),
    alias: 'main-category/media',
    weight: '-44',
    cls: '',
    hasChildren: '1',
    children: [
      {
        mlid: '30906',
        title: 'Media Power List',
        id: 'medialist',
        path: '<nolink>',
        alias: false,
        weight: '0',
        style: 'appcategory',
      },
    ],
  }),
]);

function myNewsChip(mlid: string, title: string, id: string, extra: Partial<MenuNode['link']>): MenuNode {
  // Placeholder child with each field blank. The cast lets it leave out fields that the real chips
  // carry. It is made anew for each chip, so the two chips share no child.
  const emptyChild = {
    link: {
      mlid: '',
      title: '',
      plid: '',
      description: '',
      has_children: '',
      depth: '',
      path: '',
      href: '',
      hidden: '',
    },
  } as MenuNode;
  // `extra` is spread last so that it wins over the defaults: Preferred News passes has_children
  // '1' and replaces the '0' above it. Bookmarks passes an empty object and so has no `path_alias`
  // or `weight` key at all.
  return {
    link: {
      mlid,
      plid: '0',
      title,
      description: '',
      path: term(id),
      href: term(id),
      hidden: '0',
      external: '0',
      depth: '1',
      has_children: '0',
      options: { attributes: [], item_attributes: { id, style: '', class: '' } },
      ...extra,
    },
    children: [emptyChild],
  };
}

/**
 * These chips reuse the mlids and term paths of Saudi Arabia and Middle East in `Trending_List`.
 * An mlid is therefore unique only within one list, and a cache or key spanning both must also
 * include the list.
 */
export const MyNewsTopMenuList: MenuNode[] = deepFreeze([
  myNewsChip('30551', 'Preferred News', '1', { path_alias: 'saudiarabia', weight: '-50', has_children: '1' }),
  myNewsChip('30546', 'Bookmarks', '2', {}),
]);
