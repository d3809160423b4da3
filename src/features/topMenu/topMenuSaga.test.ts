/*
 * Drives the top and drawer menu sagas through a test store and checks the trees they leave
 * behind. The two menu requests are mocked while parsing, workers and reducers stay real, so a
 * case covers the whole path from answer to state. Each one queues an outcome, dispatches a
 * request, waits with settle and then reads the slice.
 */
import { drawerMenuActions } from '@/features/drawerMenu/drawerMenuSlice';
import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import * as content from '@/services/contentServices';

import { topMenuActions } from './topMenuSlice';
import { type MenuLink, type MenuNode, menuTabId } from './types';

// Jest lifts this call above the imports, so the workers receive the two mocked functions. The
// rest of the module stays real through requireActual.
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestTopMenuApi: jest.fn(),
  requestDrawerMenuApi: jest.fn(),
}));

const api = jest.mocked(content);

let created: TestStore;
beforeEach(async () => {
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

/**
 * Read through a function because the store replaces the slice's object on a change, and a saved
 * reference would go stale.
 */
const top = () => created.store.getState().topmenu;
const drawer = () => created.store.getState().drawermenu;

/**
 * The default mlid comes from the title's length, so 'World' and 'Sport' both get 'm5'; a case
 * that depends on the id passes its own. The link argument is spread last and wins over the
 * defaults.
 */
function node(title: string, link: Partial<MenuLink> = {}, children: MenuNode[] = []): MenuNode {
  return {
    link: {
      mlid: `m${title.length}`,
      plid: '0',
      title,
      description: '',
      path: 'taxonomy/term/9',
      path_alias: 'news/x',
      href: 'taxonomy/term/9',
      hidden: '0',
      external: '0',
      has_children: children.length ? '1' : '0',
      weight: '0',
      depth: '1',
      options: { attributes: [], item_attributes: { id: '9', class: '', style: '' } },
      ...link,
    },
    children,
  };
}

const titles = (tree: MenuNode[]) => tree.map((n) => n.link.title);

/**
 * The cast lets a case send an answer of the wrong shape.
 */
async function answerTop(answer: unknown) {
  api.requestTopMenuApi.mockResolvedValueOnce(answer as never);
  created.store.dispatch(topMenuActions.requestTopMenu());
  await settle();
}

describe('top menu', () => {
  it('puts All News first, gives Saudi Arabia its News child and drops hidden nodes', async () => {
    const saudi = node(
      'Saudi Arabia',
      { mlid: '30551', options: { attributes: [], item_attributes: { id: '1' } } },
      [node("Who's Who"), node('ZAZ Azera', { hidden: '1' })],
    );
    await answerTop({ tree: [saudi, node('World'), node('Hidden', { hidden: '1' })] });
    expect(titles(top().tree)).toEqual(['All News', 'Saudi Arabia', 'World']);
    const [news, ...rest] = top().tree[1].children;
    // ZAZ Azera stays although it is hidden, because only top-level nodes are dropped.
    expect(titles(rest)).toEqual(["Who's Who", 'ZAZ Azera']);
    // The child reuses its parent's mlid and also carries it as the description, so '30551'
    // appears twice.
    expect(news.link).toMatchObject({ mlid: '30551', title: 'News', description: '30551', plid: '0' });
    // The child takes over its parent's options, and the expected tab id is the item id '1' found
    // there, not the mlid.
    expect(menuTabId(news)).toBe('1');
    // The parent has a path_alias, but it is not among the link fields copied to the child.
    expect(news.link).not.toHaveProperty('path_alias');
    expect(news.children).toEqual([]);
    expect(top()).toMatchObject({ isLoading: false, error: '' });
  });

  // An empty list is still a usable tree, so it is stored as a success with All News in front, not
  // treated as a missing answer.
  it.each([
    ['an empty answer', []],
    ['only hidden nodes', [node('Saudi Arabia', { hidden: '1' }), node('Gone', { hidden: '1' })]],
  ])('gives one chip, All News, for %s', async (_label, tree) => {
    await answerTop({ tree });
    expect(titles(top().tree)).toEqual(['All News']);
  });

  // The child list is built once, from the first exact title match, and given to each match. The
  // second node therefore loses B and shows News and A, while 'saudi arabia' fails the comparison
  // and keeps C.
  it('gives every Saudi Arabia node the first one’s children, and none to a differently cased title', async () => {
    await answerTop({
      tree: [
        node('Saudi Arabia', { mlid: '1' }, [node('A')]),
        node('Saudi Arabia', { mlid: '2' }, [node('B')]),
        node('saudi arabia', {}, [node('C')]),
      ],
    });
    expect(
      top()
        .tree.slice(1)
        .map((n) => titles(n.children)),
    ).toEqual([['News', 'A'], ['News', 'A'], ['C']]);
  });

  it('empties the tree on a server error and fills it again on the next success', async () => {
    await answerTop({ tree: [node('World')] });
    api.requestTopMenuApi.mockRejectedValueOnce(serverError('Menu unavailable'));
    created.store.dispatch(topMenuActions.requestTopMenu());
    await settle();
    // Not even All News remains: the failure stores the tree it is given, and only a success puts
    // that node in front.
    expect(top()).toEqual({ tree: [], isLoading: false, error: 'Menu unavailable' });
    await answerTop({ tree: [node('Sport')] });
    expect(top()).toMatchObject({ error: '', isLoading: false });
    expect(titles(top().tree)).toEqual(['All News', 'Sport']);
  });

  // The third outcome does arrive, but its tree is not a list, so it is handled like no answer.
  it.each([
    ['no connection', () => Promise.reject(networkError())],
    ['no data', () => Promise.resolve(undefined)],
    ['an answer without a tree', () => Promise.resolve({ tree: 'none' })],
  ])('keeps the tree after %s, without staying loading', async (_label, outcome) => {
    await answerTop({ tree: [node('World')] });
    const before = top().tree;
    api.requestTopMenuApi.mockImplementationOnce(outcome as never);
    created.store.dispatch(topMenuActions.requestTopMenu());
    // Checked before settling, since the flag rises during the dispatch and falls only once the
    // outcome is in.
    expect(top().isLoading).toBe(true);
    await settle();
    // Compares by reference: the worker passes the held tree back, so the same array stays in the
    // store.
    expect(top().tree).toBe(before);
    expect(top().isLoading).toBe(false);
  });

  it('stores only the answer of the second of two quick requests', async () => {
    // Lets the test hold back the first answer until the second has been stored.
    const slow = deferred<unknown>();
    api.requestTopMenuApi
      .mockReturnValueOnce(slow.promise as never)
      .mockResolvedValueOnce({ tree: [node('Second')] } as never);
    created.store.dispatch(topMenuActions.requestTopMenu());
    created.store.dispatch(topMenuActions.requestTopMenu());
    await settle();
    // The first worker was cancelled by the second request, so this late answer must not replace
    // the newer tree.
    slow.resolve({ tree: [node('First')] });
    await settle();
    expect(titles(top().tree)).toEqual(['All News', 'Second']);
  });
});

describe('drawer menu', () => {
  // Research stays although it is hidden, unlike in the top menu, but the Saudi Arabia node still
  // gets its News child.
  it('keeps hidden entries and adds no All News node', async () => {
    api.requestDrawerMenuApi.mockResolvedValueOnce({
      tree: [
        node('Saudi Arabia', {}, [node("Who's Who"), node('The Space')]),
        node('Research', { hidden: '1' }),
      ],
    } as never);
    created.store.dispatch(drawerMenuActions.requestMenu());
    await settle();
    expect(titles(drawer().tree)).toEqual(['Saudi Arabia', 'Research']);
    expect(titles(drawer().tree[0].children)).toEqual(['News', "Who's Who", 'The Space']);
    expect(drawer().isLoading).toBe(false);
  });

  // The last column is either the state to match or the word 'kept', which means the tree must be
  // the same array as before.
  it.each([
    ['a server error', () => Promise.reject(serverError('Down')), { tree: [], error: 'Down' }],
    ['no connection', () => Promise.reject(networkError()), 'kept'],
  ])('after %s the drawer tree is emptied or kept', async (_label, outcome, expected) => {
    api.requestDrawerMenuApi.mockResolvedValueOnce({ tree: [node('World')] } as never);
    created.store.dispatch(drawerMenuActions.requestMenu());
    await settle();
    const before = drawer().tree;
    api.requestDrawerMenuApi.mockImplementationOnce(outcome as never);
    created.store.dispatch(drawerMenuActions.requestMenu());
    await settle();
    if (expected === 'kept') expect(drawer().tree).toBe(before);
    else expect(drawer()).toMatchObject(expected);
    expect(drawer().isLoading).toBe(false);
  });
});
