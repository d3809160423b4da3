/*
 * Checks which screen a drawer entry opens, which parameters go with it and which name is logged
 * for it. A small builder makes menu nodes, a first table runs entries that lead somewhere, and a
 * second runs entries that must give null. The route decides which shape of params is compared.
 */
import type { MenuNode } from '@/navigation/menuTypes';

import { drawerMenuTarget } from './drawerMenuTarget';

/**
 * Builds a full menu node from the few link fields a case cares about; those fields are spread
 * last, so they win over the defaults. With no id, the options key is left out altogether, and the
 * casts let a case pass a number as id or leave children undefined.
 */
const node = (link: Partial<MenuNode['link']> & { id?: unknown }, children?: unknown): MenuNode => {
  const { id, ...rest } = link;
  return {
    link: {
      mlid: '1',
      plid: '0',
      title: 'World',
      description: '',
      path: '',
      href: '',
      hidden: '0',
      has_children: '0',
      depth: '1',
      ...(id === undefined ? {} : { options: { attributes: [], item_attributes: { id: id as string } } }),
      ...rest,
    },
    children: children as MenuNode[],
  };
};
const child = node({ mlid: '9', title: 'Sub', id: '9' }, []);

describe('drawerMenuTarget', () => {
  it.each([
    [
      'sub-sections open the category screen',
      node({ has_children: '1', id: '1' }, [child]),
      'CategorySectionScreen',
      'World',
    ],
    [
      'has_children "1" with no children opens its listing',
      node({ has_children: '1', id: '7' }, []),
      'DefaultListingScreen',
      'World',
    ],
    [
      'has_children "1" with children missing opens its listing',
      node({ has_children: '1', id: '7' }, undefined),
      'DefaultListingScreen',
      'World',
    ],
    [
      'children without has_children "1" open the listing',
      node({ has_children: '0', id: '7' }, [child]),
      'DefaultListingScreen',
      'World',
    ],
    [
      'an untitled listing logs its route name',
      node({ title: '', id: '7' }, []),
      'DefaultListingScreen',
      'DefaultListingScreen',
    ],
    [
      'an untitled category logs its route name',
      node({ title: '', has_children: '1', id: '7' }, [child]),
      'CategorySectionScreen',
      'CategorySectionScreen',
    ],
    ['a numeric section id is taken as text', node({ id: 42 }, []), 'DefaultListingScreen', 'World'],
  ])('%s', (_name, entry, route, screenType) => {
    const target = drawerMenuTarget(entry);
    expect(target?.route).toBe(route);
    expect(target?.screenType).toBe(screenType);
    // The category screen gets the very node that was tapped, so identity is checked, not just
    // equal content.
    if (target?.route === 'CategorySectionScreen') expect(target.params.data).toBe(entry);
    if (target?.route === 'DefaultListingScreen')
      expect(target.params.data).toEqual({
        title: entry.link.title,
        id: String(entry.link.options?.item_attributes.id),
      });
  });

  // The placeholder has a child, but its has_children is empty, so the category branch is skipped,
  // and without options its id reads as empty text. The id of two spaces is trimmed to the same
  // empty text.
  it.each([
    [
      'the fresh-install placeholder',
      node({ mlid: '', title: '', hidden: '', has_children: '' }, [node({ title: '' }, [])]),
    ],
    ['a blank section id', node({ id: '  ' }, [])],
    ['no node', undefined],
  ])('%s opens nothing', (_name, entry) => {
    expect(drawerMenuTarget(entry)).toBeNull();
  });
});
