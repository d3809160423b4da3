/*
 * Runs the section's requests through a test store with the service functions mocked, from the
 * dispatched action to the stored list. The same table of page lists goes through success, odd
 * answers and failures, so the lists are held to the same rules. The parsers are then checked
 * directly on single nodes, and the hook is rendered over the same store to see what a screen
 * gets. Each test starts from a new store, and settle has to be awaited before the state shows an
 * answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import * as saudi from '@/services/saudiServices';

import { parseData, parseKsaData, parseSpaceData } from './saudiArabiaSectionParsers';
import { saudiArabiaSectionActions as actions } from './saudiArabiaSectionSlice';
import { useSaudiArabiaSection } from './useSaudiArabiaSection';

// Only the functions that send requests are replaced; the module's other exports stay real.
jest.mock('../../services/saudiServices', () => ({
  ...jest.requireActual('../../services/saudiServices'),
  requestSaudiArabiaSectionApi: jest.fn(),
  requestSaudiArabiaSectionWhoIsWhoApi: jest.fn(),
  requestSaudiArabiaSectionKsaApi: jest.fn(),
  requestSaudiArabiaSectionSpaceListApi: jest.fn(),
  requestDefaultListApi: jest.fn(),
}));

const api = jest.mocked(saudi);

let created: TestStore;
beforeEach(async () => {
  // Also drops the answers queued with the Once calls, so one left unused by a test cannot serve
  // the next.
  jest.resetAllMocks();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

const state = () => created.store.getState().saudiArabiaSectionSlice;
const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) => created.store.dispatch(action);
/**
 * The extra fields come last, so a case can override the title as well as add to the node.
 */
const node = (nid: string, extra: Record<string, unknown> = {}) => ({ nid, title: `T${nid}`, ...extra });
const preview = (tid: string, nids: string[]) => ({
  tid,
  data: nids.map((nid) => ({ nid, title: nid, isBookmarked: false, authorProfilePic: '' })),
});

describe('previews', () => {
  // The answer for 20 comes first on purpose. Loading has to last until 10 has answered too, and
  // the sections then follow tid_list, 10 before 20, not the order of arrival.
  it('asks every tid at once and keeps the order of the list, whatever order the answers come in', async () => {
    const ten = deferred<ReturnType<typeof preview>>();
    const twenty = deferred<ReturnType<typeof preview>>();
    api.requestSaudiArabiaSectionApi.mockImplementation(({ tid }) =>
      tid === '10' ? ten.promise : twenty.promise,
    );
    dispatch(actions.requestSaudiArabiaSection({ tid_list: ['10', '20'] }));
    await settle();
    expect(api.requestSaudiArabiaSectionApi.mock.calls.map(([payload]) => payload.tid)).toEqual(['10', '20']);
    twenty.resolve(preview('20', ['b']));
    await settle();
    expect(state().saudiArabiaSections.isLoading).toBe(true);
    ten.resolve(preview('10', ['a']));
    await settle();
    expect(state().saudiArabiaSections.sections.map((p) => p.tid)).toEqual(['10', '20']);
    expect(state().saudiArabiaSections.isLoading).toBe(false);
  });

  // The first request puts a preview of tid 1 in the store, so there is something to lose. In the
  // second, 10 succeeds and 20 fails, and neither the new preview of 10 nor the held one of 1
  // survives.
  it.each([
    ['a server answer', serverError('Section closed'), 'Section closed'],
    ['no answer at all', networkError(), 'Something went wrong'],
  ])('one tid failing with %s empties all previews', async (_name, failure, message) => {
    api.requestSaudiArabiaSectionApi.mockResolvedValueOnce(preview('1', ['a']));
    dispatch(actions.requestSaudiArabiaSection({ tid_list: ['1'] }));
    await settle();
    api.requestSaudiArabiaSectionApi
      .mockResolvedValueOnce(preview('10', ['b']))
      .mockRejectedValueOnce(failure);
    dispatch(actions.requestSaudiArabiaSection({ tid_list: ['10', '20'] }));
    await settle();
    expect(state().saudiArabiaSections).toEqual({ error: message, isLoading: false, sections: [] });
  });

  it('an empty tid list only ends the loading', async () => {
    dispatch(actions.requestSaudiArabiaSection({ tid_list: [] }));
    await settle();
    expect(state().saudiArabiaSections).toEqual({ error: '', isLoading: false, sections: [] });
  });
});

describe('page lists', () => {
  // The service, request and list are wrapped in functions because the table is built before any
  // test runs, when there is no store yet; each test calls them against its own. The term page
  // reads index 1, since index 0 is the entry with an empty tid that the initial state holds.
  const cases = [
    [
      "who's who",
      () => api.requestSaudiArabiaSectionWhoIsWhoApi,
      () => actions.requestSaudiArabiaSectionWhoIsWho({ tid: 'who', page: 0, items_per_page: 5 }),
      () => state().whoIsWhoSection,
    ],
    [
      'events',
      () => api.requestSaudiArabiaSectionKsaApi,
      () =>
        actions.requestSaudiArabiaSectionKsa({ tid: 'ksa', date: '2026-12-30', page: 0, items_per_page: 5 }),
      () => state().ksaSection,
    ],
    [
      'space',
      () => api.requestSaudiArabiaSectionSpaceListApi,
      () => actions.requestSaudiArabiaSectionSpace({ tid: 'space', page: 0, items_per_page: 5 }),
      () => state().spaceSection,
    ],
    [
      'term page',
      () => api.requestDefaultListApi,
      () => actions.requestDefaultList({ tid: '1806', page: 0, items_per_page: 10 }),
      () => state().defaultList[1],
    ],
  ] as const;

  it.each(cases)('%s: hands the payload to the service as it came', async (_name, service, request) => {
    service().mockResolvedValue([] as never);
    const action = request();
    dispatch(action);
    await settle();
    expect(service()).toHaveBeenCalledWith(action.payload);
  });

  // Two rows count as more to come even where the request asked for five or ten: a short page is
  // not taken for the last one, an empty page is.
  it.each(cases)('%s: a list answer lands with more pages to come', async (_name, service, request, list) => {
    service().mockResolvedValue([node('1'), node('2')] as never);
    dispatch(request());
    await settle();
    expect(list()).toMatchObject({ isLoading: false, error: '', showLoadMore: true });
    expect(list().data.map((item) => item.nid)).toEqual(['1', '2']);
  });

  // Crosses each list with each odd answer. None of these answers is a non-empty list, so the
  // parsers give no rows, and that ends the paging without an error.
  it.each(
    cases.flatMap(([name, ...rest]) =>
      [{}, null, undefined, 'x'].map((answer) => [name, answer, ...rest] as const),
    ),
  )('%s: the answer %p is an empty success', async (_name, answer, service, request, list) => {
    service().mockResolvedValue(answer as never);
    dispatch(request());
    await settle();
    expect(list()).toMatchObject({ isLoading: false, error: '', showLoadMore: false, data: [] });
  });

  // An empty message and a missing answer both fall back to the default text. Unlike the password
  // change, a lost connection has no text of its own here.
  it.each(
    cases.flatMap(([name, ...rest]) => [
      [name, 'a server answer', serverError('Gone'), 'Gone', ...rest] as const,
      [name, 'a server answer without a message', serverError(''), 'Something went wrong', ...rest] as const,
      [name, 'no answer', networkError(), 'Something went wrong', ...rest] as const,
    ]),
  )(
    '%s: a failure with %s ends loading and empties the list',
    async (_name, _kind, failure, message, service, request, list) => {
      // The first answer lands one row, so the failure has something to empty. Both requests ask
      // for page 0; a failed later page would keep the rows.
      service()
        .mockResolvedValueOnce([node('1')] as never)
        .mockRejectedValueOnce(failure);
      dispatch(request());
      await settle();
      dispatch(request());
      await settle();
      expect(list()).toMatchObject({ isLoading: false, error: message, showLoadMore: false, data: [] });
    },
  );

  // The request for 8 cancels the worker of 7, which then reports neither success nor failure. The
  // loading of 7 must therefore end with the newer request itself, or it would stay up for good.
  // Resolving the first answer afterwards shows that its row 'a' is not stored.
  it('a newer term page request, even for another tid, replaces the running one and ends its loading', async () => {
    const first = deferred<unknown>();
    api.requestDefaultListApi
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce([node('b')] as never);
    dispatch(actions.requestDefaultList({ tid: '7', page: 0, items_per_page: 10 }));
    dispatch(actions.requestDefaultList({ tid: '8', page: 0, items_per_page: 10 }));
    await settle();
    first.resolve([node('a')]);
    await settle();
    expect(state().defaultList.map((e) => [e.tid, e.isLoading, e.data.map((i) => i.nid)])).toEqual([
      ['', false, []],
      ['7', false, []],
      ['8', false, ['b']],
    ]);
  });
});

describe('parsers', () => {
  // A list gives its first name only, a plain text is taken whole, and an empty list or a number
  // gives no author.
  it.each([
    [{ author_name: 'Lina Haddad' }, 'Lina Haddad'],
    [{ author_name: ['Omar', 'B'] }, 'Omar'],
    [{ author_name: [] }, ''],
    [{ author_name: 42 }, ''],
  ])('a space node with %j has the author %p', (fields, author) => {
    expect(parseSpaceData([node('1', fields)])[0].author).toBe(author);
  });

  // The node does send a type, but the space parser does not copy it. The picture comes as a list
  // here, of which the first address is used.
  it('a space node takes its dates from publicationDate and has no type', () => {
    const [item] = parseSpaceData([
      node('1', { publicationDate: '2026-12-29 01:00:00', image: ['a.png'], type: 'x' }),
    ]);
    expect(item).toMatchObject({
      created: '2026-12-29 01:00:00',
      lastUpdated: '2026-12-29 01:00:00',
      imageUrl: 'a.png',
    });
    expect(item.type).toBeUndefined();
  });

  // The event's date text is passed on whole in both date and time, without being split, and a
  // number such as 7 becomes text.
  it.each([
    [{ image: [] }, { image: '' }],
    [{ image: ['a.png', 'b.png'] }, { image: 'a.png' }],
    [{ title: '  ' }, { title: '' }],
    [
      { title: 'Jazz &amp; Oud', body: '<p>Tea &amp; dates</p>' },
      { title: 'Jazz & Oud', body: '<p>Tea & dates</p>' },
    ],
    [
      { date: '2022-11-23 8:33:25', location: 7 },
      { date: '2022-11-23 8:33:25', time: '2022-11-23 8:33:25', location: '7' },
    ],
  ])('an event node with %j gives %j', (fields, expected) => {
    expect(parseKsaData([node('1', fields)])[0]).toMatchObject(expected);
  });
});

describe('the hook', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={created.store}>{children}</Provider>
  );
  // The nids count up from '0', so an item's nid tells its place in the list.
  const items = (n: number) => Array.from({ length: n }, (_v, i) => node(String(i)));

  // The first item is the banner and the next three are the rows. With five items that is '0',
  // then '1' to '3', and '4' is in neither; with one item the banner takes it and the rows stay
  // empty. Events have no banner, so their three start at the first item.
  it.each([
    [0, 0, undefined, []],
    [1, 1, '0', []],
    [5, 3, '0', ['1', '2', '3']],
  ])('with %i items: %i events, banner %p, rows %j', async (count, events, banner, rows) => {
    api.requestSaudiArabiaSectionWhoIsWhoApi.mockResolvedValue(items(count) as never);
    api.requestSaudiArabiaSectionSpaceListApi.mockResolvedValue(items(count) as never);
    api.requestSaudiArabiaSectionKsaApi.mockResolvedValue(items(count) as never);
    dispatch(actions.requestSaudiArabiaSectionWhoIsWho({ tid: 'who', page: 0, items_per_page: 5 }));
    dispatch(actions.requestSaudiArabiaSectionSpace({ tid: 'space', page: 0, items_per_page: 5 }));
    dispatch(actions.requestSaudiArabiaSectionKsa({ tid: 'ksa', page: 0, items_per_page: 5 }));
    await settle();
    const { result } = renderHook(() => useSaudiArabiaSection(), { wrapper });
    expect(result.current.ksaSectionDataSaudiCategory).toHaveLength(events);
    expect(result.current.whoSectionBannerDataSaudiCategory?.nid).toBe(banner);
    expect(result.current.spaceSectionBannerDataSaudiCategory?.nid).toBe(banner);
    expect(result.current.whoSectionDataSaudiCategory.map((i) => i.nid)).toEqual(rows);
    expect(result.current.spaceSectionDataSaudiCategory.map((i) => i.nid)).toEqual(rows);
  });

  // Both requests wait on one promise. The term page is already loading at the first check, yet
  // the hook's flag stays down until the events request joins it; resolving the promise then ends
  // both.
  it('is loading for a fixed list but not for a term page', async () => {
    const hold = deferred<unknown>();
    api.requestDefaultListApi.mockReturnValue(hold.promise as never);
    api.requestSaudiArabiaSectionKsaApi.mockReturnValue(hold.promise as never);
    const { result } = renderHook(() => useSaudiArabiaSection(), { wrapper });
    // The saga changes the store some time after the dispatch, so the wait is inside act: the hook
    // has rendered again with the new state before the next check.
    const step = (run: () => void) =>
      act(async () => {
        run();
        await settle();
      });
    await step(() => dispatch(actions.requestDefaultList({ tid: '7', page: 0, items_per_page: 10 })));
    expect(result.current.isLoading).toBe(false);
    await step(() => dispatch(actions.requestSaudiArabiaSectionKsa({ tid: 'ksa' })));
    expect(result.current.isLoading).toBe(true);
    await step(() => hold.resolve([]));
    expect(result.current.isLoading).toBe(false);
  });
});

describe("who's who rows", () => {
  // The title goes through two decodings: &amp;amp; becomes &amp; with the section rows and & in
  // parseData. One decoding alone would leave &amp; on the screen.
  it('decode the titles the section sends escaped twice', () => {
    const [row] = parseData([{ nid: '1', title: 'Dalia Darwish: film director &amp;amp; mentor' }]);
    expect(row).toMatchObject({
      title: 'Dalia Darwish: film director & mentor',
      description: 'Dalia Darwish: film director & mentor',
    });
  });
});
