/*
 * Runs the bookmark sagas, slice and hook together on a test store, with the bookmark service
 * mocked. The groups cover the pages of saved records, the list of bookmarked ids, adding and
 * removing, and the marking of rows. Where a test needs held ids, it seeds them with
 * requestGetBookMarkSuccess, then sets the mock's answer, acts, and reads the slice once the sagas
 * settle. Tests of adding and removing also read the state before settling, because a change shows
 * at once and the answer then confirms it or rolls it back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authActions } from '@/features/auth/authSlice';
import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import * as services from '@/services/bookmarkServices';
import { setBookmarkRange } from '@/utils/commonUtils';

import { allBookMarkedItemInitialData, getBookmarkInitialData } from './bookmarkInitialData';
import { bookmarkActions } from './bookmarkSlice';
import { ADD_FAILED_NOTICE, REMOVE_FAILED_NOTICE, SESSION_ENDED_NOTICE } from './bookmarkWorkers';
import { useBookMark } from './useBookMark';

// Automocked: a service function returns undefined until a test gives it an answer.
jest.mock('../../services/bookmarkServices');

const api = jest.mocked(services);

let created: TestStore;
beforeEach(async () => {
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

const state = () => created.store.getState().bookmarkSlice;
/**
 * Consecutive ids as text: ids(100, 3) gives '100', '101', '102'.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));
/**
 * The title holds an HTML entity, so a test can check that it is decoded on the way into the
 * state.
 */
const nodeOf = (nid: string) => ({ nid, title: `Saved &amp; ${nid}`, type: 'rbitem' });

/**
 * Returns the live result object. Read result.current anew after each act, since a value kept from
 * before belongs to an older render.
 */
function hook() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={created.store}>{children}</Provider>
  );
  return renderHook(() => useBookMark(), { wrapper }).result;
}

describe('bookmark record pages', () => {
  // The missing numbers are positions in the asked page, not ids, so 2 means id 102. A gap in the
  // middle keeps its place and the page stays 10 long, while gaps at the end are cut off, leaving
  // 8.
  it.each([
    ['the third id missing', [2], 10],
    ['the last two ids missing', [8, 9], 8],
  ])('places a page with %s', async (_label, missing, length) => {
    const asked = ids(100, 10);
    // The answer comes in reverse and with a 999 that wasn't asked for, so the page passes only if
    // it is ordered by the asked ids and leaves the extra record out.
    api.requestAllGetBookMarkedItemApi.mockResolvedValue(
      asked
        .filter((_, i) => !missing.includes(i))
        .reverse()
        .map(nodeOf)
        .concat([nodeOf('999')]),
    );
    created.store.dispatch(bookmarkActions.requestGetAllBookMark(asked.join('+')));
    await settle();
    const page = state().allBookMarkedData;
    expect(page).toHaveLength(length);
    // An empty slot may be null or undefined; both read as null here.
    page.forEach((item, i) => expect(item?.nid ?? null).toBe(missing.includes(i) ? null : asked[i]));
    expect(page[0]?.title).toBe('Saved & 100');
    expect(state().isBookmarkDetailLoading).toBe(false);
  });

  it('loads 25 ids in blocks of ten, in the order of the id list', async () => {
    const all = ids(200, 25).map((nid) => ({ nid: Number(nid), bundle: 'rbitem' }));
    created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: all }));
    api.requestAllGetBookMarkedItemApi.mockImplementation(async (joined) => joined.split('+').map(nodeOf));
    // Each round asks for the ids that follow the records held so far, so held goes 0, 10, 20 and
    // then 25, which ends the loop. It needs every page to add records, or it would never finish.
    for (let held = 0; held < all.length; held = state().allBookMarkedData.length) {
      created.store.dispatch(bookmarkActions.requestGetAllBookMark(setBookmarkRange(all, held, '+')));
      await settle();
    }
    expect(api.requestAllGetBookMarkedItemApi.mock.calls.map(([joined]) => joined.split('+').length)).toEqual(
      [10, 10, 5],
    );
    expect(state().allBookMarkedData.map((item) => item?.nid)).toEqual(all.map((ref) => String(ref.nid)));
  });

  // Three records arriving over 7 replace them, leaving 3; over 10, a full block, they are
  // appended, giving 13.
  it.each([
    [7, 3],
    [10, 13],
  ])('a page arriving over %i held records leaves %i', async (heldCount, total) => {
    api.requestAllGetBookMarkedItemApi.mockResolvedValueOnce(ids(0, heldCount).map(nodeOf));
    created.store.dispatch(bookmarkActions.requestGetAllBookMark(ids(0, heldCount).join('+')));
    await settle();
    api.requestAllGetBookMarkedItemApi.mockResolvedValueOnce(ids(50, 3).map(nodeOf));
    created.store.dispatch(bookmarkActions.requestGetAllBookMark(ids(50, 3).join('+')));
    await settle();
    expect(state().allBookMarkedData).toHaveLength(total);
  });

  // A server error puts the blank starting record in place of the held ones, while a request that
  // got no answer leaves them as they were.
  it.each([
    ['a server error', () => serverError('No access'), allBookMarkedItemInitialData],
    ['no answer', () => networkError(), 'kept'],
  ])('after %s the records are replaced or kept', async (_label, failure, expected) => {
    api.requestAllGetBookMarkedItemApi.mockResolvedValueOnce([nodeOf('1')]);
    created.store.dispatch(bookmarkActions.requestGetAllBookMark('1'));
    await settle();
    const before = state().allBookMarkedData;
    api.requestAllGetBookMarkedItemApi.mockRejectedValueOnce(failure());
    created.store.dispatch(bookmarkActions.requestGetAllBookMark('1'));
    await settle();
    // 'kept' is a marker in the table for the records read just before the failing request.
    expect(state().allBookMarkedData).toEqual(expected === 'kept' ? before : expected);
    expect(state()).toMatchObject({ isLoading: false, isBookmarkDetailLoading: false });
  });
});

describe('bookmark id list', () => {
  it('takes the server list as sent and waits for records only when there are ids', async () => {
    api.requestGetBookMarkApi.mockResolvedValueOnce({ data: [{ nid: '5', bundle: 'rbitem' }] });
    created.store.dispatch(bookmarkActions.requestGetBookMark({ bundle: '' }));
    await settle();
    // The detail flag is already true here though no records were requested yet: the id list alone
    // raises it. The empty list further down has nothing to wait for and lowers it again.
    expect(state()).toMatchObject({ data: [{ nid: '5', bundle: 'rbitem' }], isBookmarkDetailLoading: true });
    expect(api.requestGetBookMarkApi).toHaveBeenCalledWith({ bundle: '' });
    api.requestGetBookMarkApi.mockResolvedValueOnce({ data: [] });
    created.store.dispatch(bookmarkActions.requestGetBookMark({ bundle: '' }));
    await settle();
    expect(state()).toMatchObject({ data: [], isBookmarkDetailLoading: false, isLoading: false });
  });

  // None of these entries passes isUsableRef: idText turns objects, null and true into '', and
  // blanks, 0 and non-records are refused too. If the detail flag were raised for them, no record
  // request would follow to lower it.
  it.each<[string, unknown[]]>([
    ['ids of the wrong types', [{ nid: { id: 5 } }, { nid: null }, { nid: true }]],
    ['blank and zero ids', [{ nid: '' }, { nid: ' ' }, { nid: 0 }, { nid: '0' }]],
    ['entries that are no records', [null, 'x', 7]],
  ])('a list of %s asks for no items, so nothing waits for them', async (_label, data) => {
    api.requestGetBookMarkApi.mockResolvedValueOnce({ data } as never);
    created.store.dispatch(bookmarkActions.requestGetBookMark({ bundle: '' }));
    await settle();
    expect(state()).toMatchObject({ isLoading: false, isBookmarkDetailLoading: false });
  });

  // The server's refusal resets the ids to the initial entry; a lost connection or an answer of
  // undefined says nothing about the ids, so the held list stays.
  it.each([
    ['a server error', () => Promise.reject(serverError('Token expired', 403)), getBookmarkInitialData],
    ['no connection', () => Promise.reject(networkError()), 'kept'],
    ['no data', () => Promise.resolve(undefined), 'kept'],
  ])('after %s the ids are reset or kept, and nothing keeps loading', async (_label, outcome, expected) => {
    const held = [{ nid: 11, bundle: 'rbitem' }];
    created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: held }));
    api.requestGetBookMarkApi.mockImplementationOnce(outcome as never);
    created.store.dispatch(bookmarkActions.requestGetBookMark({ bundle: '' }));
    await settle();
    expect(state().data).toEqual(expected === 'kept' ? held : expected);
    expect(state()).toMatchObject({ isLoading: false, isBookmarkDetailLoading: false });
  });
});

/**
 * This answer resolves rather than rejects, so a worker that watched for errors alone would take
 * it for a success.
 */
const UNAUTHENTICATED = { status: false, statusFlag: 'Error', message: 'Unauthenticated.' };

describe('adding and removing', () => {
  // Signs in before each test of this group; the row-marking group below runs without a token.
  beforeEach(() => {
    created.store.dispatch(
      authActions.requestLoginSuccess({
        user: {},
        token: { access_token: { original: { access_token: 'tok', refresh_token: 'r', expires_in: 3600 } } },
      } as never),
    );
  });

  it('shows an add at once, with the id as a number and no content type when none was given', async () => {
    // Holding the answer back lets the test read the state while the add is still under way.
    const answer = deferred<services.BookmarkAnswer>();
    api.requestAddBookMarkApi.mockReturnValue(answer.promise);
    created.store.dispatch(
      bookmarkActions.requestGetBookMarkSuccess({ data: [{ nid: 123, bundle: 'rbitem' }] }),
    );
    const result = hook();
    act(() => result.current.fetchBookMarkRequest('456'));
    // The list holds 456 as a number, while the request carries the text '456' as it was tapped.
    // toEqual treats an undefined bundle like a missing one.
    expect(state().data).toEqual([{ nid: 123, bundle: 'rbitem' }, { nid: 456 }]);
    expect(api.requestAddBookMarkApi).toHaveBeenCalledWith({ nid: '456' });
    answer.resolve({ message: { code: 1, message: 'Bookmark added' } });
    await act(settle);
    expect(state()).toMatchObject({ bookMarkSuccess: true, message: { message: 'Bookmark added' } });
  });

  // The server's own message is shown if it sent one. Without an answer a fixed notice takes its
  // place, and an ended session has a notice of its own.
  it.each([
    ['a server error', () => Promise.reject(serverError('Limit reached', 422)), 'Limit reached'],
    ['no answer', () => Promise.reject(networkError()), ADD_FAILED_NOTICE],
    ['a session the server no longer knows', () => Promise.resolve(UNAUTHENTICATED), SESSION_ENDED_NOTICE],
  ])('rolls a failed add back after %s and says why', async (_label, outcome, notice) => {
    api.requestAddBookMarkApi.mockImplementation(outcome as never);
    created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: [{ nid: '7' }] }));
    const result = hook();
    act(() => result.current.fetchBookMarkRequest('8', 'rbitem'));
    // Two entries show that the add was applied first, so the single entry after settling is a
    // real rollback and not an add that never happened.
    expect(state().data).toHaveLength(2);
    await act(settle);
    expect(state()).toMatchObject({
      data: [{ nid: '7' }],
      toggleFailure: notice,
      bookMarkSuccess: false,
      isLoading: false,
    });
  });

  // 5 and '5' are the same id once compared as text, so both entries go and '6' stays.
  it('drops every entry of a removed id, whatever its type', () => {
    created.store.dispatch(
      bookmarkActions.requestGetBookMarkSuccess({ data: [{ nid: 5 }, { nid: '6' }, { nid: '5' }] }),
    );
    // A promise that never settles keeps the answer out, so the list shows the immediate change
    // alone.
    api.requestRemoveBookMarkApi.mockReturnValue(new Promise(() => {}));
    const result = hook();
    act(() => result.current.removeBookMarkRequest('5'));
    expect(state().data).toEqual([{ nid: '6' }]);
  });

  it.each([
    ['a server error', () => Promise.reject(serverError('Not allowed', 403)), 'Not allowed'],
    ['no answer', () => Promise.resolve(undefined), REMOVE_FAILED_NOTICE],
    ['a session the server no longer knows', () => Promise.resolve(UNAUTHENTICATED), SESSION_ENDED_NOTICE],
  ])('puts a failed removal back in place after %s', async (_label, outcome, notice) => {
    // The removed id sits in the middle, so a rollback that merely appended it would give 1, 3, 2
    // and fail. Its bundle has to come back too.
    const held = [{ nid: 1 }, { nid: 2, bundle: 'rbitem' }, { nid: 3 }];
    created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: held }));
    api.requestRemoveBookMarkApi.mockImplementation(outcome as never);
    const result = hook();
    act(() => result.current.removeBookMarkRequest('2'));
    expect(state().data).toHaveLength(2);
    await act(settle);
    expect(state()).toMatchObject({ data: held, toggleFailure: notice });
  });

  // The order of steps matters: the removal of 2 stays open, the same id is added again and
  // confirmed, and only then does the removal fail. Restoring 2 at that point would list it twice,
  // so the list stays as it is and just the notice appears.
  it('leaves an id added again while its removal was out as it is when the removal fails', async () => {
    created.store.dispatch(
      bookmarkActions.requestGetBookMarkSuccess({ data: [{ nid: 1 }, { nid: 2 }, { nid: 3 }] }),
    );
    const removal = deferred<services.BookmarkAnswer>();
    api.requestRemoveBookMarkApi.mockReturnValue(removal.promise);
    api.requestAddBookMarkApi.mockResolvedValue({ message: { code: 1, message: 'Bookmark added' } });
    const result = hook();
    act(() => result.current.removeBookMarkRequest('2'));
    act(() => result.current.fetchBookMarkRequest('2', 'rbitem'));
    await act(settle);
    // The new 2 stands at the end, with the bundle from the add, because the removal had already
    // taken the old entry out.
    expect(state().data).toEqual([{ nid: 1 }, { nid: 3 }, { nid: 2, bundle: 'rbitem' }]);
    removal.reject(serverError('Not allowed', 403));
    await act(settle);
    expect(state()).toMatchObject({
      data: [{ nid: 1 }, { nid: 3 }, { nid: 2, bundle: 'rbitem' }],
      toggleFailure: 'Not allowed',
    });
  });

  // A clear leaves the id list empty rather than holding the initial entry with nid 0, so the add
  // gives exactly one entry. A bundle passed as '' is kept as ''.
  it('starts a one-entry list when adding after a clear', () => {
    api.requestAddBookMarkApi.mockReturnValue(new Promise(() => {}));
    created.store.dispatch(bookmarkActions.requestClearBookmark());
    expect(state()).toMatchObject({ data: [], allBookMarkedData: allBookMarkedItemInitialData });
    const result = hook();
    act(() => result.current.fetchBookMarkRequest(9, ''));
    expect(state().data).toEqual([{ nid: 9, bundle: '' }]);
  });
});

describe('marking rows', () => {
  it('marks rows by the text of the held ids, only for a signed-in reader when toggling', () => {
    created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: getBookmarkInitialData }));
    const result = hook();
    const rows = [
      { nid: '0', isBookmarked: false },
      { nid: '1', isBookmarked: true },
    ];
    // The initial entry holds the number 0, whose text matches row '0', so that row is marked. Row
    // '1' isn't held, so its flag is turned off.
    expect(result.current.setBookmarkedStatusData(rows)?.map((r) => r.isBookmarked)).toEqual([true, false]);
    expect(result.current.setBookmarkedStatusData(undefined)).toBeUndefined();
    // No token: the tapped row stays as it is.
    expect(result.current.toggleIsBookmarked(rows, '1')).toBe(rows);
  });
});
