/*
 * Tests the article detail feature at two levels. The parser tests call the parsers directly with
 * raw answers. The store tests build a real app store, dispatch request actions and let the saga
 * call mocked services, then wait with settled() and read the slice. A new store for each test
 * keeps state from leaking between them.
 */
import '@/store/testing/everyFeature';

import { requestArticleDetailService, requestRelatedNodesApi } from '@/services/contentServices';
import { RequestError } from '@/services/requestError';
import { createAppStore } from '@/store/createAppStore';

import { parseArticleDetailData, parseRelatedArticleData } from './articleDetailParsers';
import { articleDetailActions } from './articleDetailSlice';

// Jest hoists this above the imports, so the saga workers receive the mocks. The rest of the
// module stays real.
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestArticleDetailService: jest.fn(),
  requestRelatedNodesApi: jest.fn(),
}));

const articleService = jest.mocked(requestArticleDetailService);
const relatedService = jest.mocked(requestRelatedNodesApi);

/**
 * Builds a raw node as the service would answer it. extra is spread last, so { images: undefined }
 * really removes the default images.
 */
const node = (nid: string, extra: Record<string, unknown> = {}) => ({
  nid,
  title: `Story ${nid}`,
  body: '<p>Short body</p>',
  body_full: '<p>Full body</p>',
  images: ['a.png', 'b.png'],
  created: '2026-01-02 8:00:00',
  shorturl: `https://s.test/${nid}`,
  related_nodes: ['2', '3'],
  main_category_labels: ['World'],
  ...extra,
});

/**
 * A failure with a response body; the store tests expect its message as the stored error text.
 */
const serverError = (message: string) =>
  new RequestError('Request failed', { status: 500, data: { message } });

/** Lets the task run past its resolved service call. */
function settled(): Promise<void> {
  // A zero timer fires after the pending promise callbacks, so the saga steps they trigger have
  // run by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('article detail parser', () => {
  it('keeps one record, built from the first node', () => {
    const parsed = parseArticleDetailData([node('1'), node('2'), node('3')]);
    // Three nodes go in and one record comes out, with the first of the two images and shorturl
    // renamed to shortUrl.
    expect(parsed).toEqual([
      {
        nid: '1',
        title: 'Story 1',
        body: '<p>Short body</p>',
        body_full: '<p>Full body</p>',
        image: 'a.png',
        created: '2026-01-02 8:00:00',
        shortUrl: 'https://s.test/1',
        related_nodes: ['2', '3'],
        category: ['World'],
      },
    ]);
  });

  // Each row holds a label, the raw fields to override and the parsed fields to expect. A missing
  // image stays undefined, while an empty image list stays an empty list.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['blank title', { title: '   ' }, { title: '' }],
    ['entity in title', { title: 'Oil &amp; gas' }, { title: 'Oil & gas' }],
    ['no images', { images: undefined }, { image: undefined }],
    ['empty image list', { images: [] }, { image: [] }],
    ['empty full body', { body_full: '' }, { body_full: '' }],
    ['missing full body', { body_full: undefined }, { body_full: '' }],
    ['no related field', { related_nodes: undefined }, { related_nodes: [] }],
    ['no categories', { main_category_labels: [] }, { category: [] }],
  ])('%s', (_name, extra, expected) => {
    expect(parseArticleDetailData([node('1', extra)])[0]).toMatchObject(expected);
  });

  // None of these holds a record to parse, and both parsers must answer with an empty list instead
  // of throwing.
  it.each([undefined, null, {}, [], 'text'])('an answer of %p gives no record', (answer) => {
    expect(parseArticleDetailData(answer)).toEqual([]);
    expect(parseRelatedArticleData(answer)).toEqual([]);
  });

  it('takes the first author and image of a related node, in answer order', () => {
    // The first node wraps author and image in arrays and the second sends bare strings; both must
    // come out as single values. The blank body_full ' ' becomes ''.
    const parsed = parseRelatedArticleData([
      { nid: '7', title: 'A', author: ['Sara'], main_image: ['m.png'] },
      { nid: '8', title: 'B', author: 'Omar', main_image: 'n.png', body_full: ' ' },
    ]);
    expect(parsed.map((item) => [item.nid, item.author, item.image, item.body_full])).toEqual([
      ['7', 'Sara', 'm.png', ''],
      ['8', 'Omar', 'n.png', ''],
    ]);
  });
});

describe('article detail task against the store', () => {
  let app: ReturnType<typeof createAppStore>;
  beforeEach(() => {
    app = createAppStore({ persistTimeout: 0 });
  });
  // Stops the watchers, so they do not outlive the test that started them.
  afterEach(() => app.sagaTask.cancel());

  // A function, because the state object is replaced on updates and a saved reference would go
  // stale.
  const slice = () => app.store.getState().articleDetailSlice;

  it('stores the fetched article under both keys', async () => {
    articleService.mockResolvedValue([node('5')]);
    app.store.dispatch(articleDetailActions.requestArticleDetail({ nid: '5' }));
    // Checked before any waiting: the reducer sets the flag during dispatch itself.
    expect(slice().isLoading).toBe(true);
    await settled();
    expect(articleService).toHaveBeenCalledWith({ nid: '5' }, expect.any(Function));
    expect(slice().articleDetailData.map((d) => d.nid)).toEqual(['5']);
    expect(slice().isLoading).toBe(false);
    // The same record is readable under the articleDetail key as well as articleDetailSlice.
    expect(app.store.getState().articleDetail).toEqual(slice());
  });

  it('stores an empty list, with no error, when the network gave nothing', async () => {
    // The cast lets the mock resolve to undefined, which the service's return type does not allow.
    articleService.mockResolvedValue(undefined as never);
    app.store.dispatch(articleDetailActions.requestArticleDetail({ nid: '5' }));
    await settled();
    expect(slice()).toMatchObject({ articleDetailData: [], isLoading: false, articleDetailError: '' });
  });

  it('keeps the held article and stores the server message on a failure', async () => {
    // The first request succeeds and the second fails, so the failure meets an article already
    // held.
    articleService.mockResolvedValueOnce([node('5')]).mockRejectedValueOnce(serverError('Gone'));
    app.store.dispatch(articleDetailActions.requestArticleDetail({ nid: '5' }));
    await settled();
    app.store.dispatch(articleDetailActions.requestArticleDetail({ nid: '6' }));
    await settled();
    expect(slice()).toMatchObject({ articleDetailError: 'Gone', isLoading: false });
    // Still '5' after the request for '6' failed, because the failure reducer leaves the data
    // alone.
    expect(slice().articleDetailData[0].nid).toBe('5');
  });

  // These errors carry no response data, unlike serverError. Loading must still end in both
  // halves, with the error text left empty.
  it.each([
    ['a time-out', new RequestError('timeout of 30000ms exceeded')],
    ['a dropped connection', new RequestError('Network Error')],
  ])('ends the loading of both halves on %s, with no error text', async (_case, failure) => {
    articleService.mockRejectedValue(failure);
    relatedService.mockRejectedValue(failure);
    app.store.dispatch(articleDetailActions.requestArticleDetail({ nid: '5' }));
    app.store.dispatch(articleDetailActions.requestRelatedItems('2'));
    await settled();
    expect(slice()).toMatchObject({
      isLoading: false,
      articleDetailSettled: true,
      articleDetailError: '',
      isLoadingRelatedItems: false,
      relatedArticlesError: '',
    });
  });

  it('tells the response cache to keep only answers that give an article', async () => {
    articleService.mockResolvedValue([]);
    app.store.dispatch(articleDetailActions.requestArticleDetail({ nid: '5' }));
    await settled();
    // The second argument of the service call is the predicate that judges whether an answer is
    // worth caching.
    const keep = articleService.mock.calls[0][1];
    // Only a list holding a real node passes. [1] is a list too, but its entry is not a record, so
    // it would give no article.
    expect([[], {}, null, 'x', { rows: 'x' }, [1], [node('5')]].map((answer) => keep?.(answer))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // The empty answer still counts as settled, which tells "no such article" apart from "still
    // loading".
    expect(slice()).toMatchObject({ articleDetailData: [], isLoading: false, articleDetailSettled: true });
  });

  it('asks for the article by the text of a numeric id', async () => {
    articleService.mockResolvedValue([]);
    app.store.dispatch(articleDetailActions.requestArticleDetail({ nid: 5 }));
    await settled();
    // The number 5 goes out as '5', so both forms of an id lead to the same request.
    expect(articleService.mock.calls[0][0]).toEqual({ nid: '5' });
  });

  it('stores only the latest of two article requests', async () => {
    // A placeholder until the mock below hands over the resolve function of its pending promise.
    let releaseFirst: (value: unknown) => void = () => undefined;
    articleService
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)) as never)
      .mockResolvedValueOnce([node('2')]);
    app.store.dispatch(articleDetailActions.requestArticleDetail({ nid: '1' }));
    app.store.dispatch(articleDetailActions.requestArticleDetail({ nid: '2' }));
    await settled();
    // Answers the first request only after the second has been stored. takeLatest has cancelled
    // the first worker by then, so the late answer changes nothing.
    releaseFirst([node('1')]);
    await settled();
    expect(slice().articleDetailData.map((d) => d.nid)).toEqual(['2']);
  });

  it('passes the joined ids on and empties only the related half on its failure', async () => {
    articleService.mockResolvedValue([node('5')]);
    // Two related answers are queued for the same ids: a list first, then a failure that must
    // empty it.
    relatedService.mockResolvedValueOnce([node('2'), node('3')]).mockRejectedValueOnce(serverError('No'));
    app.store.dispatch(articleDetailActions.requestArticleDetail({ nid: '5' }));
    app.store.dispatch(articleDetailActions.requestRelatedItems('2+3'));
    await settled();
    // The joined string reaches the service unchanged, not split into ids.
    expect(relatedService).toHaveBeenCalledWith('2+3');
    expect(slice().relatedArticleData.map((d) => d.nid)).toEqual(['2', '3']);

    app.store.dispatch(articleDetailActions.requestRelatedItems('2+3'));
    await settled();
    expect(slice()).toMatchObject({
      relatedArticleData: [],
      relatedArticlesError: 'No',
      isLoadingRelatedItems: false,
    });
    // The article half keeps its data through the failure of the related half.
    expect(slice().articleDetailData.map((d) => d.nid)).toEqual(['5']);
  });

  it('empties each half on its own', async () => {
    articleService.mockResolvedValue([node('5')]);
    relatedService.mockResolvedValue([node('2')]);
    app.store.dispatch(articleDetailActions.requestArticleDetail({ nid: '5' }));
    app.store.dispatch(articleDetailActions.requestRelatedItems('2'));
    await settled();
    app.store.dispatch(articleDetailActions.emptyArticleDetail());
    expect(slice()).toMatchObject({ articleDetailData: [], isLoading: false });
    // Emptying the article must leave the related list in place; the next step clears that half
    // separately.
    expect(slice().relatedArticleData).toHaveLength(1);
    app.store.dispatch(articleDetailActions.emptyRelatedDetail());
    expect(slice()).toMatchObject({
      relatedArticleData: [],
      relatedArticlesError: '',
      isLoadingRelatedItems: false,
    });
  });
});
