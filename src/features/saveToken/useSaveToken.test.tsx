/*
 * Runs the hook against a store with live sagas while the service calls for registering, linking
 * and logging out are mocked. Dispatched actions are recorded on their way into the store, so the
 * tests can check which requests were sent, with what payload and in what order. The groups follow
 * a registration's life: getting a token, linking it to a reader, mirroring the switch status and
 * unlinking at sign-out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { storeIsHuaweiDevice } from '@/features/appCommon/appCommonActions';
import { useAuth } from '@/features/auth/useAuth';
import * as pushCode from '@/features/pushNotification/loadDevicePushToken';
import { settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { emptyUserRecord } from '@/features/userProfile/types';
import { userProfileActions } from '@/features/userProfile/userProfileSlice';
import { hmsTestHooks } from '@/platform/hmsPush';
import { messagingTestHooks } from '@/platform/push';
import * as services from '@/services/umsServices';

import { saveTokenActions } from './saveTokenSlice';
import { useSaveToken } from './useSaveToken';

// The other services stay real, since only the three functions named here are replaced.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestSaveTokenApi: jest.fn(),
  requestSaveTokenAfterRegistrationApi: jest.fn(),
  requestLogoutApi: jest.fn(),
}));
const api = jest.mocked(services);

let created: TestStore;
let dispatched: { type: string; payload?: unknown }[];

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the default answers are set anew
  // below.
  jest.clearAllMocks();
  messagingTestHooks.reset();
  hmsTestHooks.reset();
  created = await startTestStore();
  dispatched = [];
  // The real dispatch is taken before the spy replaces it; forwarding through
  // created.store.dispatch would call the spy again without end. Actions put by sagas use the
  // middleware's own dispatch and are not recorded.
  const original = created.store.dispatch;
  jest.spyOn(created.store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string; payload?: unknown });
    return original(action);
  });
  api.requestSaveTokenApi.mockResolvedValue({ id: 42 });
  api.requestSaveTokenAfterRegistrationApi.mockResolvedValue({ message: 'Token linked' });
  api.requestLogoutApi.mockResolvedValue({});
});
afterEach(() => created.sagaTask.cancel());

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={created.store}>{children}</Provider>
);
const mount = () => renderHook(() => useSaveToken(), { wrapper }).result;
const withProfile = (id: string | number) =>
  created.store.dispatch(
    userProfileActions.requestUserProfileSuccess({ user: { ...emptyUserRecord(), id } }),
  );
const ofType = (creator: { type: string }) => dispatched.filter((action) => action.type === creator.type);
const links = () => ofType(saveTokenActions.saveTokenAfterRegistrationRequest).map((a) => a.payload);

describe('link check', () => {
  // The registration id is sent as text, so 42 becomes '42', while the uid keeps its type: 7 stays
  // a number and '7' a text. An id that is missing, empty or 0 on either side sends no link.
  it.each([
    ['registration 42 and user 7', 42, 7, [{ id: '42', uid: 7 }]],
    ['a text registration id', '42', '7', [{ id: '42', uid: '7' }]],
    ['no registration id', undefined, 7, []],
    ['registration id 0', 0, 7, []],
    ['a guest (no profile id)', 42, '', []],
    ['profile id 0', 42, 0, []],
  ])('%s', async (_label, registration, user, expected) => {
    // The profile must be in place before the registration arrives, because a later profile change
    // does not start a link.
    withProfile(user);
    mount();
    act(() => {
      created.store.dispatch(
        saveTokenActions.saveTokenRequestSuccess(registration === undefined ? {} : { id: registration }),
      );
    });
    await act(() => settle());
    expect(links()).toEqual(expected);
  });

  it('links a stored registration and profile again on mount, and not on a profile change alone', async () => {
    created.store.dispatch(saveTokenActions.saveTokenRequestSuccess({ id: 5 }));
    withProfile(7);
    // The link effect also runs on mount, so registration 5 and profile 7 give one link without a
    // new registration.
    mount();
    expect(links()).toEqual([{ id: '5', uid: 7 }]);
    act(() => {
      withProfile(8);
    });
    await act(() => settle());
    // The change to profile 8 only updates the remembered id. The link's own answer does not
    // replace the registration either, so the count stays at 1.
    expect(links()).toHaveLength(1);
  });
});

describe('status mirror', () => {
  it('starts the app-wide status at "1", copies each switch result and never "-1"', () => {
    mount();
    // The slice still holds NOT_SET at mount, which is not copied, so the app-wide default
    // survives.
    expect(created.store.getState().appCommon.tokenStatus).toBe('1');
    act(() => {
      created.store.dispatch(saveTokenActions.requestToggleNotificationSuccess({ active: '0' }));
    });
    expect(created.store.getState().appCommon.tokenStatus).toBe('0');
    act(() => {
      // The reset leaves tokenStatus alone, so the mirrored '0' stays.
      created.store.dispatch(saveTokenActions.resetSaveToken());
    });
    expect(created.store.getState().appCommon.tokenStatus).toBe('0');
  });
});

describe('getPushNotificationToken', () => {
  it.each([
    ['a Google device', false, () => undefined, Platform.OS],
    ['a Huawei device', true, () => hmsTestHooks.setToken('hms-token'), 'huawei'],
  ])('on %s registers the device token with its platform', async (_label, huawei, arrange, platform) => {
    created.store.dispatch(storeIsHuaweiDevice({ isHuawei: huawei }));
    arrange();
    const hook = mount();
    // The hook is mounted after the device type is stored, so this callback already knows which
    // push service to ask.
    await act(() => hook.current.getPushNotificationToken());
    const [request] = ofType(saveTokenActions.saveTokenRequest);
    expect(request.payload).toEqual({
      fcm_token: huawei ? 'hms-token' : expect.stringMatching(/^[\w-]{20,}$/),
      platform,
      device_name: expect.any(String),
    });
    // The token is stored by the request itself and does not depend on the server's answer.
    expect(created.store.getState().saveTokenSlice.fcmToken).toBe(
      (request.payload as { fcm_token: string }).fcm_token,
    );
  });

  it.each([
    ['the FCM token is refused', false, () => messagingTestHooks.refuseToken(true)],
    ['HMS fails', true, () => hmsTestHooks.setToken(new Error('HMS down'))],
    ['HMS gives a blank token', true, () => hmsTestHooks.setToken('  ')],
    [
      'the push code cannot be loaded',
      false,
      () => jest.spyOn(pushCode, 'loadDevicePushToken').mockRejectedValueOnce(new Error('chunk failed')),
    ],
  ])('sends nothing and leaves the loading flag when %s', async (_label, huawei, arrange) => {
    // The hook catches the failure and logs it. The spy keeps the test output quiet and later
    // proves that the catch was reached.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    created.store.dispatch(storeIsHuaweiDevice({ isHuawei: huawei }));
    arrange();
    const hook = mount();
    await act(() => hook.current.getPushNotificationToken());
    expect(ofType(saveTokenActions.saveTokenRequest)).toEqual([]);
    // The flag is raised by the save request, so it stays down when no token could be fetched.
    expect(created.store.getState().saveTokenSlice.isLoading).toBe(false);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('never writes the push token to the console', async () => {
    const lines: string[] = [];
    for (const method of ['log', 'warn', 'error', 'info'] as const) {
      jest
        .spyOn(console, method)
        .mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
    }
    const hook = mount();
    await act(() => hook.current.getPushNotificationToken());
    await act(() => settle());
    const token = created.store.getState().saveTokenSlice.fcmToken;
    // Proves that a token was obtained, so the search through the lines has something to look for.
    expect(token).not.toBe('');
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
    // This also removes the dispatch spy; beforeEach puts a new one on the next store.
    jest.restoreAllMocks();
  });
});

describe('sign-out', () => {
  const signOut = async () => {
    const auth = renderHook(() => useAuth(), { wrapper }).result;
    // Emptied in place, so the recorder goes on using the same array and the order holds sign-out
    // actions only.
    dispatched.length = 0;
    act(() => auth.current.makeSignOut());
    // Read before settling, so it shows what the sign-out call dispatched by itself, not what
    // followed from the answers.
    const order = dispatched.map((action) => action.type);
    await act(() => settle());
    return order;
  };

  it('unlinks the registration before the logout', async () => {
    created.store.dispatch(saveTokenActions.saveTokenRequestSuccess({ id: 42 }));
    const order = await signOut();
    // A uid of -1 is the unlink form of the link request.
    expect(links()).toEqual([{ id: '42', uid: -1 }]);
    // Both actions come from the same synchronous call, so their places in the list show that the
    // unlink was sent first.
    expect(order.indexOf(saveTokenActions.saveTokenAfterRegistrationRequest.type)).toBeLessThan(
      order.indexOf('auth/requestLogout'),
    );
  });

  // Both cases leave saveTokenInfo without an id, the second because a refusal empties it. The
  // logout must not depend on there being something to unlink.
  it.each([
    ['has no id', () => created.store.dispatch(saveTokenActions.saveTokenRequestSuccess({}))],
    [
      'was emptied by a refused link',
      () => created.store.dispatch(saveTokenActions.saveTokenRequestFailed({ error: 'No' })),
    ],
  ])('sends no unlink, but logs out, when the registration %s', async (_label, arrange) => {
    arrange();
    const order = await signOut();
    expect(links()).toEqual([]);
    expect(order).toContain('auth/requestLogout');
  });
});
