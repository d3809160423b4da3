import type { MenuNode } from '@/navigation/menuTypes';

/** The built-in first chip of the home top menu; it carries no tab id. */
export const AllNewsStubData: MenuNode = {
  link: {
    mlid: '-1',
    plid: '0',
    title: 'All News',
    description: '',
    has_children: '0',
    depth: '1',
    path: '',
    href: '',
    hidden: '0',
  },
  children: [],
};
