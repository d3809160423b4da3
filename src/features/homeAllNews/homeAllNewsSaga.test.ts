/*
 * Drives the feed's saga and slice through a test store, with the content calls mocked, and checks
 * what lands in the state. A typical test sets its answers, dispatches a request, lets the saga
 * settle and reads the slice. The isLoading flag runs against its name: it is false after a
 * request and true once an answer has settled, while isTopTrendingLoading is true during its call.
 * The first-view gate lives outside the store, so the first group resets it and opens it again for
 * the groups that follow.
 */
import { openFirstViewGate, resetFirstViewGate } from '@/features/firstView/firstViewGate';
import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { englishUs } from '@/i18n/englishUs';
import * as content from '@/services/contentServices';
import { RequestError } from '@/services/requestError';

import { homeActions } from './homeAllNewsSlice';
import { opinionResponseStub, spotlightSectionInitialData, topArticleResponseStub } from './homeAllNewsStubs';

// Jest lifts this call above the imports, so the saga's workers get the mocks as well. The real
// module is spread first, and only the calls named here are replaced.
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestHomeTopArticleApi: jest.fn(),
  requestHomeTop4ArticleApi: jest.fn(),
  requestHomeOpinionApi: jest.fn(),
  requestSpotlightTID: jest.fn(),
  requestSpotlightApi: jest.fn(),
  requestArticleSectionApi: jest.fn(),
  requestTopTrendingApi: jest.fn(),
}));

/**
 * This is the same module object with mock types added, so answers set here are the ones the
 * workers receive.
 */
const api = jest.mocked(content);

let created: TestStore;
// Each test starts its own store and saga, so rows stored by one test are not seen by the next.
beforeEach(async () => {
  created = await startTestStore();
});
// A saga left running could still handle a late answer while the next test is under way.
afterEach(() => created.sagaTask.cancel());

/**
 * Read again at each call, because a change replaces the slice object and a kept reference would
 * show old values.
 */
const state = () => created.store.getState().homeAllNewsSlice;
const dispatch = (action: Parameters<typeof created.store.dispatch>[0]) => created.store.dispatch(action);

/**
 * extra is spread last, so a test can override a default: node('2', { nid: 3 }) has the number 3
 * as its nid.
 */
const node = (nid: string, extra: Record<string, unknown> = {}) => ({
  nid,
  title: `Story ${nid}`,
  type: 'rbitem',
  ...extra,
});

describe('the first launch', () => {
  // The gate is reset before each test of this group and opened after it. Left closed, it would
  // hold back the blocks below the top stories in the later groups.
  beforeEach(() => resetFirstViewGate());
  afterEach(() => openFirstViewGate());

  it('sends the top stories at once and the blocks below once the first story is drawn', async () => {
    api.requestHomeTopArticleApi.mockResolvedValue([node('1')]);
    api.requestHomeTop4ArticleApi.mockResolvedValue([]);
    api.requestHomeOpinionApi.mockResolvedValue([]);
    api.requestArticleSectionApi.mockResolvedValue([]);
    // mockClear drops the recorded calls but keeps the answers set above, so the checks below
    // count the calls of this test alone.
    api.requestHomeOpinionApi.mockClear();
    api.requestArticleSectionApi.mockClear();
    dispatch(homeActions.requestHomeTopArticle(false));
    dispatch(homeActions.requestHomeOpinion(false));
    dispatch(homeActions.requestWorldSection({ tid: '3', isCache: false }));
    await settle();
    expect(api.requestHomeTopArticleApi).toHaveBeenCalledWith(false);
    // Both requests have been dispatched, but their workers are held at the gate, so no call has
    // gone out.
    expect(api.requestHomeOpinionApi).not.toHaveBeenCalled();
    expect(api.requestArticleSectionApi).not.toHaveBeenCalled();
    openFirstViewGate();
    // Opening the gate releases the held requests with the payloads they came with, so nothing has
    // to be dispatched again.
    await settle();
    expect(api.requestHomeOpinionApi).toHaveBeenCalledWith(false);
    expect(api.requestArticleSectionApi).toHaveBeenCalledWith({ tid: '3', isCache: false });
  });

  it('lets a refresh through at once', async () => {
    api.requestHomeOpinionApi.mockResolvedValue([]);
    api.requestHomeOpinionApi.mockClear();
    // A payload of true marks a refresh, which passes although this test never opens the gate.
    dispatch(homeActions.requestHomeOpinion(true));
    await settle();
    expect(api.requestHomeOpinionApi).toHaveBeenCalledWith(true);
  });
});

describe('All News answers', () => {
  it('joins the first article and the top four, the first article first', async () => {
    api.requestHomeTopArticleApi.mockResolvedValue([node('1', { title: 'Oil &amp; gas' })]);
    api.requestHomeTop4ArticleApi.mockResolvedValue(['2', '3', '4', '5'].map((nid) => node(nid)));
    dispatch(homeActions.requestHomeTopArticle(true));
    // Nothing has answered yet, and false is the unsettled value of this flag.
    expect(state().isLoading).toBe(false);
    await settle();
    expect(state().homeTopArticleData.map((row) => row.nid)).toEqual(['1', '2', '3', '4', '5']);
    expect(state().homeTopArticleData[0].title).toBe('Oil & gas');
    expect(state().isLoading).toBe(true);
    expect(api.requestHomeTopArticleApi).toHaveBeenCalledWith(true);
  });

  it('takes the spotlight tid from the first tag and falls back to the site byline', async () => {
    // The tid is a number here and must reach the section call as the text '13'.
    api.requestSpotlightTID.mockResolvedValue([{ nid: '9', tags: [{ tid: 13 }] }]);
    // A list holding only '' counts as no author, and the empty created gives way to
    // publicationDate, which then fills all three dates.
    api.requestSpotlightApi.mockResolvedValue([
      node('21', { author_name: [''], created: '', publicationDate: '2026-12-01' }),
    ]);
    dispatch(homeActions.requestSpotlight(false));
    await settle();
    expect(api.requestSpotlightApi).toHaveBeenCalledWith('13', false);
    expect(state().spotlightSection).toEqual([
      expect.objectContaining({
        tid: '13',
        nid: '21',
        author: 'MERIDANE',
        created: '2026-12-01',
        lastUpdated: '2026-12-01',
        publicationDate: '2026-12-01',
      }),
    ]);
  });

  // Both requests share one worker, so this checks that the rows reach the field of their own
  // section.
  it.each([
    ['2096', 'mediaSectionData', homeActions.requestMediaSection],
    ['5', 'sportSectionData', homeActions.requestSportSection],
  ] as const)('routes a section answer for tid %s into %s', async (tid, field, request) => {
    // author_name is plain text where a list is expected, so the author comes out as ''.
    api.requestArticleSectionApi.mockResolvedValue([node('31', { author_name: 'not a list' })]);
    dispatch(request({ tid, isCache: false }));
    await settle();
    expect(state()[field]).toEqual([
      expect.objectContaining({ nid: '31', author: '', description: 'Story 31' }),
    ]);
  });

  it('takes a trending id from the address when the entry has none', async () => {
    // The entry has no nid, pageviews, domain or date_pub. The id 123 is read from the address,
    // and the other three become ''.
    api.requestTopTrendingApi.mockResolvedValue({
      articles: { list: [{ page: 'T', url: 'https://site.example/node/123/a-title', author: 'A' }] },
    });
    dispatch(homeActions.requestTopTrending(false));
    // Trending has a flag of its own with the usual sense: true while the call is out.
    expect(state().isTopTrendingLoading).toBe(true);
    await settle();
    expect(state().topTrendingData).toEqual([
      expect.objectContaining({ nid: '123', viewCount: '', domain: '', lastUpdated: '' }),
    ]);
    expect(state().isTopTrendingLoading).toBe(false);
    // Trending never touches the settled flag of the other calls.
    expect(state().isLoading).toBe(false);
  });

  it('lets only the latest of two quick top-story requests store its answer', async () => {
    // The first call hangs until the test resolves it by hand, while the second answers at once.
    const first = deferred<unknown[]>();
    api.requestHomeTopArticleApi
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce([node('new')]);
    api.requestHomeTop4ArticleApi.mockResolvedValue([]);
    // The spy still calls the real action creator, so the slice is updated while the calls are
    // counted.
    const success = jest.spyOn(homeActions, 'requestHomeTopArticleSuccess');
    dispatch(homeActions.requestHomeTopArticle(false));
    dispatch(homeActions.requestHomeTopArticle(false));
    await settle();
    // The old answer arrives after the new one is stored. takeLatest cancelled its worker at the
    // second request, so it must not replace 'new'.
    first.resolve([node('old')]);
    await settle();
    expect(success).toHaveBeenCalledTimes(1);
    expect(state().homeTopArticleData.map((row) => row.nid)).toEqual(['new']);
  });
});

/**
 * 'nodata' answers with undefined and 'empty' with a list of nothing. They are kept apart because
 * a section request settles on the first and not on the second.
 */
type Outcome = 'server' | 'network' | 'nodata' | 'empty';
const fail = (outcome: Outcome) => {
  if (outcome === 'server') return Promise.reject(serverError('Service unavailable'));
  if (outcome === 'network') return Promise.reject(networkError());
  return Promise.resolve(outcome === 'empty' ? [] : undefined);
};

describe('All News failure matrix', () => {
  // A server error leaves the list empty and shows its text. With a dropped network or no data the
  // list ends as the stub row, with no error text.
  it.each([
    // outcome, expected top stories, settled, error text
    ['server', [], true, 'Service unavailable'],
    ['network', [topArticleResponseStub], true, ''],
    ['nodata', [topArticleResponseStub], true, ''],
  ] as const)('top stories, %s', async (outcome, list, settled, error) => {
    // The promise is made when the saga calls, not before, so a rejection is not left unhandled in
    // the meantime.
    api.requestHomeTopArticleApi.mockImplementation(() => fail(outcome) as never);
    // The top four answer with no rows, so the outcome of the first article alone decides the
    // result.
    api.requestHomeTop4ArticleApi.mockResolvedValue([]);
    dispatch(homeActions.requestHomeTopArticle(false));
    await settle();
    expect(state().homeTopArticleData).toEqual(list);
    expect(state().isLoading).toBe(settled);
    expect(state().error).toBe(error);
  });

  // No data differs from the top stories: the opinion list ends empty here, without the stub row.
  it.each([
    ['server', [], 'Service unavailable'],
    ['network', [opinionResponseStub], ''],
    ['nodata', [], ''],
  ] as const)('opinion, %s', async (outcome, list, error) => {
    api.requestHomeOpinionApi.mockImplementation(() => fail(outcome) as never);
    dispatch(homeActions.requestHomeOpinion(false));
    await settle();
    expect(state().opinionData).toEqual(list);
    expect(state().isLoading).toBe(true);
    expect(state().error).toBe(error);
  });

  // Only the empty list leaves the flag at false; the other three outcomes settle it. The list is
  // the same in all four.
  it.each([
    ['server', true],
    ['network', true],
    ['nodata', true],
    ['empty', false],
  ] as const)('spotlight, %s: list kept, settled %s', async (outcome, settled) => {
    // The outcome hits the first of the two spotlight calls, the one that finds the tid.
    api.requestSpotlightTID.mockImplementation(() => fail(outcome) as never);
    dispatch(homeActions.requestSpotlight(false));
    await settle();
    expect(state().spotlightSection).toEqual([spotlightSectionInitialData]);
    expect(state().isLoading).toBe(settled);
  });

  it('spotlight whose first node has no tags fails', async () => {
    // An empty answer is passed over, but a node without tags gives no tid to ask with, and that
    // counts as a failure.
    api.requestSpotlightTID.mockResolvedValue([{ nid: '1', tags: [] }]);
    const failed = jest.spyOn(homeActions, 'requestSpotlightFailed');
    dispatch(homeActions.requestSpotlight(false));
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(api.requestSpotlightApi).not.toHaveBeenCalled();
  });

  it.each([
    ['server', true],
    ['network', true],
    ['nodata', true],
    ['empty', false],
  ] as const)('Saudi Arabia section, %s: earlier rows kept, settled %s', async (outcome, settled) => {
    // This answer serves the first request only. It stores row 7, so that the outcome below has
    // something to keep.
    api.requestArticleSectionApi.mockResolvedValueOnce([node('7')]);
    dispatch(homeActions.requestArticleSection({ tid: '1', isCache: false }));
    await settle();
    api.requestArticleSectionApi.mockImplementation(() => fail(outcome) as never);
    dispatch(homeActions.requestArticleSection({ tid: '1', isCache: true }));
    await settle();
    expect(state().homeSaudiArabiaSection.map((row) => row.nid)).toEqual(['7']);
    // The first answer had settled the flag, so false in the empty case means that the second
    // request lowered it again.
    expect(state().isLoading).toBe(settled);
  });

  // Trending drops its rows on failure, where a section keeps them. A dropped network also gives a
  // text here, while the top stories and opinion leave the error empty.
  it.each([
    ['server', 'Service unavailable'],
    ['network', englishUs.requestFailure.network],
  ] as const)('trending, %s: emptied with a text a reader may see', async (outcome, error) => {
    // One row is stored first, since an empty list at the end would prove nothing if it had been
    // empty all along.
    api.requestTopTrendingApi.mockResolvedValueOnce({ articles: { list: [{ nid: '5', page: 'x' }] } });
    dispatch(homeActions.requestTopTrending(false));
    await settle();
    api.requestTopTrendingApi.mockImplementation(() => fail(outcome) as never);
    dispatch(homeActions.requestTopTrending(true));
    await settle();
    expect(state()).toMatchObject({ topTrendingData: [], error, isTopTrendingLoading: false });
  });

  it('trending without data fails on its missing list, and a later success clears the error', async () => {
    // undefined has no articles to read a list from, so it ends as a failure with some text.
    api.requestTopTrendingApi.mockResolvedValueOnce(undefined as never);
    dispatch(homeActions.requestTopTrending(false));
    await settle();
    expect(state().error).not.toBe('');
    // An empty list is a valid answer for trending: no rows, no failure, and the earlier error is
    // cleared.
    api.requestTopTrendingApi.mockResolvedValueOnce({ articles: { list: [] } });
    dispatch(homeActions.requestTopTrending(false));
    await settle();
    expect(state()).toMatchObject({ topTrendingData: [], error: '' });
  });
});

describe('one failing top-story call', () => {
  // The two calls swap roles between the cases, so one body covers a failure on either side.
  it.each([
    ['the first article', 'requestHomeTopArticleApi', 'requestHomeTop4ArticleApi', ['2', '3']],
    ['the top four', 'requestHomeTop4ArticleApi', 'requestHomeTopArticleApi', ['2', '3']],
  ] as const)('a 500 on %s leaves the stories of the other call', async (_name, failing, answering, nids) => {
    api[failing].mockRejectedValue(serverError('Service unavailable'));
    api[answering].mockResolvedValue(nids.map((nid) => node(nid)));
    dispatch(homeActions.requestHomeTopArticle(false));
    await settle();
    expect(state().homeTopArticleData.map((row) => row.nid)).toEqual(nids);
    // One answer is enough for success: the failed call leaves no error text, and the flag
    // settles.
    expect(state().error).toBe('');
    expect(state().isLoading).toBe(true);
  });

  it('a dropped top-four call leaves the first article', async () => {
    api.requestHomeTopArticleApi.mockResolvedValue([node('1')]);
    // A network error on one side is handled like the 500 above: the row of the other call is
    // stored.
    api.requestHomeTop4ArticleApi.mockRejectedValue(networkError());
    dispatch(homeActions.requestHomeTopArticle(false));
    await settle();
    expect(state().homeTopArticleData.map((row) => row.nid)).toEqual(['1']);
  });
});

// Malformed 200 answers: none may throw out of a parser, and none may reach a reader as code text.
const MALFORMED: [string, unknown][] = [
  ['a list', []],
  ['an empty record', {}],
  ['null', null],
  ['a string', 'oops'],
  ['wrong field types', { articles: { list: 'x' }, tags: 5 }],
];

describe('malformed answers', () => {
  it.each(MALFORMED.filter(([name]) => name !== 'a list'))(
    'trending file that is %s: emptied with a plain sentence',
    async (_name, answer) => {
      api.requestTopTrendingApi.mockResolvedValue(answer as never);
      dispatch(homeActions.requestTopTrending(false));
      await settle();
      expect(state()).toMatchObject({
        topTrendingData: [],
        error: englishUs.requestFailure.unreadable,
        isTopTrendingLoading: false,
      });
    },
  );

  // The empty list is left out, as it ends without a failure. The three added cases break the path
  // to the tid one step further each: no tags, a tag that is no record, a tag without a tid.
  it.each([
    ...MALFORMED.filter(([name]) => name !== 'a list'),
    ['a node without tags', [{ nid: '1' }]],
    ['a tag list of strings', [{ nid: '1', tags: ['13'] }]],
    ['a tag without tid', [{ nid: '1', tags: [{}] }]],
  ] as [string, unknown][])(
    'spotlight answer that is %s fails without asking for a section',
    async (_name, answer) => {
      api.requestSpotlightTID.mockResolvedValue(answer as never);
      const failed = jest.spyOn(homeActions, 'requestSpotlightFailed');
      dispatch(homeActions.requestSpotlight(false));
      await settle();
      expect(failed).toHaveBeenCalledTimes(1);
      expect(api.requestSpotlightApi).not.toHaveBeenCalled();
      expect(state().spotlightSection).toEqual([spotlightSectionInitialData]);
    },
  );

  it.each(MALFORMED.filter(([name]) => name !== 'a list'))(
    'spotlight section answer that is %s keeps the list',
    async (_name, answer) => {
      // The tid call answers well, so the section call is reached and only its answer is
      // malformed.
      api.requestSpotlightTID.mockResolvedValue([{ nid: '9', tags: [{ tid: '13' }] }]);
      api.requestSpotlightApi.mockResolvedValue(answer as never);
      dispatch(homeActions.requestSpotlight(false));
      await settle();
      expect(state().spotlightSection).toEqual([spotlightSectionInitialData]);
      // The flag settles although no row was stored, so a screen waiting for it is not held up.
      expect(state().isLoading).toBe(true);
    },
  );

  it.each(MALFORMED)('top stories that are %s never throw', async (_name, answer) => {
    api.requestHomeTopArticleApi.mockResolvedValue(answer as never);
    // The top four give one usable node, so the malformed first answer must add nothing to it. The
    // number 3 becomes '3' as an id, while 7 as a title gives ''.
    api.requestHomeTop4ArticleApi.mockResolvedValue([node('2', { title: 7, author: 'x', nid: 3 })]);
    dispatch(homeActions.requestHomeTopArticle(false));
    await settle();
    expect(state().homeTopArticleData).toEqual([expect.objectContaining({ nid: '3', title: '' })]);
  });

  it.each(MALFORMED)('opinion that is %s stores no rows', async (_name, answer) => {
    api.requestHomeOpinionApi.mockResolvedValue(answer as never);
    dispatch(homeActions.requestHomeOpinion(false));
    await settle();
    expect(state().opinionData).toEqual([]);
  });

  it.each(MALFORMED)('a section answer that is %s keeps the rows', async (_name, answer) => {
    // Row 7 comes from a good first answer, and the malformed second one must not remove it.
    api.requestArticleSectionApi.mockResolvedValueOnce([node('7')]);
    dispatch(homeActions.requestWorldSection({ tid: '3', isCache: false }));
    await settle();
    api.requestArticleSectionApi.mockResolvedValueOnce(answer as never);
    dispatch(homeActions.requestWorldSection({ tid: '3', isCache: false }));
    await settle();
    expect(state().worldSectionData.map((row) => row.nid)).toEqual(['7']);
  });

  it('a trending failure without a body message shows a plain sentence, not its status line', async () => {
    // The body is markup with no message to show, so the text is chosen for a server failure and
    // the error's own message stays hidden.
    api.requestTopTrendingApi.mockRejectedValue(
      new RequestError('Request failed with status code 502', { status: 502, data: '<html>' }),
    );
    dispatch(homeActions.requestTopTrending(false));
    await settle();
    expect(state().error).toBe(englishUs.requestFailure.server);
  });
});
