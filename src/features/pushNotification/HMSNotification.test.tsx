/*
 * Drives the Huawei push component through the platform's test hooks: events are emitted, then
 * what came out is read back as save-token calls, shown notifications and navigation actions. The
 * real store and its sagas run in between; just the token request and the navigation dispatch are
 * replaced. Hook state, store and navigation deferred are renewed before each test, and answers
 * the component asks for on mounting must be set before `mount`.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeIsHuaweiDevice } from '@/features/appCommon/appCommonActions';
import { settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { createDeferred, navigationDeferred, navigationRef } from '@/navigation/navigationService';
import { hmsTestHooks } from '@/platform/hmsPush';
import { notificationPermissionTestHooks } from '@/platform/notificationPermission';
import * as ums from '@/services/umsServices';

import { HMSNotification } from './HMSNotification';

jest.mock('@/navigation/navigationService', () => {
  const actual = jest.requireActual('@/navigation/navigationService');
  // The rest of the module stays real, so `navigationRef` is the same object the spies below are
  // put on; the deferred alone is a separate one that tests can hold back or resolve.
  return { ...actual, navigationDeferred: actual.createDeferred() };
});
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestSaveTokenApi: jest.fn(),
}));
const api = jest.mocked(ums);

const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

let created: TestStore;
let log: jest.SpyInstance;
beforeEach(async () => {
  hmsTestHooks.reset();
  notificationPermissionTestHooks.reset();
  // Copies a new deferred into the object that importing modules already hold. A promise once
  // resolved cannot become pending again, so without this a later test could not start with
  // navigation not ready.
  Object.assign(navigationDeferred, createDeferred());
  api.requestSaveTokenApi.mockResolvedValue({ id: 3 });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  created = await startTestStore();
  created.store.dispatch(storeIsHuaweiDevice({ isHuawei: true }));
});
afterEach(() => {
  created.sagaTask.cancel();
  log.mockRestore();
});

/**
 * Renders with this test's store and lets the work started by the mount effects finish. With
 * `ready: false` navigation stays pending, and the test resolves it itself.
 */
async function mount({ ready = true } = {}) {
  const view = render(
    <Provider store={created.store}>
      <HMSNotification />
    </Provider>,
  );
  if (ready) navigationDeferred.resolve();
  await act(() => settle());
  return view;
}
const opened = () => dispatch.mock.calls.map(([action]) => action);
const registrations = () => api.requestSaveTokenApi.mock.calls.map(([body]) => body);

describe('tokens', () => {
  // Text that is blank after trimming counts as no token: `'   '` trims to nothing and is not
  // saved. A null event fails the record check before its token is read.
  it.each([
    [
      'a token',
      { token: 'hms-token' },
      [{ fcm_token: 'hms-token', platform: 'huawei', device_name: expect.any(String) }],
    ],
    ['a blank token', { token: '   ' }, []],
    ['no token', {}, []],
    ['no record', null, []],
  ])('an event with %s registers accordingly', async (_label, event, expected) => {
    await mount();
    await act(async () => {
      hmsTestHooks.emitToken(event);
      await settle();
    });
    expect(registrations()).toEqual(expected);
  });

  it('stops listening for tokens when it unmounts', async () => {
    const view = await mount();
    view.unmount();
    // The listeners belong to two effects, tokens in one and messages and taps in the other, so
    // both cleanups must run for the three counts to reach 0.
    expect(hmsTestHooks.record()).toMatchObject({
      tokenListeners: 0,
      messageListeners: 0,
      openedListeners: 0,
    });
  });
});

describe('the notification permission', () => {
  // The limit is 33: at 32 the function returns before checking, at 33 a missing permission leads
  // to a check and one request, and at 34 a permission already held stops after the check.
  it.each([
    ['API 32', 32, false, { checks: 0, requests: 0 }],
    ['API 33 without the permission', 33, false, { checks: 1, requests: 1 }],
    ['API 34 with the permission', 34, true, { checks: 1, requests: 0 }],
  ])('on %s', async (_label, apiLevel, granted, expected) => {
    notificationPermissionTestHooks.set({ apiLevel, granted });
    await mount();
    expect(notificationPermissionTestHooks.record()).toEqual(expected);
  });
});

describe('data messages', () => {
  it('shows a message whose text holds line breaks and tabs, its title decoded and its target in the data', async () => {
    await mount();
    act(() => {
      // The line break inside "li\nghts" is a real one, which JSON.parse refuses within a string.
      // The text parses only because breaks and tabs are removed first, which also joins the word
      // to "lights".
      hmsTestHooks.emitRemoteMessage(
        '{\n\t"title": "<b>Lanterns</b> &amp; li\nghts",\r\n"body": "Tonight",\t"image": "http://x/l.png", "data_id": "345", "data_type": "Gallery", "extra": 1}',
      );
    });
    await act(() => settle());
    const [shown] = hmsTestHooks.shown();
    expect(shown).toMatchObject({
      title: 'Lanterns & lights',
      message: 'Tonight',
      bigPictureUrl: 'http://x/l.png',
      largeIconUrl: 'http://x/l.png',
      soundName: 'boom_boom_boom',
      tag: 'HmsTag',
      smallIcon: 'meridane',
    });
    // The target is copied from `data_id` and `data_type` to `nid` and `type`, while the original
    // keys and unknown ones such as `extra` stay. The type keeps its capital here.
    expect(JSON.parse(String(shown.data))).toMatchObject({
      nid: '345',
      type: 'Gallery',
      extra: 1,
      data_id: '345',
    });
  });

  // 'not json' fails in JSON.parse, whereas '42' parses to a number and is refused by the record
  // check.
  it.each(['not json', '42', ''])('drops a message that is no JSON record (%p)', async (text) => {
    await mount();
    act(() => hmsTestHooks.emitRemoteMessage(text));
    await act(() => settle());
    expect(hmsTestHooks.shown()).toEqual([]);
  });

  it('opens a shown notification tapped while the app runs, flagged, making the reader a guest', async () => {
    await mount();
    act(() => hmsTestHooks.emitRemoteMessage('{"title":"T","data_id":"345","data_type":"gallery"}'));
    await act(() => settle());
    await act(async () => {
      hmsTestHooks.tapShown();
      await settle();
    });
    expect(opened()).toEqual([
      expect.objectContaining({
        payload: { name: 'GalleryDetailsPage', params: { data: { nid: '345' }, notification: true } },
      }),
    ]);
    expect(created.store.getState().appCommon.isGuestUser).toBe(true);
  });
});

describe('the notification that started the app', () => {
  it('opens its target once navigation is ready, the type lower-cased, and marks nothing read', async () => {
    // Detail navigation compares types by exact case, so "Gallery" would open as an article if it
    // were not lower-cased on the way there.
    hmsTestHooks.setInitialNotification({ result: { data: '{"title":"T","nid":"345","type":"Gallery"}' } });
    await mount({ ready: false });
    expect(opened()).toEqual([]);
    await act(async () => {
      navigationDeferred.resolve();
      await settle();
    });
    expect(opened()).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: 'GalleryDetailsPage' }) }),
    ]);
    expect(created.store.getState().notificationSlice.isLoading).toBe(false);
  });

  // Missing or blank data stops in `initialNotificationData`. The broken JSON and the quoted "345"
  // are non-blank text, so they get as far as `huaweiPushEntry`, which must give no entry.
  // Navigation is ready in these cases, so an empty list does not merely mean that an opening is
  // still waiting.
  it.each([
    ['no data', { result: {} }],
    ['blank data', { result: { data: '  ' } }],
    ['data that is no JSON', { result: { data: '{"nid":' } }],
    ['data that is no record', { result: { data: '"345"' } }],
    ['no result', {}],
    ['a failure', new Error('HMS down')],
  ])('opens nothing for %s', async (_label, answer) => {
    hmsTestHooks.setInitialNotification(answer);
    await mount();
    expect(opened()).toEqual([]);
  });
});
