// The personal feed: its parser, and its page requests through the real store against the sample back end.
import { type SampleBackEnd, startSampleBackEnd, until } from '@/testing/sampleBackEnd';

import { parseData } from './myInterestParser';

// Jest lifts this call above the imports, so the factory loads sampleConfig itself with
// requireActual and not through an imported name.
jest.mock('../../config', () => jest.requireActual('../../testing/sampleBackEnd').sampleConfig());

describe('page parser', () => {
  const entry = {
    main_image: ['m.png'],
    title: 'Tea &amp; talk',
    author_name: ['Lina'],
    field_publication_date: '2026-01-02 10:00:00',
    nid: '77',
    tid: '4',
    type: 'rbitem-video',
  };
  // Each case lists only the keys it checks. An expected undefined means that the key must be
  // missing from the row.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a full entry',
      entry,
      {
        imageUrl: 'm.png',
        description: 'Tea & talk',
        author: 'Lina',
        lastUpdated: '2026-01-02 10:00:00',
        nid: '77',
        tid: '4',
        type: 'rbitem-video',
        isBookmarked: false,
      },
    ],
    [
      'a picture list with an empty first element',
      { ...entry, main_image: ['', 'b.png'] },
      { imageUrl: undefined },
    ],
    ['a picture given as text', { ...entry, main_image: 'p.png' }, { imageUrl: 'p.png' }],
    ['a blank picture text', { ...entry, main_image: '  ' }, { imageUrl: undefined }],
    ['an author given as text', { ...entry, author_name: 'Omar' }, { author: 'Omar' }],
    ['an author list of a number', { ...entry, author_name: [5] }, { author: undefined }],
    ['no type', { ...entry, type: undefined }, { type: 'rbitem' }],
    ['a blank title', { ...entry, title: ' ' }, { description: '' }],
    ['a number title and tid', { ...entry, title: 3, tid: 4 }, { description: '', tid: '' }],
    ['a number id', { ...entry, nid: 77 }, { nid: '77' }],
  ])('%s', (_name, given, expected) => {
    const [row] = parseData([given]);
    for (const [key, value] of Object.entries(expected)) {
      // The parser leaves imageUrl and author out when it finds no text, so the test looks for an
      // absent key and not for a key holding undefined.
      if (value === undefined) expect(row).not.toHaveProperty(key);
      else expect(row).toHaveProperty(key, value);
    }
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an object', { nid: '1' }],
    ['null', null],
    ['a text', 'rows'],
  ])('gives no rows for %s', (_name, answer) => {
    expect(parseData(answer)).toEqual([]);
  });

  // null is parsed as an empty record, so it keeps its place between '2' and '1' with an empty nid
  // and the default type.
  it('keeps the answer order and turns non-records into rows of defaults', () => {
    expect(parseData([{ nid: '2' }, null, { nid: '1' }]).map((row) => [row.nid, row.type])).toEqual([
      ['2', 'rbitem'],
      ['', 'rbitem'],
      ['1', 'rbitem'],
    ]);
  });
});

describe('page requests', () => {
  let api: SampleBackEnd;
  // Only the types are named here; the values are set in beforeAll, where require runs after the
  // back end has started.
  let startTestStore: typeof import('@/features/shared/sagaTestStore').startTestStore;
  let myInterestActions: typeof import('./myInterestSlice').myInterestActions;
  const PATH = '/api/v/3/api-article-section';

  beforeAll(async () => {
    api = await startSampleBackEnd();
    startTestStore = require('../shared/sagaTestStore').startTestStore;
    myInterestActions = require('./myInterestSlice').myInterestActions;
  });
  afterAll(() => api.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One back end serves all the tests of this block, so its faults and request log are cleared
    // before each one; the query test reads the first logged request for PATH.
    await api.clearFaults();
    await api.clearLog();
  });
  afterEach(() => jest.restoreAllMocks());

  // Sends one request and waits for its end, whether success or failure; both reducers set
  // isLoading to false.
  async function requested(
    store: Awaited<ReturnType<typeof startTestStore>>['store'],
    payload: Parameters<typeof myInterestActions.requestMyInterest>[0],
  ) {
    store.dispatch(myInterestActions.requestMyInterest(payload));
    // The reducer runs during dispatch, so loading is already true here. Without this check the
    // wait below could pass at once for a request that never started.
    expect(store.getState().myInterestSlice.isLoading).toBe(true);
    await until(() => !store.getState().myInterestSlice.isLoading, 'the page to end');
  }

  // The last column is the expected query as text. A request without a page must ask for page 0,
  // and one without a size for 10 items.
  it.each<[string, Parameters<typeof myInterestActions.requestMyInterest>[0], string]>([
    ['two tids, page 2', { tidList: ['12', '40'], page: 2 }, 'tid=12+40&page=2&items_per_page=10'],
    ['no page', { tidList: ['4'] }, 'tid=4&page=0&items_per_page=10'],
    ['a page size', { tidList: ['1', '4'], page: 1, items_per_page: 5 }, 'tid=1+4&page=1&items_per_page=5'],
  ])('asks for %s', async (_name, payload, query) => {
    const { store } = await startTestStore();
    await requested(store, payload);
    const [request] = (await api.requests()).filter((r) => r.path === PATH);
    // 'tid=12+40&page=2&items_per_page=10' splits into '12+40', '2' and '10'; the plus then
    // becomes a space to match the form of the logged query.
    const [tid, page, count] = query.split('&').map((pair) => pair.split('=')[1]);
    expect(request.query).toMatchObject({ tid: tid.replace('+', ' '), page, items_per_page: count });
  });

  it('stores the rows of the chosen topics, then keeps them through a failure', async () => {
    const { store } = await startTestStore();
    await requested(store, { tidList: ['1', '4'], page: 0 });
    const rows = store.getState().myInterestSlice.myInterestData;
    expect(rows.length).toBe(10);
    // Comparing sets proves that both topics occur among the ten rows and that no other does.
    expect(new Set(rows.map((row) => row.tid))).toEqual(new Set(['1', '4']));
    for (const [fault, error] of [
      [{ status: 500, body: { message: 'Down' } }, 'Request failed with status code 500'],
      [{ status: 'drop' }, 'socket hang up'],
    ] as const) {
      await api.fault({ path: PATH, ...fault, times: 1 });
      // Page 1 is asked for while page 0 is stored, so equal rows afterwards show that the failure
      // left them alone.
      await requested(store, { tidList: ['1', '4'], page: 1 });
      expect(store.getState().myInterestSlice).toMatchObject({
        myInterestData: rows,
        isLoading: false,
        error,
      });
    }
  });

  // (a fault's body of null would send its default body: null goes as text)
  it.each<[string, Record<string, unknown>]>([
    ['an object', { body: {} }],
    ['null', { text: 'null' }],
    ['an empty list', { body: [] }],
  ])('takes %s as an empty page and clears the error', async (_name, answer) => {
    const { store } = await startTestStore();
    // Starts with a failure to put an error in the store; otherwise the empty error at the end
    // would prove nothing.
    await api.fault({ path: PATH, status: 500, times: 1 });
    await requested(store, { tidList: ['1'] });
    expect(store.getState().myInterestSlice.error).not.toBe('');
    await api.fault({ path: PATH, status: 200, ...answer, times: 1 });
    await requested(store, { tidList: ['1'] });
    expect(store.getState().myInterestSlice).toMatchObject({ myInterestData: [], error: '' });
  });

  it('stores only the latest page asked for', async () => {
    const { store } = await startTestStore();
    await api.fault({ path: PATH, hold: true, status: 200, body: [{ nid: 'stale' }], times: 1 });
    store.dispatch(myInterestActions.requestMyInterest({ tidList: ['1'], page: 0 }));
    // The second request replaces the held one: takeLatest cancels the first run, so its 'stale'
    // row must not be stored.
    await requested(store, { tidList: ['1'], page: 1 });
    await api.clearFaults();
    // Leaves 100 ms for a late answer to arrive before the rows are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().myInterestSlice.myInterestData.map((row) => row.nid)).not.toContain('stale');
  });
});
