/*
 * Tests the video tab at two levels: the parsers and `concatToList` as plain functions, then the
 * slice and its saga together through a test store. In the store tests a mocked service is given
 * its answer first, a request action is dispatched, `settle` lets the worker finish, and the
 * result is read from `videoTabSlice`. Where two requests must overlap, a deferred promise holds
 * one of them open.
 */
import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import {
  requestFeaturedVideosApi,
  requestLatestVideosApi,
  requestVideoArticleDetail,
  requestVideoUrlInfo,
} from '@/services/mediaServices';

import type { VideoListItem } from './types';
import {
  chooseMp4Source,
  isVideoDetail,
  parseArticleListing,
  parseVideoArticleDetailData,
} from './videoParsers';
import { concatToList, videoTabActions } from './videoTabSlice';

// Only the four request functions are replaced; the module's other exports stay real. Jest's Babel
// transform lifts this call above the imports, so the code under test loads the mocks too.
jest.mock('../../services/mediaServices', () => ({
  ...jest.requireActual('../../services/mediaServices'),
  requestFeaturedVideosApi: jest.fn(),
  requestLatestVideosApi: jest.fn(),
  requestVideoArticleDetail: jest.fn(),
  requestVideoUrlInfo: jest.fn(),
}));

const featuredService = jest.mocked(requestFeaturedVideosApi);
const latestService = jest.mocked(requestLatestVideosApi);
const detailService = jest.mocked(requestVideoArticleDetail);
const hostService = jest.mocked(requestVideoUrlInfo);

/**
 * `extra` is spread last, so it overrides a default even with undefined: `{ body_full: undefined
 * }` gives a node without a full body. The id keeps its type, which lets a test send a numeric
 * one.
 */
const node = (nid: string | number, extra: Record<string, unknown> = {}) => ({
  nid,
  title: `Clip ${nid} &amp; more`,
  main_image: `https://img.test/${nid}.png`,
  created: '2026-12-01 8:00:00',
  type: 'rbitem-video',
  author_name: ['Reporter'],
  jwplayerID: ['abc123'],
  body: '<p>Body</p>',
  shorturl: `https://s.test/${nid}`,
  body_full: { value: '<p>Full</p>', format: 'full_html', summary: '' },
  ...extra,
});

/**
 * Rows are built by the real parser, so they have the same shape as the ones the slice holds.
 */
const row = (nid: string): VideoListItem => parseArticleListing([node(nid)]).data[0];

describe('video parsers', () => {
  it('builds a list row with the fields the cards read', () => {
    expect(parseArticleListing([node('7')]).data).toEqual([
      {
        nid: '7',
        image: 'https://img.test/7.png',
        title: 'Clip 7 & more',
        created: '2026-12-01 8:00:00',
        isBookmarked: false,
        type: 'rbitem-video',
        timeStamp: '',
        author: 'Reporter',
        jwplayerID: 'abc123',
      },
    ]);
  });

  // Rows and details differ in one case: a plain text id such as 'plain01' is kept for a row but
  // gives "" for the detail. For a list, both take the first entry.
  it.each<[string, unknown, string, string]>([
    ['a list', ['first', 'second'], 'first', 'first'],
    ['a plain text', 'plain01', 'plain01', ''],
    ['an empty list', [], '', ''],
    ['an empty text', '', '', ''],
    ['nothing', undefined, '', ''],
  ])('media id from %s: row %p, detail %p', (_name, jwplayerID, rowId, detailId) => {
    expect(parseArticleListing([node('1', { jwplayerID })]).data[0].jwplayerID).toBe(rowId);
    expect(parseVideoArticleDetailData([node('1', { jwplayerID })])).toMatchObject({
      jwplayerID: detailId,
    });
  });

  // A blank first name moves on to `article_author`, not to the second name in the list, so `['
  // ', 'Second']` with 'Desk' gives 'Desk'. The number 42 counts as no name, which leaves the
  // fallback.
  it.each<[string, Record<string, unknown>, string]>([
    ['no names at all', { author_name: undefined, article_author: undefined }, 'MERIDANE'],
    ['a blank first name', { author_name: ['  ', 'Second'], article_author: 'Desk' }, 'Desk'],
    ['a plain name', { author_name: 'Plain Name' }, 'Plain Name'],
    ['an empty list and a number', { author_name: [], article_author: 42 }, 'MERIDANE'],
  ])('author rule: %s', (_name, extra, author) => {
    expect(parseArticleListing([node('1', extra)]).data[0].author).toBe(author);
  });

  // The two empty results have different shapes: a listing is still wrapped in `data`, and a
  // missing detail is `{}`, the same value the slice starts with.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty object', {}],
    ['null', null],
    ['text', 'oops'],
  ])('a malformed answer (%s) gives no rows and no detail', (_name, answer) => {
    expect(parseArticleListing(answer)).toEqual({ data: [] });
    expect(parseVideoArticleDetailData(answer)).toEqual({});
  });

  // The blank full body lets a reader use `body_full.value` without a check. The image list gives
  // its first entry, 'a.png', and node 6 leaves no trace in the result.
  it('takes the detail from the first node, with an empty full body when it has none', () => {
    const detail = parseVideoArticleDetailData([
      node('5', { body_full: undefined, main_image: ['a.png', 'b.png'] }),
      node('6'),
    ]);
    expect(detail).toMatchObject({
      nid: '5',
      image: 'a.png',
      shortUrl: 'https://s.test/5',
      body_full: { value: '', format: '', summary: '' },
    });
  });

  // The source is chosen by its type, not its position, so the HLS entry in front is passed over.
  // Only playlist entry 0 is searched, which is why 'y.mp4' in the second entry gives undefined.
  it.each<[string, unknown, string | undefined]>([
    [
      'HLS first, then mp4',
      {
        playlist: [
          {
            sources: [
              { file: 'https://h.test/a.m3u8', type: 'application/vnd.apple.mpegurl' },
              { file: 'https://h.test/a.mp4', type: 'video/mp4' },
            ],
          },
        ],
      },
      'https://h.test/a.mp4',
    ],
    ['no mp4 source', { playlist: [{ sources: [{ file: 'x.m3u8', type: 'hls' }] }] }, undefined],
    [
      'mp4 only in a later playlist entry',
      {
        playlist: [
          { sources: [{ file: 'x.m3u8', type: 'application/vnd.apple.mpegurl' }] },
          { sources: [{ file: 'y.mp4', type: 'video/mp4' }] },
        ],
      },
      undefined,
    ],
    [
      'upper-case MP4 (case as written)',
      { playlist: [{ sources: [{ file: 'x', type: 'video/MP4' }] }] },
      undefined,
    ],
    ['an empty playlist', { playlist: [] }, undefined],
    ['empty sources', { playlist: [{ sources: [] }] }, undefined],
    ['no answer', undefined, undefined],
  ])('playable file: %s', (_name, info, file) => {
    expect(chooseMp4Source(info)).toBe(file);
  });
});

describe('append rule', () => {
  // With 1 and 2 held, the page 2, 3, 1, 4 loses 2 and 1 and adds 3 and 4 in page order. Ids are
  // compared with the held list only, so with nothing held the page 1, 2, 1 keeps its repeat.
  it.each<[string, string[], string[], string[]]>([
    ['an empty list takes the page whole, repeats included', [], ['1', '2', '1'], ['1', '2', '1']],
    ['held ids are dropped from a later page', ['1', '2'], ['2', '3', '1', '4'], ['1', '2', '3', '4']],
    ['a page of held ids adds nothing', ['1', '2'], ['1', '2'], ['1', '2']],
  ])('%s', (_name, held, page, expected) => {
    const result = concatToList(held.map(row), page.map(row));
    expect(result.map((r) => r.nid)).toEqual(expected);
  });

  // The service may send 9 as a number while the held row has '9'; the two must count as the same
  // row, leaving only 10 to be added.
  it('compares ids as text', () => {
    const held = [{ ...row('9'), nid: '9' }];
    const next = parseArticleListing([node(9), node(10)]).data;
    expect(concatToList(held, next).map((r) => r.nid)).toEqual(['9', '10']);
  });
});

describe('video tab requests', () => {
  let store: TestStore['store'];
  // A function and not a stored value, because reducers produce a new state object and each check
  // needs the current one.
  const state = () => store.getState().videoTabSlice;

  // Latest rows pile up across requests, so each test starts from its own store.
  beforeEach(async () => {
    ({ store } = await startTestStore());
  });

  it('keeps only the first featured row', async () => {
    featuredService.mockResolvedValue([node('1'), node('2'), node('3')]);
    store.dispatch(videoTabActions.requestFeaturedVideos());
    await settle();
    expect(state().featuredVideos.map((r) => r.nid)).toEqual(['1']);
    expect(state().isLoading).toBe(false);
  });

  // The four answers are queued in order, one for each request in the loop below.
  it('appends latest pages and turns show-more off for an empty one, on again after', async () => {
    latestService
      .mockResolvedValueOnce([node('1'), node('2')])
      .mockResolvedValueOnce([node('2'), node('3')])
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([node('4')]);
    // Each entry holds the page asked for, the expected show-more flag and the ids held
    // afterwards. Page 1 sends 2 and 3, and 2 is dropped as already held. The empty page 2 leaves
    // the rows alone but still moves the answered page to 2.
    const pages: [number, boolean, string[]][] = [
      [0, true, ['1', '2']],
      [1, true, ['1', '2', '3']],
      [2, false, ['1', '2', '3']],
      [3, true, ['1', '2', '3', '4']],
    ];
    for (const [page, showMore, nids] of pages) {
      store.dispatch(videoTabActions.requestLatestVideos({ page, items_per_page: 10 }));
      await settle();
      expect(state().latestVideosShowMore).toBe(showMore);
      expect(state().latestVideos.map((r) => r.nid)).toEqual(nids);
      expect(state().latestAnsweredPage).toBe(page);
    }
    expect(latestService).toHaveBeenNthCalledWith(2, { page: 1, items_per_page: 10 });
  });

  // A failure without an answer stores "" as its message, so `latestFailed` is what tells it from
  // success.
  it.each([
    ['a server answer', serverError('Broken'), 'Broken'],
    ['no answer at all', networkError(), ''],
  ])('a latest failure with %s ends loading and keeps the answered page', async (_name, failure, message) => {
    // The first answer serves page 0 and the rejection serves page 1. The requested page becomes
    // 1, but only a success copies it to `latestAnsweredPage`, which therefore stays at 0 and
    // still names the page behind row 1.
    latestService.mockResolvedValueOnce([node('1')]).mockRejectedValueOnce(failure);
    store.dispatch(videoTabActions.requestLatestVideos({ page: 0, items_per_page: 5 }));
    await settle();
    store.dispatch(videoTabActions.requestLatestVideos({ page: 1, items_per_page: 10 }));
    await settle();
    expect(state()).toMatchObject({
      isLoading: false,
      isLatestLoading: false,
      latestFailed: true,
      error: message,
      latestAnsweredPage: 0,
    });
    expect(state().latestVideos.map((r) => r.nid)).toEqual(['1']);
  });

  // Both requests raise the shared `isLoading`, and the host answer lowers it while the latest
  // page is still pending. `isLatestLoading` must stay true until the page itself arrives.
  it('a host answer does not end the latest request still in flight', async () => {
    const page = deferred<unknown>();
    // The cast only fits the pending promise to the mock's return type; the test decides below
    // when it resolves.
    latestService.mockReturnValueOnce(page.promise as Promise<never>);
    hostService.mockResolvedValueOnce({ playlist: [] });
    store.dispatch(videoTabActions.requestLatestVideos({ page: 1, items_per_page: 10 }));
    store.dispatch(videoTabActions.requestVideoUrlInfo({ mediaID: 'abc' }));
    await settle();
    expect(state().isLoading).toBe(false);
    expect(state().isLatestLoading).toBe(true);
    page.resolve([node('8')]);
    await settle();
    expect(state().isLatestLoading).toBe(false);
    expect(state().latestVideos.map((r) => r.nid)).toEqual(['8']);
  });

  it.each([
    ['a server answer', serverError('Gone', 404), 'Gone'],
    ['no answer at all', networkError(), ''],
  ])('detail and host failures with %s end their loading flags', async (_name, failure, message) => {
    detailService.mockRejectedValueOnce(failure);
    hostService.mockRejectedValueOnce(failure);
    store.dispatch(videoTabActions.requestVideoArticleDetail({ nid: '1' }));
    await settle();
    expect(state()).toMatchObject({ isArticleLoading: false, articleDetailError: message });
    // A failed host lookup writes to `articleDetailError` too, because the detail and the lookup
    // share one error field; its loading flag is the shared `isLoading`, not `isArticleLoading`.
    store.dispatch(videoTabActions.requestVideoUrlInfo({ mediaID: 'abc' }));
    await settle();
    expect(state()).toMatchObject({ isLoading: false, articleDetailError: message });
  });

  it('a featured failure without an answer ends loading too', async () => {
    featuredService.mockRejectedValueOnce(networkError());
    store.dispatch(videoTabActions.requestFeaturedVideos());
    await settle();
    // Unlike the latest, detail and host failures above, a featured failure without an answer
    // stores the error's own text.
    expect(state()).toMatchObject({ isLoading: false, error: 'Network Error' });
  });

  // The two requests are dispatched back to back and both must land: they are different actions,
  // so neither cancels the other.
  it('stores the detail and the host answer, and empties them on reset', async () => {
    const info = { playlist: [{ sources: [{ file: 'a.mp4', type: 'video/mp4' }] }] };
    detailService.mockResolvedValueOnce([node('3')]);
    hostService.mockResolvedValueOnce(info);
    store.dispatch(videoTabActions.requestVideoArticleDetail({ nid: '3' }));
    store.dispatch(videoTabActions.requestVideoUrlInfo({ mediaID: 'abc123' }));
    await settle();
    expect(state().articleDetailData).toMatchObject({ nid: '3', jwplayerID: 'abc123' });
    expect(state().videoInfo).toEqual(info);
    // No `settle` is needed after the resets, since the reducers have run by the time `dispatch`
    // returns.
    store.dispatch(videoTabActions.emptyVideoArticleDetail());
    store.dispatch(videoTabActions.emptyVideoUrlInfo());
    expect(state()).toMatchObject({ articleDetailData: {}, videoInfo: {}, articleDetailError: '' });
  });

  it('logs the media id but not the host answer', async () => {
    // The spy both records the lines and keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    hostService.mockResolvedValueOnce({ playlist: [{ sources: [{ file: 'https://secret.test/a.mp4' }] }] });
    store.dispatch(videoTabActions.requestVideoUrlInfo({ mediaID: 'abc123' }));
    await settle();
    // The arguments of each call are joined with a space, so the check holds whether the worker
    // logs one text or a label and an id.
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines).toContain('Fetch video id info: abc123');
    expect(lines.join('\n')).not.toContain('secret.test');
    log.mockRestore();
  });
});

describe('latest request past the cache', () => {
  it('passes a Retry through as a refresh, and a plain page without one', async () => {
    const { store } = await startTestStore();
    latestService.mockResolvedValue([]);
    store.dispatch(videoTabActions.requestLatestVideos({ page: 0, items_per_page: 5 }));
    await settle();
    // Same page and size as before, so `refresh` is the only difference between the two calls.
    store.dispatch(videoTabActions.requestLatestVideos({ page: 0, items_per_page: 5, refresh: true }));
    await settle();
    // The whole call list is compared, so calls from earlier tests must have been cleared from the
    // mock. `toEqual` ignores undefined properties, so a first call with `refresh: undefined`
    // would also match.
    expect(latestService.mock.calls).toEqual([
      [{ page: 0, items_per_page: 5 }],
      [{ page: 0, items_per_page: 5, refresh: true }],
    ]);
  });
});

describe('settled detail and lookup', () => {
  // The answers are given as functions so that a rejected promise is created only when the worker
  // asks for it, not while the table is built, where nothing would handle it yet.
  it.each([
    ['answered', () => Promise.resolve([node('1', { jwplayerID: 'plain' })]), () => Promise.resolve({})],
    ['failed without an answer', () => Promise.reject(networkError()), () => Promise.reject(networkError())],
  ])('both settle when %s, and a reset or a new request unsettles them', async (_name, detail, host) => {
    const { store } = await startTestStore();
    detailService.mockImplementationOnce(detail);
    hostService.mockImplementationOnce(host);
    const state = () => store.getState().videoTabSlice;
    store.dispatch(videoTabActions.requestVideoArticleDetail({ nid: '1' }));
    store.dispatch(videoTabActions.requestVideoUrlInfo({ mediaID: 'abc' }));
    // Read before `settle`: the mocks answer through promises, so neither outcome can have reached
    // the store yet.
    expect(state()).toMatchObject({ isArticleSettled: false, isVideoInfoSettled: false });
    await settle();
    // A failure settles both flags just as an answer does, so a screen waiting for a source can
    // stop waiting either way.
    expect(state()).toMatchObject({ isArticleSettled: true, isVideoInfoSettled: true });
    store.dispatch(videoTabActions.emptyVideoArticleDetail());
    store.dispatch(videoTabActions.emptyVideoUrlInfo());
    expect(state()).toMatchObject({ isArticleSettled: false, isVideoInfoSettled: false });
  });

  // The guard looks for a text `nid`, which the parser sets on each detail it builds and the empty
  // record lacks.
  it('tells a video article from the empty record', () => {
    expect(isVideoDetail(parseVideoArticleDetailData([node('4')]))).toBe(true);
    expect(isVideoDetail(parseVideoArticleDetailData([]))).toBe(false);
  });
});
