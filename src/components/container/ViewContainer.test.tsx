/*
 * Checks how ViewContainer swaps its children for the offline card and what pressing Retry on that
 * card does. The tests run a real app store inside ScreenTree, set the offline flag by dispatch
 * and script the answers of NetInfo.fetch. Results are read twice, from the store's isOffline flag
 * and from the texts on screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Label } from '@/components/primitives/Label';
import { setOffline } from '@/features/appCommon/appCommonActions';
import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { ViewContainer } from './ViewContainer';

/**
 * The cast changes the type only; the tests rely on NetInfo.fetch already being a jest mock.
 */
const fetchMock = NetInfo.fetch as jest.Mock;

async function appStore() {
  const created = createAppStore({ persistTimeout: 0 });
  // wait for the restore, so it does not overwrite what a test dispatches
  await waitFor(() => expect(created.persistor.getState().bootstrapped).toBe(true));
  return created;
}

let current: Awaited<ReturnType<typeof appStore>> | undefined;
// Each store starts its own saga task. Cancelling it keeps one test's sagas from running on into
// the next; the optional chaining covers a test that failed before a store existed.
afterEach(() => {
  current?.sagaTask.cancel();
  current = undefined;
});

async function showPage() {
  current = await appStore();
  const { store } = current;
  render(
    <ScreenTree store={store}>
      <ViewContainer>
        <Label>page content</Label>
      </ViewContainer>
    </ScreenTree>,
  );
  return store;
}

const noInternetTexts = [
  'No internet connection',
  'Looks like you are offline. Please switch on your data or wifi and try again',
];

/**
 * The press starts an asynchronous query, so the awaited act lets its already settled answer run
 * through the promise callbacks and re-render before the caller asserts.
 */
async function pressRetry() {
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ViewContainer offline card', () => {
  it('shows the content while online and the no-internet card while offline', async () => {
    const store = await showPage();
    expect(screen.getByText('page content')).toBeTruthy();
    expect(screen.queryByText(noInternetTexts[0])).toBeNull();

    act(() => {
      store.dispatch(setOffline(true));
    });
    expect(screen.queryByText('page content')).toBeNull();
    noInternetTexts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  // An unknown connection (null) counts as offline here: only a definite isConnected of true can
  // remove the card.
  it.each([
    ['not connected', { isConnected: false, isInternetReachable: false }],
    ['connected without internet', { isConnected: true, isInternetReachable: false }],
    ['connection unknown', { isConnected: null, isInternetReachable: null }],
  ])('Retry while %s keeps the card', async (_case, answer) => {
    const store = await showPage();
    act(() => {
      store.dispatch(setOffline(true));
    });
    // The answer must be queued before the press, since the press is what consumes it.
    fetchMock.mockResolvedValueOnce(answer);
    await pressRetry();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getState().appCommon.isOffline).toBe(true);
    expect(screen.getByText(noInternetTexts[0])).toBeTruthy();
    expect(screen.queryByText('page content')).toBeNull();
  });

  // Reachability of null is accepted when isConnected is true, as the check may not have finished;
  // only false keeps the card, as in the cases above.
  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }],
    ['connected, reachability not checked yet', { isConnected: true, isInternetReachable: null }],
  ])('Retry while %s brings the content back', async (_case, answer) => {
    const store = await showPage();
    act(() => {
      store.dispatch(setOffline(true));
    });
    fetchMock.mockResolvedValueOnce(answer);
    await pressRetry();
    expect(store.getState().appCommon.isOffline).toBe(false);
    expect(screen.getByText('page content')).toBeTruthy();
    expect(screen.queryByText(noInternetTexts[0])).toBeNull();
  });

  // A rejected query must leave the flag as it was, so a failure is not taken for being online.
  it('keeps the card when the connectivity query fails', async () => {
    const store = await showPage();
    act(() => {
      store.dispatch(setOffline(true));
    });
    fetchMock.mockRejectedValueOnce(new Error('no answer'));
    await pressRetry();
    expect(store.getState().appCommon.isOffline).toBe(true);
    expect(screen.getByText(noInternetTexts[0])).toBeTruthy();
  });

  // Answers are not matched to presses: the second press resolves first and shows the content,
  // then the first press's late offline answer sets the flag again.
  it('lets the answer that arrives last decide between two presses', async () => {
    const store = await showPage();
    act(() => {
      store.dispatch(setOffline(true));
    });
    // The promise executor runs at once, so answerFirst already holds the real resolver before the
    // presses; the empty function just gives the variable an initial value.
    let answerFirst: (value: object) => void = () => {};
    fetchMock
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ isConnected: true, isInternetReachable: true });
    const retry = screen.getByRole('button', { name: 'Retry' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('page content')).toBeTruthy();
    await act(async () => {
      answerFirst({ isConnected: false, isInternetReachable: false });
      await Promise.resolve();
    });
    expect(store.getState().appCommon.isOffline).toBe(true);
  });
});
