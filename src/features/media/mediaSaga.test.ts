/*
 * Drives the media power list through a test store with its two service calls mocked, then checks
 * the slice state that results. A typical test sets the answers, dispatches a page request, lets
 * the saga settle and reads the state afresh. The merge of profile details is mostly tested by
 * direct calls, with one last case through the store to show it working across pages. Every test
 * starts with a new store and cleared mocks, so no rows or answers carry over.
 */
import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import * as mediaServices from '@/services/mediaServices';

import { type MediaPowerListRow, parseMediaDetailData } from './mediaParsers';
import { mediaActions } from './mediaSlice';

// Only the two request functions are replaced; the module's other exports stay real. Jest hoists
// this call above the imports, so the saga receives the mocks.
jest.mock('../../services/mediaServices', () => ({
  ...jest.requireActual('../../services/mediaServices'),
  requestMediaPowerListService: jest.fn(),
  requestMediaPowerDetailListService: jest.fn(),
}));

const api = jest.mocked(mediaServices);

let created: TestStore;
beforeEach(async () => {
  // Drops queued one-time answers as well as implementations, so a service a test does not set up
  // returns undefined.
  jest.resetAllMocks();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

/**
 * A function and not a constant, because each change replaces the slice state and a value held
 * from before a dispatch would be stale.
 */
const state = () => created.store.getState().mediaSlice;
const ask = (page: number) => created.store.dispatch(mediaActions.requestMediaPowerList({ page }));
/**
 * Row 1 gets the ids "11" and "12" by default, row 2 "21" and "22". The title carries an HTML
 * entity so that decoding can be seen.
 */
const rowNode = (n: number, ids: unknown[] = [`${n}1`, `${n}2`]) => ({
  title: `Row ${n} &amp; more`,
  media_profiles: ids,
});
const rowNodes = (count: number) => Array.from({ length: count }, (_, i) => rowNode(i + 1));
const profile = (nid: string | number, title = `P${nid}`) => ({
  nid,
  title,
  body: '<p>bio</p>',
  main_image: `https://img/${nid}.png`,
  created: '2019-12-09 10:00:00',
});
type Answer = Awaited<ReturnType<typeof mediaServices.requestMediaPowerListService>>;
/**
 * The cast lets a test pass answers the service's type would refuse, such as null or a bare
 * object.
 */
const asAnswer = (value: unknown) => value as Answer;

describe('media power list pages', () => {
  // The node count is compared with the page size of 10, so ten nodes give true and nine give
  // false. An empty page still succeeds, but it has no rows and therefore no detail request
  // follows.
  it.each([
    ['a full page of 10 rows', 10, true],
    ['a page of 9 rows', 9, false],
    ['an empty page', 0, false],
  ])('%s sets showMore and appends its rows', async (_name, count, showMore) => {
    api.requestMediaPowerListService.mockResolvedValue(asAnswer(rowNodes(count)));
    api.requestMediaPowerDetailListService.mockResolvedValue([]);
    ask(0);
    await settle();
    expect(state().showMore).toBe(showMore);
    expect(state().mediaListData).toHaveLength(count);
    expect(state().isLoading).toBe(false);
    expect(api.requestMediaPowerDetailListService).toHaveBeenCalledTimes(count > 0 ? 1 : 0);
  });

  it('decodes titles and asks the profiles of the page in order, duplicates kept, empty ids left out', async () => {
    // Row 1 gives 7 and 8 and loses the 0; row 2 loses the empty text and gives 7 again, hence
    // "7+8+7".
    api.requestMediaPowerListService.mockResolvedValue(
      asAnswer([rowNode(1, ['7', 0, 8]), rowNode(2, ['', '7'])]),
    );
    api.requestMediaPowerDetailListService.mockResolvedValue([]);
    ask(0);
    await settle();
    expect(state().mediaListData[0].title).toBe('Row 1 & more');
    expect(api.requestMediaPowerDetailListService).toHaveBeenCalledWith({ nid: '7+8+7' });
  });

  it('skips a row without profiles but counts it for paging', async () => {
    // Ten nodes arrive and nine are usable. Counting the kept rows instead would give 9 and end
    // the paging too early.
    const nodes = [...rowNodes(9), { title: 'broken' }];
    api.requestMediaPowerListService.mockResolvedValue(asAnswer(nodes));
    api.requestMediaPowerDetailListService.mockResolvedValue([]);
    ask(0);
    await settle();
    expect(state().mediaListData).toHaveLength(9);
    expect(state().showMore).toBe(true);
  });

  // The first two cases reject and carry a message. The last two resolve, are refused by the list
  // check in the worker and so fail with an empty text.
  it.each([
    ['no answer at all', () => Promise.reject(networkError()), 'Network Error'],
    ['a server failure', () => Promise.reject(serverError('Down for now')), 'Down for now'],
    ['an answer that is not a list', () => Promise.resolve(asAnswer({})), ''],
    ['a null answer', () => Promise.resolve(asAnswer(null)), ''],
  ])('a later page with %s fails and keeps the rows and showMore', async (_name, answer, message) => {
    api.requestMediaPowerListService.mockResolvedValueOnce(asAnswer(rowNodes(10)));
    api.requestMediaPowerDetailListService.mockResolvedValue([]);
    ask(0);
    await settle();
    api.requestMediaPowerListService.mockImplementationOnce(answer);
    ask(1);
    await settle();
    // The request itself moved currentPage to 1, so with pageFailed it names the page to ask
    // again. showMore is still true from the first page.
    expect(state()).toMatchObject({
      isLoading: false,
      showMore: true,
      currentPage: 1,
      pageFailed: true,
      mediaListError: message,
    });
    expect(state().mediaListData).toHaveLength(10);
  });

  it('raises the detail wait while the profiles are awaited, with the page itself already done', async () => {
    // The test holds this promise open, which makes the state between the page's success and the
    // detail answer observable.
    const details = deferred<Awaited<ReturnType<typeof mediaServices.requestMediaPowerDetailListService>>>();
    api.requestMediaPowerListService.mockResolvedValue(asAnswer(rowNodes(2)));
    api.requestMediaPowerDetailListService.mockReturnValue(details.promise);
    ask(0);
    await settle();
    expect(state()).toMatchObject({ isLoading: false, isMediaDetailLoading: true });
    details.resolve([profile('11')]);
    await settle();
    expect(state().isMediaDetailLoading).toBe(false);
    expect(state().mediaListData[0].mediaProfiles[0].data).toMatchObject({ title: 'P11' });
  });

  // A failed detail request stores only a message from the server, so a network error leaves an
  // empty text here, unlike a failed page. The rows did arrive, so pageFailed stays false.
  it.each([
    ['a server failure', serverError('No profiles'), 'No profiles'],
    ['no answer', networkError(), ''],
  ])('a detail request with %s ends the wait and leaves the slots empty', async (_name, failure, message) => {
    api.requestMediaPowerListService.mockResolvedValue(asAnswer(rowNodes(1)));
    api.requestMediaPowerDetailListService.mockRejectedValue(failure);
    ask(0);
    await settle();
    expect(state()).toMatchObject({
      isMediaDetailLoading: false,
      mediaListError: message,
      pageFailed: false,
    });
    expect(state().mediaListData[0].mediaProfiles[0].data).toEqual({});
  });

  it('a newer page cancelling the detail wait does not leave it raised', async () => {
    api.requestMediaPowerListService.mockResolvedValueOnce(asAnswer(rowNodes(10)));
    // This promise never settles, so the first detail wait can end only through cancellation.
    api.requestMediaPowerDetailListService.mockReturnValue(new Promise(() => undefined));
    ask(0);
    await settle();
    // The second page hangs too and cannot reach a detail request of its own. The lowered flag
    // must then come from the cancelled worker's finally block.
    api.requestMediaPowerListService.mockReturnValue(new Promise(() => undefined));
    ask(1);
    await settle();
    expect(state().isMediaDetailLoading).toBe(false);
  });

  it('emptying clears the rows and the waits', async () => {
    api.requestMediaPowerListService.mockResolvedValue(asAnswer(rowNodes(3)));
    api.requestMediaPowerDetailListService.mockResolvedValue([]);
    ask(0);
    await settle();
    created.store.dispatch(mediaActions.emptyMediaPowerList());
    expect(state()).toMatchObject({
      mediaListData: [],
      mediaListError: '',
      isLoading: false,
      isMediaDetailLoading: false,
    });
  });
});

describe('merging profile details into the rows', () => {
  // Each argument is one row: rows(['5', '6'], ['7', '5']) builds two rows of two slots, all
  // without details.
  const rows = (...pages: (string | number)[][]): MediaPowerListRow[] =>
    pages.map((ids, i) => ({ title: `R${i}`, mediaProfiles: ids.map((id) => ({ id, data: {} })) }));
  const detail = (nid: string | number) => ({ title: `P${nid}`, body: '', image: '', nid, created: '' });
  // A "-" marks a slot whose data is still the empty object.
  const titles = (merged: MediaPowerListRow[]) =>
    merged.map((row) => row.mediaProfiles.map((slot) => ('title' in slot.data ? slot.data.title : '-')));

  it.each([
    ['a number id takes the text nid', rows([42]), [detail('42')], [['P42']]],
    ['a text id takes the number nid', rows(['42']), [detail(42)], [['P42']]],
    [
      'an id on two rows gets it on both',
      rows(['5', '6'], ['7', '5']),
      [detail('5')],
      [
        ['P5', '-'],
        ['-', 'P5'],
      ],
    ],
    ['a detail of no slot is ignored', rows(['1']), [detail('9')], [['-']]],
    ['a slot missing from the answer stays empty', rows(['1', '2']), [detail('2')], [['-', 'P2']]],
    [
      'the first of two details of an id wins',
      rows(['3']),
      [{ ...detail('3'), title: 'first' }, detail('3')],
      [['first']],
    ],
  ])('%s', (_name, held, details, expected) => {
    expect(titles(parseMediaDetailData(held, details))).toEqual(expected);
  });

  it('keeps details a slot already had when a later answer lacks them', () => {
    // The second merge has no detail for id 1, and an unmatched slot is passed through unchanged,
    // so P1 survives.
    const first = parseMediaDetailData(rows(['1'], ['2']), [detail('1')]);
    expect(titles(parseMediaDetailData(first, [detail('2')]))).toEqual([['P1'], ['P2']]);
  });

  it('a later page\u2019s answer reaches a profile of an earlier page', async () => {
    // The tenth row of page 0 and the only row of page 1 share an id. The first detail answer is
    // empty, so both slots can be filled only by the second, which is merged into all rows held.
    api.requestMediaPowerListService
      .mockResolvedValueOnce(asAnswer([...rowNodes(9), rowNode(10, ['shared'])]))
      .mockResolvedValueOnce(asAnswer([rowNode(11, ['shared', 'x'])]));
    api.requestMediaPowerDetailListService
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([profile('shared', 'Both')]);
    ask(0);
    await settle();
    ask(1);
    await settle();
    const data = state().mediaListData;
    expect(data[9].mediaProfiles[0].data).toMatchObject({ title: 'Both' });
    expect(data[10].mediaProfiles[0].data).toMatchObject({ title: 'Both' });
  });
});
