import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import * as services from '@/services/umsServices';

import { saveTokenActions } from './saveTokenSlice';

jest.mock('../../services/umsServices');
const api = jest.mocked(services);

let created: TestStore;
beforeEach(async () => {
  jest.resetAllMocks();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

const state = () => created.store.getState().saveTokenSlice;
const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) => created.store.dispatch(action);
const register = saveTokenActions.saveTokenRequest({
  fcm_token: 'device-token',
  platform: 'web',
  device_name: 'd',
});
const link = saveTokenActions.saveTokenAfterRegistrationRequest({ id: '42', uid: 7 });

describe('registration', () => {
  it.each([
    [
      'an answer',
      () => Promise.resolve({ id: 42, message: 'Token saved' }),
      { saveTokenInfo: { id: 42, message: 'Token saved' }, saveTokenError: '' },
    ],
    ['an answer that is no record', () => Promise.resolve(null), { saveTokenInfo: {}, saveTokenError: '' }],
    [
      'a refusal',
      () => Promise.reject(serverError('Device refused')),
      { saveTokenInfo: {}, saveTokenError: 'Device refused' },
    ],
    ['no answer', () => Promise.reject(networkError()), { saveTokenInfo: { id: 1 }, saveTokenError: '' }],
  ])(
    'after %s the registration is stored or kept, and nothing keeps loading',
    async (_label, outcome, expected) => {
      dispatch(saveTokenActions.saveTokenRequestSuccess({ id: 1 }));
      api.requestSaveTokenApi.mockImplementationOnce(outcome as never);
      dispatch(register);
      expect(state()).toMatchObject({ isLoading: true, fcmToken: 'device-token' });
      await settle();
      expect(state()).toMatchObject({ ...expected, isLoading: false, fcmToken: 'device-token' });
    },
  );
});

describe('link and unlink', () => {
  it.each([
    [
      'a text message',
      () => Promise.resolve({ message: 'Token linked' }),
      { saveLoggedInTokenInfo: 'Token linked', saveTokenInfo: { id: 42 } },
    ],
    [
      'a message record',
      () => Promise.resolve({ message: { code: 1, message: 'Linked' } }),
      { saveLoggedInTokenInfo: 'Linked', saveTokenInfo: { id: 42 } },
    ],
    [
      'a refusal',
      () => Promise.reject(serverError('Unknown registration', 404)),
      { saveLoggedInTokenInfo: 'before', saveTokenInfo: {}, saveTokenError: 'Unknown registration' },
    ],
    [
      'no answer',
      () => Promise.reject(networkError()),
      { saveLoggedInTokenInfo: 'before', saveTokenInfo: { id: 42 } },
    ],
  ])('after %s', async (_label, outcome, expected) => {
    dispatch(saveTokenActions.saveTokenRequestSuccess({ id: 42 }));
    api.requestSaveTokenApi.mockResolvedValue({ id: 42 });
    api.requestSaveTokenAfterRegistrationApi.mockResolvedValueOnce({ message: 'before' });
    dispatch(link);
    await settle();
    api.requestSaveTokenAfterRegistrationApi.mockImplementationOnce(outcome as never);
    dispatch(link);
    await settle();
    expect(api.requestSaveTokenAfterRegistrationApi).toHaveBeenLastCalledWith({ id: '42', uid: 7 });
    expect(state()).toMatchObject({ ...expected, isLoading: false });
  });
});

describe('the push switch', () => {
  it.each([
    ['"1"', '1', '1'],
    ['"0"', '0', '0'],
    ['any other value', '0', 'yes'],
  ])('a request with %s ends in status %s', async (_label, status, active) => {
    api.requestToggleTokenApi.mockResolvedValueOnce({ active: 'ignored' });
    dispatch(saveTokenActions.requestToggleNotification({ fcmtoken: 'device-token', active }));
    await settle();
    expect(state()).toMatchObject({ tokenStatus: status, isLoading: false, toggleTokenError: '' });
  });

  it.each([
    ['a refusal', () => serverError('Switching failed'), 'Switching failed'],
    [
      'a refusal without a message',
      () => serverError(''),
      'Something went wrong on our side. Please try again in a moment.',
    ],
    [
      'no answer',
      () => networkError(),
      'We could not reach Meridane. Please check your connection and try again.',
    ],
  ])('after %s the status stays and the failure is told', async (_label, failure, message) => {
    api.requestToggleTokenApi.mockResolvedValueOnce({ active: '1' });
    dispatch(saveTokenActions.requestToggleNotification({ fcmtoken: 't', active: '1' }));
    await settle();
    api.requestToggleTokenApi.mockRejectedValueOnce(failure());
    dispatch(saveTokenActions.requestToggleNotification({ fcmtoken: 't', active: '0' }));
    await settle();
    expect(state()).toMatchObject({ tokenStatus: '1', toggleTokenError: message, isLoading: false });
  });

  it('stores only the answer to the later of two quick switches', async () => {
    const first = deferred<{ active: string }>();
    const second = deferred<{ active: string }>();
    api.requestToggleTokenApi.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    dispatch(saveTokenActions.requestToggleNotification({ fcmtoken: 't', active: '0' }));
    dispatch(saveTokenActions.requestToggleNotification({ fcmtoken: 't', active: '1' }));
    second.resolve({ active: '1' });
    first.resolve({ active: '0' });
    await settle();
    expect(state().tokenStatus).toBe('1');
  });
});

it.each([
  ['an answer', () => Promise.resolve({ message: 'Token unsubscribed' })],
  ['a refusal', () => Promise.reject(serverError('No'))],
  ['no answer', () => Promise.reject(networkError())],
])('an unsubscribe ends its wait after %s and changes nothing else', async (_label, outcome) => {
  dispatch(saveTokenActions.saveTokenRequestSuccess({ id: 9 }));
  api.requestUnsubscribeTokenApi.mockImplementationOnce(outcome as never);
  dispatch(saveTokenActions.unsubscribeTokenRequest({ fcm_token: 't' }));
  await settle();
  expect(state()).toMatchObject({ isLoading: false, saveTokenInfo: { id: 9 }, saveTokenError: '' });
});
