/*
 * Tests the path of a push message from delivery to the opened page, with GetFCMToken mounted on a
 * test store. The platform test hooks play the part of the messaging and notification systems,
 * while a spy records navigation actions instead of carrying them out. The tests separate showing
 * a push from opening it, and control when navigation becomes ready.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeIsGuestUser } from '@/features/appCommon/appCommonActions';
import { authActions } from '@/features/auth/authSlice';
import { saveTokenActions } from '@/features/saveToken/saveTokenSlice';
import { settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { createDeferred, navigationDeferred, navigationRef } from '@/navigation/navigationService';
import { localNotificationTestHooks } from '@/platform/localNotifications';
import { messagingTestHooks, type RemoteMessage } from '@/platform/push';
import * as inbox from '@/services/notificationServices';

import { GetFCMToken } from './GetFCMToken';
import { registerBackgroundPushNotification } from './registerBackgroundPushNotification';

// Jest lifts this call above the imports, so the factory loads the real module itself. Only
// navigationDeferred is swapped, for one that the tests resolve by hand.
jest.mock('@/navigation/navigationService', () => {
  const actual = jest.requireActual('@/navigation/navigationService');
  return { ...actual, navigationDeferred: actual.createDeferred() };
});
jest.mock('../../services/notificationServices');
/**
 * Changes the type only; the functions are already mocks through the call above.
 */
const api = jest.mocked(inbox);

/**
 * Keeps the actions from reaching a navigator, as none is mounted here, and records them for
 * opened().
 */
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

let created: TestStore;
beforeEach(async () => {
  messagingTestHooks.reset();
  localNotificationTestHooks.reset();
  // Copies a fresh deferred into the existing object, because other modules hold a reference to
  // that object. Without it, a deferred resolved by one test would let the next one navigate at
  // once.
  Object.assign(navigationDeferred, createDeferred());
  api.updateOrDeleteNotificationApi.mockResolvedValue({});
  created = await startTestStore();
  // The saved token that the mark-as-read request is expected to carry.
  created.store.dispatch(
    saveTokenActions.saveTokenRequest({ fcm_token: 'device-token', platform: 'web', device_name: 'd' }),
  );
});
afterEach(() => created.sagaTask.cancel());

/**
 * Its fields can be followed through the tests: data_id 345 becomes the nid of the opened page, id
 * 12 becomes notification_id, and imageUrl becomes the large icon.
 */
const galleryPush: RemoteMessage = {
  data: { id: '12', nid: '', data_id: '345', data_type: 'gallery' },
  notification: {
    title: 'Lanterns',
    body: 'Over the old market',
    android: { imageUrl: 'http://x/lantern.png' },
  },
};

/**
 * With ready set to false, navigation stays pending, so a test can look at the state before it
 * resolves. Settling inside act lets effects and sagas finish before the first check.
 */
async function mount({ ready = true } = {}) {
  const view = render(
    <Provider store={created.store}>
      <GetFCMToken />
    </Provider>,
  );
  if (ready) navigationDeferred.resolve();
  await act(() => settle());
  return view;
}

const opened = () => dispatch.mock.calls.map(([action]) => action);
const guestFlag = () => created.store.getState().appCommon.isGuestUser;
/**
 * Reads created only when called. The test tables are built before beforeEach assigns the store,
 * so their rows must hold functions, not results.
 */
const signIn = () =>
  created.store.dispatch(
    authActions.updateToken({
      token: { access_token: { original: { access_token: 'acc', refresh_token: 'r', expires_in: 60 } } },
    }),
  );

describe('showing pushes', () => {
  it('shows a foreground message on the app channel with its picture as the large icon', async () => {
    await mount();
    await act(() => messagingTestHooks.deliver(galleryPush, 'foreground'));
    // The exact list also proves that only one channel was created.
    expect(localNotificationTestHooks.channels()).toEqual([
      { id: 'meridane-notification', name: 'Meridane', importance: 4, sound: 'boom_boom_boom' },
    ]);
    // The ios part must match exactly, while the android part may hold further settings.
    expect(localNotificationTestHooks.shown()).toEqual([
      expect.objectContaining({
        title: 'Lanterns',
        body: 'Over the old market',
        data: galleryPush.data,
        android: expect.objectContaining({
          channelId: 'meridane-notification',
          largeIcon: 'http://x/lantern.png',
          smallIcon: 'meridane',
          pressAction: { id: 'default' },
        }),
        ios: { critical: true, sound: 'boom_boom_boom.wav' },
      }),
    ]);
    // Showing a message must not navigate; that waits for the press.
    expect(opened()).toEqual([]);
  });

  // The second row mounts no component, so the handler set by registerBackgroundPushNotification
  // has to show the message alone.
  it.each([
    ['while the app runs in the background', async () => mount()],
    ['in a start without interface (the headless task)', async () => registerBackgroundPushNotification()],
  ])('shows a background message %s and opens it only when pressed', async (_label, arrange) => {
    await arrange();
    await act(() => messagingTestHooks.deliver(galleryPush, 'background'));
    expect(localNotificationTestHooks.shown()).toHaveLength(1);
    expect(opened()).toEqual([]);
    expect(api.updateOrDeleteNotificationApi).not.toHaveBeenCalled();
  });
});

describe('opening pushes', () => {
  it('a press opens the target and marks it read with the saved token', async () => {
    await mount();
    await act(() => messagingTestHooks.deliver(galleryPush, 'foreground'));
    // The press starts both the navigation and the mark-as-read request, so the test settles
    // inside act before checking either.
    await act(async () => {
      await localNotificationTestHooks.press();
      await settle();
    });
    expect(opened()).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'GalleryDetailsPage', params: { data: { nid: '345' }, notification: true } },
      }),
    ]);
    expect(api.updateOrDeleteNotificationApi).toHaveBeenCalledWith({
      type: 'update',
      data: { user_notification_ids: [], fcm_token: 'device-token', notification_id: '12' },
    });
  });

  // A dismissal is not a press, and a press without data has no target. Neither may navigate or
  // mark anything as read.
  it.each([
    ['dismissing a shown push', galleryPush, () => localNotificationTestHooks.dismiss()],
    [
      'pressing a shown push that has no data',
      { notification: { title: 'No data' } },
      () => localNotificationTestHooks.press(),
    ],
  ])('%s opens nothing', async (_label, message, then) => {
    await mount();
    await act(() => messagingTestHooks.deliver(message, 'foreground'));
    await act(async () => {
      await then();
      await settle();
    });
    expect(opened()).toEqual([]);
    expect(api.updateOrDeleteNotificationApi).not.toHaveBeenCalled();
  });

  // The two rows use different sources: a message kept by messaging, and a local notification that
  // was shown before the app started.
  it.each([
    ['the FCM message that started the app', () => messagingTestHooks.setInitialNotification(galleryPush)],
    [
      'a notification shown by the headless task whose press started the app',
      () => localNotificationTestHooks.setInitialNotification({ title: 'Lanterns', data: galleryPush.data }),
    ],
  ])('opens %s once navigation is ready', async (_label, arrange) => {
    // Must come before mounting, so that the start notification is already there when the
    // component looks for it.
    arrange();
    await mount({ ready: false });
    // The target is held back while navigation is pending, not lost: the same push opens after
    // resolve.
    expect(opened()).toEqual([]);
    await act(async () => {
      navigationDeferred.resolve();
      await settle();
    });
    // Exactly one action, so the push is not opened twice.
    expect(opened()).toHaveLength(1);
    expect(opened()[0]).toMatchObject({
      payload: { name: 'GalleryDetailsPage', params: { data: { nid: '345' } } },
    });
  });

  it('opens a system notification tapped in the background', async () => {
    await mount();
    await act(async () => {
      await messagingTestHooks.openFromTray(galleryPush);
      await settle();
    });
    expect(opened()).toHaveLength(1);
  });

  // The second column is the guest flag expected afterwards. Opening a push turns a reader without
  // a session into a guest, leaves a guest as one, and does not make a signed-in reader a guest.
  it.each([
    ['neither signed in nor a guest', true, () => undefined],
    ['a guest', true, () => created.store.dispatch(storeIsGuestUser(true))],
    ['signed in', false, signIn],
  ])('a reader who is %s opens the push and is a guest afterwards: %p', async (_label, guest, arrange) => {
    arrange();
    await mount();
    await act(() => messagingTestHooks.openFromTray(galleryPush));
    await act(() => settle());
    expect(guestFlag()).toBe(guest);
    expect(opened()).toHaveLength(1);
  });

  // A refused permission must not stop the setup, since the listeners are also needed to open
  // pushes.
  it('installs its handlers even when the permission is refused, and removes them on unmount', async () => {
    localNotificationTestHooks.refusePermission(true);
    const view = await mount();
    expect(messagingTestHooks.record()).toMatchObject({
      foregroundListeners: 1,
      openedListeners: 1,
      hasBackgroundHandler: true,
    });
    view.unmount();
    expect(messagingTestHooks.record()).toMatchObject({ foregroundListeners: 0, openedListeners: 0 });
    // The local notification listeners have to go too, or a press after unmount would still reach
    // the old component's handlers.
    expect(localNotificationTestHooks.record()).toMatchObject({
      foregroundListeners: 0,
      backgroundListeners: 0,
    });
  });
});
