/*
 * Drives the password change through a started test store with only the request to the service
 * mocked, and checks the state that each kind of answer leaves in the slice. A case dispatches one
 * request, sees the wait begin, lets the saga settle and then compares. The store is built again
 * before each test and its saga task cancelled after it, so no case starts from another's state.
 */
import { networkError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { RequestError } from '@/services/requestError';
import * as ums from '@/services/umsServices';

import { resetPasswordActions } from './resetPasswordSlice';

jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestResetPasswordApi: jest.fn(),
}));
const api = jest.mocked(ums);

const changed = { message: { code: 1, message: 'Changed' }, webmsg: { code: 1, message: '' } };
/**
 * What a failure has to leave in resetPasswordInfo, compared by value.
 */
const empty = { message: { code: 0, message: '' }, webmsg: { code: 0, message: '' } };
/**
 * Gives a function, so the rejected promise comes to exist only when the mock is called. A promise
 * rejected while the table is built would have no handler yet.
 */
const refusal = (data: unknown) => () => Promise.reject(new RequestError('400', { status: 400, data }));

let created: TestStore;
beforeEach(async () => {
  api.requestResetPasswordApi.mockReset();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());
const state = () => created.store.getState().resetPasswordSlice;

describe('change password requests', () => {
  it.each<[string, () => Promise<never>, Partial<ReturnType<typeof state>>]>([
    [
      'a 2xx answer',
      () => Promise.resolve(changed as never),
      { resetPasswordSuccess: true, error: '', resetPasswordInfo: changed },
    ],
    [
      'a wrong current password',
      refusal({ message: { code: 0, message: 'The current password is wrong' } }),
      {
        resetPasswordSuccess: false,
        error: 'The current password is wrong',
        resetPasswordInfo: empty,
      },
    ],
    [
      'a refusal with a plain message',
      refusal({ message: 'Not allowed' }),
      { error: 'Not allowed', resetPasswordInfo: empty },
    ],
    [
      'a refusal without a body',
      refusal(null),
      { error: 'Something went wrong on our side. Please try again in a moment.', resetPasswordInfo: empty },
    ],
    [
      'no answer',
      () => Promise.reject(networkError()),
      { error: 'No internet connection', resetPasswordInfo: empty },
    ],
  ])('%s ends the wait', async (_case, answer, expected) => {
    api.requestResetPasswordApi.mockImplementationOnce(answer);
    created.store.dispatch(
      resetPasswordActions.requestResetPassword({
        password: 'New-pass-1',
        old_password: 'old pass',
      }),
    );
    // The reducer runs within dispatch, so the flag is already up here; after settle it would be
    // too late to see it.
    expect(state().isLoading).toBe(true);
    await settle();
    // Compares only the fields a case names: the cases that leave out resetPasswordSuccess do not
    // check it.
    expect(state()).toMatchObject({ isLoading: false, ...expected });
    expect(api.requestResetPasswordApi).toHaveBeenCalledWith({
      password: 'New-pass-1',
      old_password: 'old pass',
    });
  });
});
