/*
 * Drives the lazily fetched sign-in sheet of ViewContainer through one story: no fetch before it
 * is asked for, a failed first fetch, a tap that gives up and a retry that brings the sheet. The
 * steps build on each other and must stay in this order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as sheetCode from '@/components/signin/loadSigninPopup';
import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { ViewContainer } from './ViewContainer';

// The sheet's code is fetched once per module load: this file's case is its first ask.

let current: ReturnType<typeof createAppStore> | undefined;
afterEach(() => {
  current?.sagaTask.cancel();
  current = undefined;
});

it("fetches a guest's sign-in sheet at the first ask: a retry when that fails, a tap beside gives up", async () => {
  // Rejects the first call only; the second falls through to the real loader, because spyOn keeps
  // the original underneath.
  const load = jest.spyOn(sheetCode, 'loadSigninPopup').mockRejectedValueOnce(new Error('chunk failed'));
  current = createAppStore({ persistTimeout: 0 });
  const { store, persistor } = current;
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  const setShow = jest.fn();
  const page = (show: boolean) => (
    <ScreenTree store={store}>
      <ViewContainer showSigninPopup={show} setShowSignInPopup={setShow} />
    </ScreenTree>
  );
  const view = render(page(false));
  expect(load).not.toHaveBeenCalled();

  view.rerender(page(true));
  expect(await screen.findByTestId('lazy_overlay_failed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(setShow).toHaveBeenCalledWith(false);

  // setShow is a bare mock, so the prop is still true after the close tap and the retry button is
  // still on screen.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByTestId('signIn')).toBeTruthy();
  expect(screen.queryByTestId('lazy_overlay_failed')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});
