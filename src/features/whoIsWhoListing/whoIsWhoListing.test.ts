/*
 * Tests the card parser on its own, then the reducer, saga and parser together in a test store
 * whose section request is mocked. The state tests dispatch an action, let the pending work settle
 * and read the listing back.
 */
import {
  deferred,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import * as content from '@/services/contentServices';

import { parseProfileCards } from './whoIsWhoListingParsers';
import { whoIsWhoListingActions as actions } from './whoIsWhoListingSlice';

// Only the section request is replaced; the module's other exports stay real.
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestSectionArticlesApi: jest.fn(),
}));
const api = jest.mocked(content);

describe('parseProfileCards', () => {
  // Decoding runs twice: `&amp;amp;` becomes `&amp;`, then `&`. A title escaped once is finished
  // after the first pass, and the second leaves it as it is.
  it.each([
    ['a title escaped twice', { title: 'Art &amp;amp; craft' }, { description: 'Art & craft' }],
    ['a title escaped once', { title: 'Art &amp; craft' }, { description: 'Art & craft' }],
    ['a title that is a number', { title: 7 }, { description: '' }],
    ['an author list', { author_name: ['Lina', 'Omar'] }, { author: 'Lina' }],
    ['a plain-text author', { author_name: 'Lina' }, { author: '' }],
  ])('%s', (_name, fields, expected) => {
    const [card] = parseProfileCards([
      { nid: '1', main_image: 'p.jpg', created: 'c', type: 'whos_who', ...fields },
    ]);
    expect(card).toMatchObject({
      nid: '1',
      imageUrl: 'p.jpg',
      lastUpdated: 'c',
      isBookmarked: false,
      ...expected,
    });
    expect(card).not.toHaveProperty('type');
  });

  it.each([[null], [{}], [[]]])('gives no cards for %j', (answer) =>
    expect(parseProfileCards(answer)).toEqual([]),
  );
});

describe('the who is who listing state', () => {
  let created: TestStore;
  const listing = () => created.store.getState().whoIsWhoListingSlice.whoIsWhoListing;
  const ask = (page: number) =>
    created.store.dispatch(actions.requestWhoIsWhoListing({ tid: '259916', page, items_per_page: 10 }));
  beforeEach(async () => {
    // A reset also discards queued one-time answers, so none left over from one test can reach the
    // next.
    api.requestSectionArticlesApi.mockReset();
    created = await startTestStore();
  });
  afterEach(() => created.sagaTask.cancel());

  it('appends pages, keeps cards and the answered page on a failure', async () => {
    api.requestSectionArticlesApi
      .mockResolvedValueOnce([{ nid: '1' }])
      .mockRejectedValueOnce(serverError('down'))
      .mockResolvedValueOnce([{ nid: '1' }]);
    ask(0);
    await settle();
    ask(1);
    await settle();
    // `currentPage` moves when a page is requested, `answeredPage` only when it arrives, so the
    // failed page 1 leaves them at 1 and 0.
    expect(listing()).toMatchObject({ isLoading: false, currentPage: 1, answeredPage: 0 });
    expect(listing().error).not.toBe('');
    ask(1);
    await settle();
    expect(listing()).toMatchObject({ answeredPage: 1, error: '', showLoadMore: true });
    // Pages are appended without removing duplicates: the same nid on pages 0 and 1 gives two
    // cards.
    expect(listing().listingData.map((card) => card.nid)).toEqual(['1', '1']);
  });

  it('drops a page that arrives after a reset', async () => {
    const late = deferred<never[]>();
    api.requestSectionArticlesApi.mockReturnValueOnce(late.promise);
    ask(0);
    // The reset comes while the request is still pending. The worker is not cancelled by it, so
    // its success action is still dispatched and the reducer has to ignore it.
    created.store.dispatch(actions.resetWhoIsWhoListing());
    late.resolve([{ nid: '9' }] as never[]);
    await settle();
    expect(listing()).toMatchObject({ listingData: [], currentPage: 0, answeredPage: -1 });
  });
});
