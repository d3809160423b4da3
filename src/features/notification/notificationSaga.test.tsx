/*
 * Runs inbox requests through a started test store with the notification services mocked, and
 * checks what the slice holds afterwards. A test queues a service outcome, dispatches a request
 * action, awaits `settle()` and then reads the state. The last group mounts the hook over the same
 * store to see when it empties the list. The store is shared through `created`, which is replaced
 * before each test, so the helpers look it up when they are called.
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
import * as services from '@/services/notificationServices';

import { notificationActions } from './notificationSlice';
import { useNotification } from './useNotification';

// This path must resolve to the same module as the `@/services` import, or the workers would call
// the real service.
jest.mock('../../services/notificationServices');
const api = jest.mocked(services);

let created: TestStore;
// Resetting the mocks also drops queued one-time answers, so one that a test left unused cannot
// answer the next test's request.
beforeEach(async () => {
  jest.resetAllMocks();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

/**
 * Read afresh on each call, because the reducers replace the state object and a kept reference
 * would show old values.
 */
const state = () => created.store.getState().notificationSlice;
// hours before today's local noon, so rows an hour apart share a day whatever the clock says
const noonToday = () => new Date().setHours(12, 0, 0, 0);
/**
 * Counted back from noon: 1 and 2 hours give 11:00 and 10:00 today, 50 gives about 10:00 two days
 * ago, 100 about 08:00 four days ago. The time is written in UTC and the parser turns it back into
 * the local day.
 */
const row = (id: string | number, hoursAgo: number) => ({
  user_notification_id: id,
  notification_nid: `n${id}`,
  notification_title: `Title ${id}`,
  created_at: new Date(noonToday() - hoursAgo * 3600000).toISOString(),
  notification_read: 0,
  notification_data_type: 'rbitem',
  deleted: 0,
});
/**
 * Pairs each group's stored index with its entry ids, so one comparison covers the grouping, the
 * order and the index.
 */
const ids = () =>
  state().notificationListData.map((group) => [group.index, group.data.map((item) => item.id)]);

async function loadInbox(rows: object[]) {
  api.getuserNotificationApi.mockResolvedValueOnce({ success: rows });
  created.store.dispatch(notificationActions.requestNotification({ limit: 100, offset: 0, fcm_token: 't' }));
  await settle();
}

/**
 * `type` is a plain string so that a test can also send a kind the reducer does not know.
 */
const change = (type: string, list: unknown[]) =>
  notificationActions.requestUpdateOrDeleteNotification({ type, data: { user_notification_ids: list } });

describe('the inbox list', () => {
  it('sends the body it is given and stores the day groups', async () => {
    await loadInbox([row('1', 1), row('2', 50)]);
    expect(api.getuserNotificationApi).toHaveBeenCalledWith({ limit: 100, offset: 0, fcm_token: 't' });
    expect(ids()).toEqual([
      [0, ['1']],
      [1, ['2']],
    ]);
    expect(state()).toMatchObject({ isLoading: false, error: '' });
  });

  // The outcomes are functions so that a rejected promise exists only once the service is called;
  // one made with the table would be rejected before anything handles it. The null answer is
  // resolved, and becomes a failure when the parser throws.
  it.each([
    ['a server error', () => Promise.reject(serverError('Inbox closed')), 'Inbox closed'],
    [
      'no answer',
      () => Promise.reject(networkError()),
      'We could not reach Meridane. Please check your connection and try again.',
    ],
    [
      'an answer without a body',
      () => Promise.resolve(null),
      'We received an answer we could not read. Please try again.',
    ],
  ])('after %s the previous inbox stays and nothing keeps loading', async (_label, outcome, message) => {
    // A filled list first, otherwise a failure that wiped the inbox would look the same as one
    // that kept it.
    await loadInbox([row('1', 1)]);
    api.getuserNotificationApi.mockImplementationOnce(outcome as never);
    created.store.dispatch(notificationActions.requestNotification({}));
    await settle();
    expect(ids()).toEqual([[0, ['1']]]);
    expect(state()).toMatchObject({ isLoading: false, error: message });
  });

  // An empty `success` list is a readable answer, so it replaces the entries where a failure would
  // keep them.
  it('an answer with an empty list empties the inbox without an error', async () => {
    await loadInbox([row('1', 1)]);
    await loadInbox([]);
    expect(state()).toMatchObject({ notificationListData: [], error: '', isLoading: false });
  });
});

describe('changes', () => {
  // Three day groups: '1' and '2' at index 0, 3 at index 1, '4' at index 2. Id 3 is a number on
  // purpose, the others are text.
  beforeEach(() => loadInbox([row('1', 1), row('2', 2), row(3, 50), row('4', 100)]));

  // Each case gives the kind, the ids sent, the ids expected to be read and the groups expected to
  // remain. Deleting 3 empties group 1, which goes, while group 2 keeps its number.
  it.each([
    [
      'marks the named entries read',
      'update',
      ['2', 3],
      { read: ['2', 3] },
      [
        [0, ['1', '2']],
        [1, [3]],
        [2, ['4']],
      ],
    ],
    [
      'deletes entries and a day left empty, the others keeping their index',
      'delete',
      [3],
      { read: [] },
      [
        [0, ['1', '2']],
        [2, ['4']],
      ],
    ],
    [
      'leaves the list for an empty id list',
      'update',
      [],
      { read: [] },
      [
        [0, ['1', '2']],
        [1, [3]],
        [2, ['4']],
      ],
    ],
    [
      'does not match a text id to a numeric one',
      'delete',
      ['3'],
      { read: [] },
      [
        [0, ['1', '2']],
        [1, [3]],
        [2, ['4']],
      ],
    ],
    [
      'leaves the list for another kind',
      'archive',
      ['1'],
      { read: [] },
      [
        [0, ['1', '2']],
        [1, [3]],
        [2, ['4']],
      ],
    ],
  ])('%s', async (_label, type, list, { read }, groups) => {
    // The answer is the same for all cases: the new list follows from the request that was sent,
    // not from what the server returns.
    api.updateOrDeleteNotificationApi.mockResolvedValueOnce({ message: 'ok' });
    created.store.dispatch(change(type, list));
    await settle();
    expect(ids()).toEqual(groups);
    // The rows start with `read: 0`, so an entry with 1 here was marked by the change under test.
    const readIds = state()
      .notificationListData.flatMap((g) => g.data)
      .filter((i) => i.read === 1)
      .map((i) => i.id);
    expect(readIds).toEqual(read);
    expect(state().isLoading).toBe(false);
  });

  it.each([
    ['a server error', () => serverError('Not yours', 403), 'Not yours'],
    [
      'no connection',
      () => networkError(),
      'We could not reach Meridane. Please check your connection and try again.',
    ],
  ])('after %s the list stays and nothing keeps loading', async (_label, failure, message) => {
    api.updateOrDeleteNotificationApi.mockRejectedValueOnce(failure());
    created.store.dispatch(change('delete', ['1']));
    await settle();
    expect(ids()).toEqual([
      [0, ['1', '2']],
      [1, [3]],
      [2, ['4']],
    ]);
    expect(state()).toMatchObject({ isLoading: false, error: message });
  });

  // The answers are held back and released in reverse. If a second delete cancelled the first,
  // entry '1' would stay; with both applied, today's group is empty and disappears.
  it('applies both of two quick deletes, whatever order their answers come in', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.updateOrDeleteNotificationApi.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    created.store.dispatch(change('delete', ['1']));
    created.store.dispatch(change('delete', ['2']));
    second.resolve({});
    await settle();
    first.resolve({});
    await settle();
    expect(ids()).toEqual([
      [1, [3]],
      [2, ['4']],
    ]);
  });
});

describe('useNotification', () => {
  // Looks up `created.store` while rendering, so the hook gets the store of the running test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={created.store}>{children}</Provider>
  );
  const signIn = () =>
    created.store.dispatch(
      authActions.updateToken({
        token: { access_token: { original: { access_token: 'acc', refresh_token: 'r', expires_in: 60 } } },
      }),
    );

  // The inbox is loaded before the hook mounts, since it is the effect run on mount that clears
  // it. Loading itself does not ask for a sign-in, so both cases start with one entry.
  it.each([
    ['empties the inbox of a reader who is not signed in', false, []],
    ["keeps a signed-in reader's inbox", true, [[0, ['1']]]],
  ])('%s when it mounts', async (_label, signedIn, expected) => {
    if (signedIn) signIn();
    await loadInbox([row('1', 1)]);
    renderHook(() => useNotification(), { wrapper });
    expect(ids()).toEqual(expected);
  });

  it('empties the inbox when the reader signs out', async () => {
    signIn();
    await loadInbox([row('1', 1)]);
    renderHook(() => useNotification(), { wrapper });
    // `act` flushes the new render and its effect, so the list is already cleared when the next
    // line reads it.
    act(() => {
      created.store.dispatch(authActions.requestLogoutSuccess());
    });
    expect(ids()).toEqual([]);
  });
});
