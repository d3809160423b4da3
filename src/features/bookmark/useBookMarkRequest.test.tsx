/*
 * Exercises the bookmark hook against a test store with its saga task running, while the service
 * calls and the toast are mocked. A typical test sets the server's answer, calls the hook inside
 * act, lets the sagas settle and then checks the service call, the analytics record, the toast or
 * the slice. Both rollback cases and the rule that a success message waits for a user token are
 * covered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authActions } from '@/features/auth/authSlice';
import { networkError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics';
import * as services from '@/services/bookmarkServices';

import { bookmarkActions } from './bookmarkSlice';
import { ADD_FAILED_NOTICE, SESSION_ENDED_NOTICE } from './bookmarkWorkers';
import { useBookMarkRequest } from './useBookMarkRequest';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable, and one shared object keeps
 * the toast reference stable between renders.
 */
const mockToast = { show: jest.fn(), hideAll: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({ useToast: () => mockToast }));
jest.mock('../../services/bookmarkServices');

const api = jest.mocked(services);

let created: TestStore;
beforeEach(async () => {
  created = await startTestStore();
  resetAnalyticsRecord();
});
// Stops the sagas of this store so they do not run on into the next test.
afterEach(() => created.sagaTask.cancel());

/**
 * The success toast needs a user token, so tests that expect one sign in first.
 */
const signIn = () =>
  created.store.dispatch(
    authActions.requestLoginSuccess({
      token: { access_token: { original: { access_token: 'tok', refresh_token: 'r', expires_in: 3600 } } },
    }),
  );

function render() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={created.store}>{children}</Provider>
  );
  return renderHook(() => useBookMarkRequest(), { wrapper }).result;
}

/**
 * The look of a success toast; failures are expected with the same values and type 'danger'.
 */
const TOAST = { type: 'normal', placement: 'bottom', duration: 2000, animationType: 'slide-in' };

describe('bookmark requests from the home tabs', () => {
  it('saves an unmarked row, logs the save and toasts the answer once', async () => {
    signIn();
    api.requestAddBookMarkApi.mockResolvedValue({ message: { code: 1, message: 'Bookmark added' } });
    const result = render();
    const rows = [
      { nid: '42', isBookmarked: false, type: '', title: 'T', created: '2026-12-01', author: ['A', 'B'] },
    ];
    // The empty type goes to the server as '', while the event falls back to 'rbitem'; of the two
    // authors only the first is logged.
    act(() => result.current.bookmarkRequest(rows, '42'));
    await act(settle);
    expect(api.requestAddBookMarkApi).toHaveBeenCalledWith({ nid: '42', bundle: '' });
    expect(analyticsRecord().events).toEqual([
      {
        name: 'article_save',
        params: {
          article_nid: '42',
          content_type: 'rbitem',
          article_name: 'T',
          article_publish_date: '2026-12-01',
          article_author: 'A',
        },
      },
    ]);
    expect(mockToast.show).toHaveBeenCalledTimes(1);
    expect(mockToast.show).toHaveBeenCalledWith('Bookmark added', TOAST);
    // The hook resets the slice after the toast, so the flag and the text are gone again.
    expect(created.store.getState().bookmarkSlice).toMatchObject({
      bookMarkSuccess: false,
      message: { message: '' },
    });
  });

  it('removes a marked row and logs the unsave', async () => {
    signIn();
    // Stored as the number 42 and removed by the text '42', which match because ids are compared
    // as text.
    created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: [{ nid: 42 }] }));
    api.requestRemoveBookMarkApi.mockResolvedValue({ message: { code: 1, message: 'Bookmark removed' } });
    const result = render();
    act(() =>
      result.current.bookmarkRequest(
        [{ nid: '42', isBookmarked: true, publicationDate: '2026-11-30' }],
        '42',
      ),
    );
    await act(settle);
    expect(api.requestRemoveBookMarkApi).toHaveBeenCalledWith({ nid: '42' });
    expect(analyticsRecord().events.map((e) => [e.name, e.params?.article_publish_date])).toEqual([
      ['article_unsave', '2026-11-30'],
    ]);
    expect(created.store.getState().bookmarkSlice.data).toEqual([]);
  });

  it('tells the reader when an add did not reach the server', async () => {
    signIn();
    // This error yields no server message, so the general notice is expected.
    api.requestAddBookMarkApi.mockRejectedValue(networkError());
    const result = render();
    act(() => result.current.addBookMark('7', 'rbitem'));
    await act(settle);
    expect(mockToast.show).toHaveBeenCalledWith(ADD_FAILED_NOTICE, { ...TOAST, type: 'danger' });
    // The entry for 7 is rolled back, which leaves the initial list; toggleFailure is empty
    // because the hook resets it after the toast.
    expect(created.store.getState().bookmarkSlice).toMatchObject({
      data: [{ nid: 0, bundle: '' }],
      toggleFailure: '',
    });
  });

  it('rolls an add back and says the session ended when the server no longer knows it, even once signed out', async () => {
    signIn();
    // Signing out inside the mocked call makes the failure arrive after the token is gone, and the
    // failure toast must not depend on that token.
    api.requestAddBookMarkApi.mockImplementation(async () => {
      // The sign-out the answer set off may finish first.
      created.store.dispatch(authActions.requestLogoutSuccess());
      return { status: false, statusFlag: 'Error', message: 'Unauthenticated.' };
    });
    const result = render();
    act(() => result.current.addBookMark('7', 'rbitem'));
    await act(settle);
    expect(mockToast.show).toHaveBeenCalledWith(SESSION_ENDED_NOTICE, { ...TOAST, type: 'danger' });
    expect(created.store.getState().bookmarkSlice.data.some((ref) => String(ref.nid) === '7')).toBe(false);
  });

  it('keeps a message that arrives without a user token', async () => {
    render();
    act(() => {
      // Without a token the success effect returns before its reset, so the message stays in the
      // slice.
      created.store.dispatch(
        bookmarkActions.requestAddBookMarkSuccess({ message: { code: 1, message: 'Saved' } }),
      );
    });
    await act(settle);
    expect(mockToast.show).not.toHaveBeenCalled();
    expect(created.store.getState().bookmarkSlice.message.message).toBe('Saved');
  });
});
