/*
 * Checks the reducer on its own, without saga or service: actions are applied in a fixed order and
 * the resulting state is compared. It covers how pages are joined, how previews are merged by tid,
 * how the term page entries come and go, and what a failure may throw away. The last point depends
 * on the page that was asked for, so the request actions matter in these sequences as much as the
 * outcomes.
 */
import { concatToList } from './concatToList';
import reducer, {
  saudiArabiaSectionActions as actions,
  saudiArabiaSectionInitialData,
} from './saudiArabiaSectionSlice';
import type { SaudiArabiaSectionState } from './types';

const row = (nid: string, isBookmarked = false) => ({ nid, title: `T${nid}`, isBookmarked });
const ids = (list: { nid: string }[]) => list.map((item) => item.nid);
/**
 * Applies the actions one after another, starting from the initial state on each call, and gives
 * the final state.
 */
const run = (...steps: Parameters<typeof reducer>[1][]) =>
  steps.reduce<SaudiArabiaSectionState>((state, step) => reducer(state, step), saudiArabiaSectionInitialData);
/**
 * An answer as a success action carries it. More pages are promised as long as it has any rows, so
 * an empty nids list stands for the end of the paging.
 */
const page = (tid: string, nids: string[]) => ({
  error: '',
  isLoading: false as const,
  tid,
  data: nids.map((nid) => row(nid)),
  showLoadMore: nids.length > 0,
});

describe('joining pages', () => {
  // In the second case 2 and 3 are already held, so only 4 and 5 are added, behind the held ones.
  // Repeats within a first page stay, because concatToList returns early when nothing is held.
  it.each<[string, string[], string[], string[]]>([
    ['a first page keeps its repeats', [], ['1', '2', '1'], ['1', '2', '1']],
    [
      'a later page adds only new nids, in its order',
      ['1', '2', '3'],
      ['2', '4', '3', '5'],
      ['1', '2', '3', '4', '5'],
    ],
    ['a later page of held nids adds nothing', ['1', '2'], ['2', '1'], ['1', '2']],
    ['an empty page keeps the list', ['1'], [], ['1']],
  ])('%s', (_name, held, next, result) => {
    expect(
      ids(
        concatToList(
          held.map((n) => row(n)),
          next.map((n) => row(n)),
        ),
      ),
    ).toEqual(result);
  });

  // The second request asks for page 1, and currentPage stays there even though the answer brings
  // nothing. The list's tid remains empty although both the request and the answer carry 'who':
  // only term pages are told apart by tid.
  it('an empty answer keeps the held list, ends loading and stops further pages', () => {
    const state = run(
      actions.requestSaudiArabiaSectionWhoIsWho({ tid: 'who', page: 0, items_per_page: 5 }),
      actions.requestSaudiArabiaSectionWhoIsWhoSuccess(page('who', ['1', '2'])),
      actions.requestSaudiArabiaSectionWhoIsWho({ tid: 'who', page: 1, items_per_page: 5 }),
      actions.requestSaudiArabiaSectionWhoIsWhoSuccess(page('who', [])),
    );
    expect(state.whoIsWhoSection).toMatchObject({
      isLoading: false,
      showLoadMore: false,
      tid: '',
      currentPage: 1,
    });
    expect(ids(state.whoIsWhoSection.data)).toEqual(['1', '2']);
  });

  // A missing message and an empty one are treated alike, so a failure does not end up with a
  // blank error.
  it.each([
    ['with its message', 'Server down', 'Server down'],
    ['without a message', undefined, 'Something went wrong'],
    ['with an empty message', '', 'Something went wrong'],
  ])('a failure %s empties the list', (_name, error, stored) => {
    const state = run(
      actions.requestSaudiArabiaSectionSpaceSuccess(page('space', ['1'])),
      actions.requestSaudiArabiaSectionSpaceFailed({
        error,
        isLoading: false,
        tid: 'space',
        data: [],
        showLoadMore: false,
      }),
    );
    expect(state.spaceSection).toMatchObject({
      data: [],
      error: stored,
      isLoading: false,
      showLoadMore: false,
    });
  });
});

describe('previews', () => {
  // Builds one success action from pairs of a tid and its nids, as a single request for several
  // tids would bring them.
  const previews = (...tids: [string, string[]][]) =>
    actions.requestSaudiArabiaSectionSuccess({
      error: '',
      isLoading: false,
      sections: tids.map(([tid, nids]) => ({ tid, data: nids.map((n) => row(n)) })),
    });

  // Each case lists the answers in the order they land, then the previews held after the last one.
  // In the second case tid 1 gets its newer item in its old place, while tid 2 is kept though
  // empty, since nothing was held for it.
  it.each<[string, [string, string[]][][], [string, string[]][]]>([
    [
      'a new tid follows the held ones',
      [[['1', ['a']]], [['2', ['b']]]],
      [
        ['1', ['a']],
        ['2', ['b']],
      ],
    ],
    [
      'a tid asked again holds its newer items, once',
      [
        [['1', ['a']]],
        [
          ['1', ['b']],
          ['2', []],
        ],
      ],
      [
        ['1', ['b']],
        ['2', []],
      ],
    ],
    ['an empty answer keeps the items held for its tid', [[['1', ['a']]], [['1', []]]], [['1', ['a']]]],
    ['an empty preview gives way to one with items', [[['1', []]], [['1', ['a']]]], [['1', ['a']]]],
    [
      'every fetch of the tab again: no repeats',
      [
        [
          ['1', ['a']],
          ['2', ['b']],
        ],
        [
          ['1', ['a']],
          ['2', ['b']],
        ],
        [
          ['1', ['a']],
          ['2', ['b']],
        ],
      ],
      [
        ['1', ['a']],
        ['2', ['b']],
      ],
    ],
  ])('merges previews by tid: %s', (_name, answers, held) => {
    const state = run(...answers.map((tids) => previews(...tids)));
    expect(state.saudiArabiaSections.sections.map((p) => [p.tid, ids(p.data)])).toEqual(held);
  });

  // Only tid 20 was asked for, yet the previews of 1 and 10 go as well: the failure replaces the
  // whole list, not just the tids of its request.
  it('a failure of any previews request empties them all', () => {
    const state = run(
      previews(['1', ['a']], ['10', ['b']]),
      actions.requestSaudiArabiaSection({ tid_list: ['20'] }),
      actions.requestSaudiArabiaSectionFailed({ isLoading: false, sections: [] }),
    );
    expect(state.saudiArabiaSections).toEqual({
      error: 'Something went wrong',
      isLoading: false,
      sections: [],
    });
  });

  // The nid 5 is held under both tid 1 and tid 2, which shows that the flag goes by the pair and
  // not by the nid alone.
  it('flags an item only in previews of its tid, and the clear drops every flag', () => {
    let state = run(previews(['1', ['5', '6']], ['2', ['5']], ['3', []]));
    state = reducer(
      state,
      actions.requestSaudiArabiaSectionBookmark({ tid: '1', nid: '5', isBookmarked: true }),
    );
    expect(state.saudiArabiaSections.sections.map((p) => p.data.map((i) => i.isBookmarked))).toEqual([
      [true, false],
      [false],
      [],
    ]);
    // A nid that the preview does not hold is passed over: no item is added for it and no other
    // flag moves.
    const unchanged = reducer(
      state,
      actions.requestSaudiArabiaSectionBookmark({ tid: '1', nid: '99', isBookmarked: true }),
    );
    expect(unchanged).toEqual(state);
    // The clear names no tid and reaches all previews. Three flags are left to compare, two under
    // tid 1 and one under tid 2, as tid 3 has no items.
    state = reducer(state, actions.requestClearSaudiSectionBookmark());
    expect(state.saudiArabiaSections.sections.flatMap((p) => p.data.map((i) => i.isBookmarked))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('term pages', () => {
  const request = (tid: string, page = 0) => actions.requestDefaultList({ tid, page, items_per_page: 10 });

  // The entry with an empty tid comes from the initial state and stays in front. Asking for page 1
  // raises the loading flag but leaves item 1 in place, so the cards remain while the next page is
  // fetched.
  it('a new tid gets a loading entry; asking again keeps its items', () => {
    let state = run(
      request('7'),
      actions.requestDefaultListSuccess({ ...page('7', ['1']), currentPage: -1 }),
    );
    state = reducer(state, request('7', 1));
    expect(state.defaultList.map((e) => [e.tid, e.isLoading, ids(e.data)])).toEqual([
      ['', false, []],
      ['7', true, ['1']],
    ]);
  });

  // Entries are made by the request, not by the answer, so an answer for 8 finds no place to land.
  it('an answer for a tid without an entry changes nothing', () => {
    const state = run(request('7'));
    expect(
      reducer(state, actions.requestDefaultListSuccess({ ...page('8', ['1']), currentPage: -1 })),
    ).toEqual(state);
  });

  // The saga cancels the worker of 7 when 8 is asked for, so no outcome for 7 will follow; the
  // reducer has to lower its flag here.
  it('a newer request ends the loading of the one it replaced', () => {
    const state = run(request('7'), request('8'));
    expect(state.defaultList.map((e) => [e.tid, e.isLoading])).toEqual([
      ['', false],
      ['7', false],
      ['8', true],
    ]);
  });

  // The failure carries no error, which gives the default text, and the page asked for was the
  // first, so item 1 is dropped.
  it('a failure empties its entry with the default text', () => {
    const state = run(
      request('7'),
      actions.requestDefaultListSuccess({ ...page('7', ['1']), currentPage: -1 }),
      actions.requestDefaultListFailed({ isLoading: false, tid: '7', data: [], showLoadMore: false }),
    );
    expect(state.defaultList[1]).toMatchObject({
      data: [],
      error: 'Something went wrong',
      showLoadMore: false,
    });
  });

  // The failed action is the same in both cases, with no data and no more pages. What is kept is
  // therefore decided by the page last asked for: page 1 keeps item 1 and its paging, page 0 drops
  // both.
  it.each([
    ['a failed later page keeps its cards and paging', 1, ['1'], true],
    ['a failed first page empties them', 0, [], false],
  ])('%s', (_name, failedPage, kept, showLoadMore) => {
    const state = run(
      request('7'),
      actions.requestDefaultListSuccess({ ...page('7', ['1']), currentPage: -1 }),
      request('7', failedPage),
      actions.requestDefaultListFailed({
        error: 'Busy',
        isLoading: false,
        tid: '7',
        data: [],
        showLoadMore: false,
      }),
    );
    expect(state.defaultList[1]).toMatchObject({
      error: 'Busy',
      isLoading: false,
      showLoadMore,
      currentPage: failedPage,
    });
    expect(ids(state.defaultList[1].data)).toEqual(kept);
  });

  // The fixed lists follow the same rule as the term pages. The failed action says showLoadMore
  // false, but after a failed page 1 the flag held from page 0 stays up, so the reader can try
  // again.
  it.each([
    [
      "who's who",
      actions.requestSaudiArabiaSectionWhoIsWho,
      actions.requestSaudiArabiaSectionWhoIsWhoSuccess,
      actions.requestSaudiArabiaSectionWhoIsWhoFailed,
      'whoIsWhoSection',
    ],
    [
      'space',
      actions.requestSaudiArabiaSectionSpace,
      actions.requestSaudiArabiaSectionSpaceSuccess,
      actions.requestSaudiArabiaSectionSpaceFailed,
      'spaceSection',
    ],
  ] as const)(
    'a failed later %s page keeps its cards and offers the next page again',
    (_name, ask, landed, failed, key) => {
      const state = run(
        ask({ tid: 'x', page: 0, items_per_page: 10 }),
        landed(page('x', ['1', '2'])),
        ask({ tid: 'x', page: 1, items_per_page: 10 }),
        failed({ error: 'Busy', isLoading: false, tid: 'x', data: [], showLoadMore: false }),
      );
      expect(state[key]).toMatchObject({
        error: 'Busy',
        isLoading: false,
        showLoadMore: true,
        currentPage: 1,
      });
      expect(ids(state[key].data)).toEqual(['1', '2']);
      // its first page failing still empties it
      const first = run(
        ask({ tid: 'x', page: 0, items_per_page: 10 }),
        failed({ isLoading: false, tid: 'x', data: [], showLoadMore: false }),
      );
      expect(first[key]).toMatchObject({ data: [], showLoadMore: false, error: 'Something went wrong' });
    },
  );

  // The answer is built from no nids and then given one event, so its showLoadMore is false; the
  // check covers the event and the error, not the paging.
  it('a failed later events page keeps the events held', () => {
    const event = { nid: 'e', title: '', body: '', image: '', location: '', date: '', time: '' };
    const state = run(
      actions.requestSaudiArabiaSectionKsa({ tid: 'ksa' }),
      actions.requestSaudiArabiaSectionKsaSuccess({ ...page('ksa', []), data: [event] }),
      actions.requestSaudiArabiaSectionKsa({ tid: 'ksa', page: 1, items_per_page: 10 }),
      actions.requestSaudiArabiaSectionKsaFailed({
        error: 'Busy',
        isLoading: false,
        tid: 'ksa',
        data: [],
        showLoadMore: false,
      }),
    );
    expect(state.ksaSection).toMatchObject({ error: 'Busy', isLoading: false, data: [event] });
  });

  // The request for 7 added a second entry, which the reset has to remove along with the event.
  it('the reset leaves one entry with an empty tid and empties everything else', () => {
    const state = run(
      request('7'),
      actions.requestSaudiArabiaSectionKsaSuccess({
        ...page('', []),
        data: [{ nid: 'e', title: '', body: '', image: '', location: '', date: '', time: '' }],
      }),
      actions.requestResetSaudiSectionData(),
    );
    expect(state).toEqual(saudiArabiaSectionInitialData);
    // Spells the values out, because the comparison above would still pass if the initial state
    // itself were changed.
    expect(state.defaultList).toEqual([
      { error: '', isLoading: false, tid: '', data: [], currentPage: -1, showLoadMore: true },
    ]);
  });
});
