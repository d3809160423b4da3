/*
 * Checks how gallery list answers become rows, then how the list state behaves through a real test
 * store with its saga and persistence. Only the list request is mocked. The state tests dispatch
 * requests, let the saga settle and read the slice, the last one across a simulated restart.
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
import * as media from '@/services/mediaServices';
import { createAppStore } from '@/store/createAppStore';

import { parseData } from './galleryListParsers';
import { galleryListActions } from './galleryListSlice';

// Everything else in the service module stays real.
jest.mock('../../services/mediaServices', () => ({
  ...jest.requireActual('../../services/mediaServices'),
  requestGalleryListApi: jest.fn(),
}));
const api = jest.mocked(media);

describe('parseData', () => {
  // Each case overrides fields of one complete gallery row. The escaped ampersand is decoded in
  // the description but kept in the title, and a name that is a list or blank gives way to the
  // fallback author. The space entity loses all but its semicolon, which the expected title keeps.
  it.each([
    ['a plain name', { author_name: 'Lina' }, { author: 'Lina' }],
    ['no name', {}, { author: 'MERIDANE' }],
    ['a list of names', { author_name: ['Lina'] }, { author: 'MERIDANE' }],
    ['a blank name', { author_name: '  ' }, { author: 'MERIDANE' }],
    [
      'an escaped ampersand',
      { title: 'Sand &amp; sea' },
      { description: 'Sand & sea', title: 'Sand &amp; sea' },
    ],
    ['line breaks and spaces', { title: 'Dunes\n at&nbsp; dusk;' }, { title: 'Dunes at; dusk;' }],
    ['a title that is a number', { title: 12 }, { title: '', description: '' }],
    [
      'no creation date',
      { created: undefined, publicationDate: 'p' },
      { created: 'p', lastUpdated: 'p', publicationDate: 'p' },
    ],
  ])('%s', (_name, fields, expected) => {
    // The case's fields are spread last, so an explicit undefined for created removes the default
    // "c" and lets the publication date take its place.
    const [row] = parseData([
      { nid: '7', title: 'T', created: 'c', type: 'gallery', main_image: 'm.jpg', ...fields },
    ]);
    expect(row).toMatchObject({
      nid: '7',
      imageUrl: 'm.jpg',
      image: 'm.jpg',
      isBookmarked: false,
      ...expected,
    });
  });

  // Each case is wrapped in one more array because it.each spreads a row into arguments. The last
  // answer shows that null, a number and an object without a nid are each skipped rather than
  // failing the parse.
  it.each([[null], [{}], [[]], ['text'], [[null, 3, { title: 'no id' }]]])(
    'gives no rows for %j',
    (answer) => {
      expect(parseData(answer)).toEqual([]);
    },
  );
});

describe('the gallery list state', () => {
  let created: TestStore;
  const state = () => created.store.getState().galleryListSlice;
  beforeEach(async () => {
    // Clears queued one-time answers, so a test cannot receive one left by the test before it.
    api.requestGalleryListApi.mockReset();
    created = await startTestStore();
  });
  afterEach(() => created.sagaTask.cancel());

  it('stores the last page, keeps it on a failure and ends loading either way', async () => {
    api.requestGalleryListApi
      .mockResolvedValueOnce([{ nid: '1', title: 'A' }])
      .mockRejectedValueOnce(serverError('down'));
    created.store.dispatch(galleryListActions.requestGalleryList({ page: 0, items_per_page: 10 }));
    expect(state().isLoading).toBe(true);
    await settle();
    expect(state()).toMatchObject({ isLoading: false, error: '', galleryListData: [{ nid: '1' }] });
    created.store.dispatch(galleryListActions.requestGalleryList({ page: 1, items_per_page: 10 }));
    await settle();
    // The failed request was for page 1, yet the row from page 0 is still there: a failure changes
    // the error and loading fields, not the list.
    expect(state()).toMatchObject({ isLoading: false, galleryListData: [{ nid: '1' }] });
    expect(state().error).toContain('500');
    expect(api.requestGalleryListApi).toHaveBeenLastCalledWith({ page: 1, items_per_page: 10 });
  });

  // The second request is answered with nid 2 while the first still hangs.
  it('keeps only the latest request', async () => {
    const first = deferred<never[]>();
    api.requestGalleryListApi.mockReturnValueOnce(first.promise).mockResolvedValueOnce([{ nid: '2' }]);
    created.store.dispatch(galleryListActions.requestGalleryList({ page: 0, items_per_page: 10 }));
    created.store.dispatch(galleryListActions.requestGalleryList({ page: 0, items_per_page: 10 }));
    await settle();
    // The older answer arrives last and is empty; were its worker still alive, it would wipe the
    // row just stored.
    first.resolve([]);
    await settle();
    expect(state().galleryListData.map((row) => row.nid)).toEqual(['2']);
  });

  it('gives an empty page for a dropped connection', async () => {
    api.requestGalleryListApi.mockRejectedValueOnce(networkError());
    created.store.dispatch(galleryListActions.requestGalleryList({ page: 0, items_per_page: 10 }));
    await settle();
    // The connection's own error text reaches the state, and loading ends even though no answer
    // came.
    expect(state()).toMatchObject({ isLoading: false, error: 'Network Error' });
  });

  // The second request is given a promise that never settles, so the state is still loading when
  // it is written to storage. Only the page may come back from there; a restored loading flag
  // would wait for a request that no longer runs.
  it('comes back after a restart with its page but not loading', async () => {
    api.requestGalleryListApi
      .mockResolvedValueOnce([{ nid: '9' }])
      .mockReturnValueOnce(new Promise(() => {}));
    created.store.dispatch(galleryListActions.requestGalleryList({ page: 0, items_per_page: 10 }));
    await settle();
    created.store.dispatch(galleryListActions.requestGalleryList({ page: 1, items_per_page: 10 }));
    expect(state().isLoading).toBe(true);
    // Forces the pending write out before the first store is given up, so the next one has
    // something to read.
    await created.persistor.flush();
    created.sagaTask.cancel();
    // Reassigning the variable makes both the state helper and the cleanup after the test use the
    // new store.
    created = createAppStore({ persistTimeout: 0 });
    // Restoring is asynchronous, so the state is read only after the persistor reports that it has
    // finished.
    while (!created.persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
    expect(state()).toMatchObject({ isLoading: false, galleryListData: [{ nid: '9' }] });
    // Storage outlives the store, so it is emptied to keep this page from being restored by a
    // store created later.
    await AsyncStorage.clear();
  });
});
