/*
 * Runs the top menu, drawer menu and podcast workers through a real store, with only the API
 * functions spied on. Each case dispatches a request, waits for the slice's loading flag to fall
 * and then reads the state. The rule under test is the same throughout: an error answered by the
 * server empties the stored data, while no answer at all keeps it.
 */
import { drawerMenuActions } from '@/features/drawerMenu/drawerMenuSlice';
import { podcastActions } from '@/features/podcast/podcastSlice';
import * as content from '@/services/contentServices';
import { RequestError } from '@/services/request';
import { createAppStore } from '@/store/createAppStore';

import { topMenuActions } from './topMenuSlice';

/**
 * The title doubles as the mlid, and hidden '0' keeps the node in the top menu.
 */
const node = (title: string) => ({
  link: {
    mlid: title,
    plid: '0',
    title,
    description: '',
    path: '',
    href: '',
    hidden: '0',
    has_children: '0',
    depth: '1',
  },
  children: [],
});
/**
 * Carries a status and data, so it counts as an answer from the server, and data.message is the
 * text that reaches the slice.
 */
const serverError = () => new RequestError('Request failed', { status: 500, data: { message: 'Menu down' } });
/**
 * Has no response, so the workers treat it as no answer and keep what is stored.
 */
const networkError = () => new RequestError('Network Error');

/**
 * Gives timers and promises up to 20 turns while the slice is loading. It gives up silently after
 * that, so a case that must prove loading has ended checks isLoading itself.
 */
async function settle(
  store: ReturnType<typeof createAppStore>['store'],
  key: 'topmenu' | 'drawermenu' | 'podcastSlice',
) {
  for (let i = 0; i < 20 && store.getState()[key].isLoading; i += 1)
    await new Promise((r) => setTimeout(r, 0));
}

describe('menu and podcast workers', () => {
  let made: ReturnType<typeof createAppStore>;
  beforeEach(() => {
    made = createAppStore({ persistTimeout: 0 });
  });
  // Stops the store's sagas so they do not outlive the test, and gives the spied API functions
  // their real code back.
  afterEach(() => {
    made.sagaTask.cancel();
    jest.restoreAllMocks();
  });

  it('stores the top menu answer, empties it on a server error and keeps it without an answer', async () => {
    const { store } = made;
    const api = jest.spyOn(content, 'requestTopMenuApi').mockResolvedValueOnce({ tree: [node('World')] });
    store.dispatch(topMenuActions.requestTopMenu());
    await settle(store, 'topmenu');
    expect(store.getState().topmenu.tree.map((n) => n.link.title)).toEqual(['All News', 'World']);

    api.mockRejectedValueOnce(networkError());
    store.dispatch(topMenuActions.requestTopMenu());
    await settle(store, 'topmenu');
    expect(store.getState().topmenu).toMatchObject({ isLoading: false, error: '' });
    // The two nodes are All News and World from the first answer.
    expect(store.getState().topmenu.tree).toHaveLength(2);

    api.mockRejectedValueOnce(serverError());
    store.dispatch(topMenuActions.requestTopMenu());
    await settle(store, 'topmenu');
    expect(store.getState().topmenu).toMatchObject({ tree: [], isLoading: false, error: 'Menu down' });
  });

  // The last column is the expected tree length: 1 is the node the drawer holds before any answer,
  // 0 is an emptied tree. The outcomes are functions so that a rejected promise is made only when
  // the worker asks for it, not while the table is built.
  it.each([
    ['no data', () => Promise.resolve(undefined), 1],
    ['a network failure', () => Promise.reject(networkError()), 1],
    ['a server error', () => Promise.reject(serverError()), 0],
  ])('drawer menu after %s ends loading (tree length %s)', async (_case, answer, length) => {
    const { store } = made;
    jest.spyOn(content, 'requestDrawerMenuApi').mockImplementation(answer as never);
    store.dispatch(drawerMenuActions.requestMenu());
    await settle(store, 'drawermenu');
    expect(store.getState().drawermenu.isLoading).toBe(false);
    expect(store.getState().drawermenu.tree).toHaveLength(length);
  });

  it('stores the podcasts, and keeps them when a later request gets no answer', async () => {
    const { store } = made;
    const api = jest
      .spyOn(content, 'requestHomePodcastsApi')
      .mockResolvedValueOnce([{ nid: '7', title: 'Talk' }] as never);
    store.dispatch(podcastActions.requestHomePodcast());
    await settle(store, 'podcastSlice');
    expect(store.getState().podcastSlice.podcastListData).toHaveLength(1);

    api.mockRejectedValueOnce(networkError());
    store.dispatch(podcastActions.requestHomePodcast());
    await settle(store, 'podcastSlice');
    expect(store.getState().podcastSlice).toMatchObject({ isLoading: false, error: '' });
    expect(store.getState().podcastSlice.podcastListData).toHaveLength(1);

    api.mockRejectedValueOnce(serverError());
    store.dispatch(podcastActions.requestHomePodcast());
    await settle(store, 'podcastSlice');
    // The text speaks of the menu because the podcast case uses the same serverError helper.
    expect(store.getState().podcastSlice).toMatchObject({ podcastListData: [], error: 'Menu down' });
  });
});
