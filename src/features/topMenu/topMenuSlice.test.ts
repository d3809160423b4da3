/*
 * Checks the top menu reducer by itself, with no store or saga: actions are passed in by hand and
 * the returned state is compared. It covers the starting state, how a successful tree is reshaped,
 * and that a failure is stored as given.
 */
import { AllNewsStubData } from '@/services/stubData/allNewsStubData';

import reducer, { topMenuActions } from './topMenuSlice';
import type { MenuNode } from './types';

function node(title: string, extra: Partial<MenuNode['link']> = {}, children: MenuNode[] = []) {
  return {
    link: {
      mlid: `m-${title}`,
      plid: '0',
      title,
      description: '',
      path: `taxonomy/${title}`,
      href: `taxonomy/${title}`,
      hidden: '0',
      has_children: children.length ? '1' : '0',
      depth: '1',
      options: { attributes: [], item_attributes: { id: title.length.toString() } },
      ...extra,
    },
    children,
  };
}

/**
 * The slice handles no such action, so the reducer answers with its initial state.
 */
const initial = reducer(undefined, { type: '@@INIT' });

describe('top menu', () => {
  it('starts with one placeholder node so the tab bar has something to draw', () => {
    expect(initial.tree).toHaveLength(1);
    expect(initial.isLoading).toBe(false);
  });

  it('puts All News first and drops hidden top-level nodes', () => {
    const tree = [node('World'), node('Hidden', { hidden: '1' }), node('Sport')];
    // The request is applied first so that isLoading is true before the success; otherwise the
    // check below would pass without the success doing anything.
    const state = reducer(
      reducer(initial, topMenuActions.requestTopMenu()),
      topMenuActions.requestTopMenuSuccess({ tree, error: '' }),
    );
    expect(state.tree.map((n) => n.link.title)).toEqual(['All News', 'World', 'Sport']);
    // The stub object itself is stored, not a copy.
    expect(state.tree[0]).toBe(AllNewsStubData);
    expect(state.isLoading).toBe(false);
  });

  it('gives Saudi Arabia a News child first, copied from its own link', () => {
    const region = node('Saudi Arabia', { mlid: '30551' }, [node('Riyadh')]);
    const state = reducer(initial, topMenuActions.requestTopMenuSuccess({ tree: [region], error: '' }));
    const saudi = state.tree[1];
    expect(saudi.children.map((n) => n.link.title)).toEqual(['News', 'Riyadh']);
    // Only the title and description differ from the parent's link, so has_children stays '1'
    // although the child's own list is empty.
    expect(saudi.children[0]).toEqual({
      link: { ...region.link, title: 'News', description: '30551' },
      children: [],
    });
    // The answer itself is left as it came.
    expect(region.children).toHaveLength(1);
  });

  it('still shows All News when the answer has no visible node', () => {
    const state = reducer(
      initial,
      topMenuActions.requestTopMenuSuccess({ tree: [node('Gone', { hidden: '1' })], error: '' }),
    );
    expect(state.tree).toEqual([AllNewsStubData]);
  });

  // The reducer does not decide whether a failure empties or keeps the menu; the worker does,
  // through the tree it sends. Here World is replaced by the empty tree, and All News is not
  // added.
  it('stores the tree and message it is given on failure', () => {
    const loaded = reducer(
      initial,
      topMenuActions.requestTopMenuSuccess({ tree: [node('World')], error: '' }),
    );
    const state = reducer(
      reducer(loaded, topMenuActions.requestTopMenu()),
      topMenuActions.requestTopMenuFailed({ tree: [], error: 'Service unavailable' }),
    );
    expect(state).toEqual({ tree: [], error: 'Service unavailable', isLoading: false });
  });
});
