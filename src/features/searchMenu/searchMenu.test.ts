/*
 * Tests the recent-search rule and the result parser as plain functions, then the slice and its
 * saga together in a live store with a mocked search service. The store tests dispatch a search,
 * let the sagas settle and read the slice. The last one builds a second store on the same storage
 * to see what survives a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import * as search from '@/services/searchServices';
import { createAppStore } from '@/store/createAppStore';

import { addRecentSearch } from './recentSearches';
import { searchMenuActions } from './searchMenuSlice';
import { parseData } from './searchParsers';

jest.mock('../../services/searchServices', () => ({ requestSearchModuleApi: jest.fn() }));
const api = jest.mocked(search);

/**
 * Exactly the limit, so one more new text has to push an entry out.
 */
const ten = Array.from({ length: 10 }, (_, i) => `word ${i}`);

describe('the recent-search rule', () => {
  // With ten entries a new text removes 10 - 10 + 1 = 1 from the front. A repeat such as 'word 3 '
  // first takes out its earlier entry, leaving nine, so no other entry is lost.
  it.each<[string, string[], string, string[]]>([
    ['appends a new text last', ['gulf'], 'oil', ['gulf', 'oil']],
    ['drops the oldest of ten for a new text', ten, 'new', [...ten.slice(1), 'new']],
    ['moves a repeat to the end in its new form', ['oil', 'gulf', 'sea'], ' oil ', ['gulf', 'sea', ' oil ']],
    ['matches a stored entry with blanks around it', [' gulf', 'sea'], 'gulf', ['sea', 'gulf']],
    [
      'keeps ten when a repeat of ten moves',
      ten,
      'word 3 ',
      [...ten.filter((w) => w !== 'word 3'), 'word 3 '],
    ],
    ['keeps no text of blanks', ['gulf'], '   ', ['gulf']],
    ['treats case as different', ['Oil'], 'oil', ['Oil', 'oil']],
  ])('%s', (_name, list, text, expected) => {
    expect(addRecentSearch(list, text)).toEqual(expected);
  });

  // Eleven entries lose 11 - 10 + 1 = 2 from the front, leaving nine and room for the new text.
  it('trims the list down to ten when an older build stored more', () => {
    const eleven = [...ten, 'extra'];
    expect(addRecentSearch(eleven, 'new')).toEqual([...eleven.slice(2), 'new']);
  });
});

describe('parseData', () => {
  const base = {
    nid: '7',
    title: 'Oil',
    main_image: 'm.jpg',
    author: ['Lina', 'Omar'],
    publicationDate: 'p',
    type: 'video',
  };
  // Each row gives the fields that replace those of base, then the part of the result they must
  // produce.
  it.each<[string, object, object]>([
    [
      'a full element',
      {},
      {
        nid: '7',
        title: 'Oil',
        description: 'Oil',
        image: 'm.jpg',
        imageUrl: 'm.jpg',
        author: 'Lina',
        created: 'p',
        lastUpdated: 'p',
        type: 'video',
        isBookmarked: false,
      },
    ],
    [
      'character references',
      { title: 'Sun &amp; sand &#8211; coast' },
      { title: 'Sun & sand – coast', description: 'Sun & sand – coast' },
    ],
    ['an empty author list', { author: [] }, { author: '' }],
    ['no author', { author: undefined }, { author: '' }],
    ['an author given as text', { author: 'Lina' }, { author: '' }],
    ['a null title', { title: null }, { title: '', description: '' }],
    ['a blank title', { title: '  ' }, { title: '', description: '' }],
    ['a number for a title', { title: 12 }, { title: '', description: '' }],
    ['a numeric id', { nid: 42 }, { nid: '42' }],
    ['no picture', { main_image: undefined }, { image: '', imageUrl: '' }],
    ['no type', { type: undefined }, { type: '' }],
  ])('%s', (_name, fields, expected) => {
    // objectContaining ignores fields that a row does not name, so a row lists only what its case
    // changes.
    expect(parseData([{ ...base, ...fields }])).toEqual([expect.objectContaining(expected)]);
  });

  it('keeps the answer order and turns a non-record element into an empty row', () => {
    expect(parseData([{ nid: '2' }, null, { nid: '1' }]).map((row) => row.nid)).toEqual(['2', '', '1']);
  });

  // Each inner array is one argument list, so [[]] passes an empty list. The last row shows that a
  // list wrapped in a data record is not unwrapped.
  it.each([[null], [undefined], [{}], [[]], [''], ['text'], [{ data: [{ nid: '1' }] }]])(
    'gives no rows for %j',
    (answer) => {
      expect(parseData(answer)).toEqual([]);
    },
  );
});

describe('the search state', () => {
  let created: TestStore;
  const state = () => created.store.getState().searchMenuSlice;
  const run = (searchText: string) =>
    created.store.dispatch(searchMenuActions.requestSearchMenu({ searchText }));
  beforeEach(async () => {
    // A full reset also drops one-time answers that an earlier test queued but did not use.
    api.requestSearchModuleApi.mockReset();
    created = await startTestStore();
  });
  afterEach(() => created.sagaTask.cancel());

  it('stores the results of a success and sends the text as given', async () => {
    api.requestSearchModuleApi.mockResolvedValueOnce([{ nid: '1', title: 'Oil' }]);
    // The blanks and the ampersand must reach the service untouched.
    run(' oil & gas ');
    expect(state().isLoading).toBe(true);
    await settle();
    expect(api.requestSearchModuleApi).toHaveBeenCalledWith({ searchText: ' oil & gas ' });
    expect(state()).toMatchObject({
      isLoading: false,
      lastSearchFailed: false,
      searchMenuData: [{ nid: '1', title: 'Oil' }],
    });
  });

  // The last case has an empty message, so the error text alone cannot show that a search failed;
  // lastSearchFailed can.
  it.each([
    ['a server error', serverError('down'), 'Request failed with status code 500'],
    ['no connection', networkError(), 'Network Error'],
    ['a failure without a message', new Error(), ''],
  ])('keeps the earlier results after %s but marks the search failed', async (_name, failure, message) => {
    // The first search succeeds and the second fails, which leaves row 1 as the earlier result to
    // keep.
    api.requestSearchModuleApi.mockResolvedValueOnce([{ nid: '1' }]).mockRejectedValueOnce(failure);
    run('oil');
    await settle();
    run('gas');
    await settle();
    expect(state()).toMatchObject({
      isLoading: false,
      error: message,
      lastSearchFailed: true,
      searchMenuData: [{ nid: '1' }],
    });
  });

  it('clears the failed mark on the next success', async () => {
    api.requestSearchModuleApi.mockRejectedValueOnce(networkError()).mockResolvedValueOnce([]);
    run('oil');
    await settle();
    expect(state().lastSearchFailed).toBe(true);
    run('oil');
    await settle();
    expect(state()).toMatchObject({ lastSearchFailed: false, searchMenuData: [] });
  });

  it('follows only the latest of two searches', async () => {
    const first = deferred<unknown>();
    api.requestSearchModuleApi.mockReturnValueOnce(first.promise).mockResolvedValueOnce([{ nid: '2' }]);
    // The second request cancels the worker waiting on the first. When the first answer arrives at
    // last, no worker is left to store it, so only row 2 remains.
    run('oil');
    run('gas');
    await settle();
    first.resolve([{ nid: '1' }]);
    await settle();
    expect(state().searchMenuData.map((row) => row.nid)).toEqual(['2']);
  });

  it('clears the recent searches alone', async () => {
    // An answer that never comes keeps isLoading true, which shows that clearing the recents does
    // not touch a running search.
    api.requestSearchModuleApi.mockReturnValueOnce(new Promise(() => {}));
    created.store.dispatch(
      searchMenuActions.requestSearchMenuSuccess({ searchMenuData: parseData([{ nid: '5' }]) }),
    );
    created.store.dispatch(searchMenuActions.requestSearchTextSuccess({ searchText: 'oil' }));
    run('oil');
    created.store.dispatch(searchMenuActions.requestClearSearchText());
    expect(state()).toMatchObject({ searchTextData: [], isLoading: true, searchMenuData: [{ nid: '5' }] });
  });

  it('comes back after a restart with recents and results, not loading', async () => {
    // The first search stores a result; the second never ends, so the state is saved while
    // loading.
    api.requestSearchModuleApi
      .mockResolvedValueOnce([{ nid: '9' }])
      .mockReturnValueOnce(new Promise(() => {}));
    created.store.dispatch(searchMenuActions.requestSearchTextSuccess({ searchText: 'oil' }));
    run('oil');
    await settle();
    run('gas');
    expect(state().isLoading).toBe(true);
    // Pending writes must reach storage before the second store reads it.
    await created.persistor.flush();
    created.sagaTask.cancel();
    // Assigned to the shared variable so that state() reads the new store and afterEach cancels
    // its saga.
    created = createAppStore({ persistTimeout: 0 });
    // Until the stored state has been read back, the slice shows only its initial values.
    while (!created.persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
    expect(state()).toMatchObject({
      isLoading: false,
      searchTextData: ['oil'],
      searchMenuData: [{ nid: '9' }],
    });
    // Keeps the saved search out of later tests.
    await AsyncStorage.clear();
  });
});
