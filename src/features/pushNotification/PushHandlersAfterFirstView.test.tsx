/*
 * Checks when the push handlers are installed: not before the first view, soon after its gate
 * opens, or after a time limit if it never opens. A foreground message listener in the messaging
 * hooks is the sign that the lazily loaded handlers have mounted. Navigation is ready from the
 * start, so the gate is what holds them back.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openFirstViewGate, resetFirstViewGate } from '@/features/firstView/firstViewGate';
import { notificationActions } from '@/features/notification/notificationSlice';
import { settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { createDeferred, navigationDeferred, navigationRef } from '@/navigation/navigationService';
import { messagingTestHooks } from '@/platform/push';

import { PushHandlersAfterFirstView } from './PushHandlersAfterFirstView';

jest.mock('@/navigation/navigationService', () => {
  const actual = jest.requireActual('@/navigation/navigationService');
  return { ...actual, navigationDeferred: actual.createDeferred() };
});
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

let created: TestStore;
beforeEach(async () => {
  // The gate is shared by the whole module, so one opened by an earlier test would let the
  // handlers in at once.
  resetFirstViewGate();
  messagingTestHooks.reset();
  dispatch.mockClear();
  Object.assign(navigationDeferred, createDeferred());
  navigationDeferred.resolve();
  created = await startTestStore();
});
afterEach(() => {
  created.sagaTask.cancel();
  resetFirstViewGate();
  // Brings the real clock back even when the fake-timer test fails before doing so itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `GetFCMToken` adds this listener in its mount effect, so a count above 0 means that the handlers
 * were loaded and drawn.
 */
const listening = () => messagingTestHooks.record().foregroundListeners > 0;

const mount = () =>
  render(
    <Provider store={created.store}>
      <PushHandlersAfterFirstView isHuaweiDevice={false} />
    </Provider>,
  );

describe('push handlers after the first view', () => {
  it('installs nothing before the first view, then opens the push that started the app', async () => {
    // Set before the gate opens, because the handlers ask for the starting notification once, when
    // they mount.
    messagingTestHooks.setInitialNotification({
      data: { id: '12', nid: '', data_id: '345', data_type: 'gallery' },
      notification: { title: 'Lanterns' },
    });
    mount();
    await act(() => settle());
    expect(listening()).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();

    act(() => openFirstViewGate());
    await act(() => settle());
    expect(listening()).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'GalleryDetailsPage' }) }),
    );
  });

  it('comes when the first view never does, once its bound has passed', async () => {
    // Timers are faked before mounting so that the wait started by the mount effect is on the fake
    // clock. The gate is never opened here; advancing 3000 ms has to be enough for the bound to
    // pass.
    jest.useFakeTimers();
    mount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    jest.useRealTimers();
    await act(() => settle());
    expect(listening()).toBe(true);
  });

  it("leaves a guest's inbox that is on screen when the handlers come", async () => {
    mount();
    await act(() => settle());
    act(() => {
      created.store.dispatch(
        notificationActions.requestNotificationSuccess({
          notificationListData: [
            {
              id: '7',
              nid: '2100003',
              title: 'A pushed story',
              body: '',
              image: '',
              read: 0,
              created: String(Math.floor(Date.now() / 1000)),
              type: 'rbitem',
              deleted: 0,
            },
          ],
          error: '',
          isLoading: false,
        }),
      );
    });
    const inbox = () => created.store.getState().notificationSlice.notificationListData;
    // Proves the list was filled, so an empty one at the end would have been emptied after this
    // point.
    expect(inbox()).not.toEqual([]);
    act(() => openFirstViewGate());
    await act(() => settle(10));
    // Without this check the inbox could pass simply because the handlers had not come yet.
    expect(listening()).toBe(true);
    expect(inbox()).not.toEqual([]);
  });
});
