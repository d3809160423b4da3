/*
 * Runs the author feature against a test store with its sagas, with the three author requests
 * replaced by mocks. Each store test gets a fresh store, drives it through the useAuthor hook or
 * by dispatching actions, waits for the sagas to settle, and then reads the slice state, the
 * hook's result or the mock calls. The parser is also tested directly, with fixed input rows.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authActions } from '@/features/auth/authSlice';
import {
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import {
  requestAddOrRemoveAuthorApi,
  requestAuthorDetailApi,
  requestGetMyFollowedAuthorsApi,
} from '@/services/umsServices';

import { parseAuthorDetailData } from './authorParsers';
import { authorActions } from './authorSlice';
import { useAuthor } from './useAuthor';

// The rest of the module stays real, so a test has to supply answers for these three requests
// alone.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestAddOrRemoveAuthorApi: jest.fn(),
  requestGetMyFollowedAuthorsApi: jest.fn(),
  requestAuthorDetailApi: jest.fn(),
}));

const followService = jest.mocked(requestAddOrRemoveAuthorApi);
const followedService = jest.mocked(requestGetMyFollowedAuthorsApi);
const detailService = jest.mocked(requestAuthorDetailApi);

let created: TestStore;
beforeEach(async () => {
  // A reset also drops queued one-time answers, so one that a test left unused can't reach the
  // next test.
  jest.resetAllMocks();
  created = await startTestStore();
});
// Stops this test's saga task, so its watchers don't outlive the test.
afterEach(() => created.sagaTask.cancel());

const state = () => created.store.getState().authorSlice;
/**
 * Tests that skip this call render the hook as a guest, for whom it sends no follow and loads no
 * list.
 */
const signIn = () =>
  created.store.dispatch(
    authActions.requestLoginSuccess({
      token: { access_token: { original: { access_token: 'abc', expires_in: 3600 } } },
    }),
  );

function renderAuthor() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={created.store}>{children}</Provider>
  );
  return renderHook(() => useAuthor(), { wrapper });
}

describe('author details parser', () => {
  // The text is cut where the handle starts: '<p>Cities. ' keeps its open tag and trailing space,
  // and the closing tag and newline end up in neither half. The second row has no description and
  // still gets both texts, as ''.
  it('keeps every field and splits the handle off the description', () => {
    expect(
      parseAuthorDetailData([
        {
          tid: '12',
          name: 'Hala',
          author_image: 'h.png',
          description: '<p>Cities. Twitter: @hala</p>\n',
          extra: 1,
        },
        { tid: '34', name: 'Omar' },
      ]),
    ).toEqual([
      {
        tid: '12',
        name: 'Hala',
        author_image: 'h.png',
        description: '<p>Cities. ',
        socialName: 'Twitter: @hala',
        extra: 1,
      },
      { tid: '34', name: 'Omar', description: '', socialName: '' },
    ]);
  });
  // Jest spreads each row into arguments, so the empty list needs a second pair of brackets to
  // arrive as a list.
  it.each([[[]], [{}], [null]])('gives no rows for %j', (answer) => {
    expect(parseAuthorDetailData(answer)).toEqual([]);
  });
});

describe('useAuthor', () => {
  // Both ids are compared as whole texts: 123 matches '123' in either direction, while '12'
  // doesn't match '123'.
  it.each([
    ['a number entry, a text id', [{ tid: 123 }], '123', true],
    ['a text entry, a number id', [{ tid: '123' }], 123, true],
    ['another columnist', [{ tid: '12' }], '123', false],
    ['an empty list', [], '123', false],
  ])('matches %s by text', async (_label, data, id, expected) => {
    signIn();
    followedService.mockResolvedValue({ data });
    const { result } = renderAuthor();
    await act(() => settle());
    expect(result.current.isFollowedAuthor(id)).toBe(expected);
  });

  it('sends nothing for a guest and keeps an empty follow state', async () => {
    const { result } = renderAuthor();
    act(() => result.current.addOrRemoveAuthorRequest({ type: 'add', tid: '7' }));
    await act(() => settle());
    expect(followService).not.toHaveBeenCalled();
    expect(followedService).not.toHaveBeenCalled();
    // True without any request: the hook empties the state for a guest, and that reset marks the
    // details as loaded.
    expect(state().authorsDetailData.isLoaded).toBe(true);
  });

  it('reloads the followed list after a follow answer, and sends lang "en"', async () => {
    signIn();
    // The first answer serves the load on mount, the second the reload that follows the new
    // responseData.
    followedService.mockResolvedValueOnce({ data: [] }).mockResolvedValueOnce({ data: [{ tid: '7' }] });
    followService.mockResolvedValueOnce({ message: { code: 1 } });
    const { result } = renderAuthor();
    await act(() => settle());
    expect(result.current.isFollowedAuthor('7')).toBe(false);
    act(() => result.current.addOrRemoveAuthorRequest({ type: 'add', tid: '7' }));
    await act(() => settle());
    expect(followService).toHaveBeenCalledWith({ type: 'add', tid: '7', lang: 'en' });
    expect(result.current.isFollowedAuthor('7')).toBe(true);
    expect(followedService).toHaveBeenCalledTimes(2);
  });

  // The third case resolves with null instead of rejecting, so the worker itself has to turn it
  // into a failure. JSON.parse returns any, which lets the null past the declared answer type.
  it.each([
    ['refused', () => Promise.reject(serverError('Refused', 403))],
    ['dropped', () => Promise.reject(networkError())],
    ['unanswered', (): Promise<unknown> => Promise.resolve(JSON.parse('null'))],
  ])('a %s follow ends loading as a failure and reloads nothing', async (_label, answer) => {
    signIn();
    followedService.mockResolvedValue({ data: [] });
    followService.mockImplementationOnce(answer);
    const { result } = renderAuthor();
    await act(() => settle());
    act(() => result.current.addOrRemoveAuthorRequest({ type: 'add', tid: '7' }));
    await act(() => settle());
    expect(state().isLoading).toBe(false);
    expect(state().error).not.toBe('');
    // Still the starting value, so the hook's reload effect has nothing new to react to and the
    // one list request is the load on mount.
    expect(state().responseData).toEqual({});
    expect(followedService).toHaveBeenCalledTimes(1);
  });

  it('keeps the followed list when its answer has no data', async () => {
    signIn();
    // The null answer fails the reload, and the failure reducer leaves the data of the first load
    // in place.
    followedService.mockResolvedValueOnce({ data: [{ tid: '1' }] }).mockResolvedValueOnce(JSON.parse('null'));
    renderAuthor();
    await act(() => settle());
    act(() => {
      created.store.dispatch(authorActions.requestMyFollowedAuthors());
    });
    await act(() => settle());
    expect(state().followedAuthorsData.data).toEqual([{ tid: '1' }]);
    expect(state().followedAuthorsData.isLoading).toBe(false);
  });

  // Runs without the hook, so no guest reset can set isLoaded; here it has to come from the
  // success reducer.
  it('asks for the details of the given ids', async () => {
    detailService.mockResolvedValueOnce([]);
    created.store.dispatch(authorActions.requestAuthorDetail({ authorsList: ['12', '34'] }));
    await settle();
    expect(detailService).toHaveBeenCalledWith({ authorsList: ['12', '34'] });
    expect(state().authorsDetailData).toEqual({ isLoading: false, isLoaded: true, error: '', data: [] });
  });
});
