/*
 * Runs forgot-password requests through a real test store and saga with only the API call mocked,
 * then checks the helpers that read an answer's verdict. Each request test dispatches an action,
 * lets the saga settle and compares the slice. The store is built anew for each test, and its saga
 * is cancelled afterwards.
 */
import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { RequestError } from '@/services/requestError';
import * as ums from '@/services/umsServices';

import { forgotPasswordActions } from './forgotPasswordSlice';
import { isCodeSet, verdictText } from './types';

// The rest of the service module stays real; only the request that would reach the network is
// replaced.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestForgotPasswordApi: jest.fn(),
}));
const api = jest.mocked(ums);

const sent = { message: { code: 1, message: 'Link sent' }, webmsg: { code: 1, message: '' } };
const refused = {
  message: { code: 0, message: 'No account with this address' },
  webmsg: { code: 0, message: '' },
};

let created: TestStore;
beforeEach(async () => {
  // Resetting also removes one-time answers an earlier test queued but did not use.
  api.requestForgotPasswordApi.mockReset();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());
const state = () => created.store.getState().forgotPasswordSlice;

describe('forgot password requests', () => {
  // Each answer is a function, so a rejected promise is made only when the saga asks for it and
  // not while the table is built.
  it.each<[string, () => Promise<never>, Partial<ReturnType<typeof state>>]>([
    [
      'a 2xx answer',
      () => Promise.resolve(sent as never),
      { forgotPasswordSuccess: true, error: '', forgotPasswordInfo: sent },
    ],
    [
      'a refusal with a text',
      () => Promise.reject(new RequestError('422', { status: 422, data: refused })),
      {
        forgotPasswordSuccess: false,
        error: 'No account with this address',
        forgotPasswordInfo: refused,
      },
    ],
    [
      'a refusal without a verdict',
      () => Promise.reject(serverError('plain text')),
      { forgotPasswordSuccess: false, error: 'The reset link could not be sent. Please try again.' },
    ],
    [
      'no answer',
      () => Promise.reject(networkError()),
      { forgotPasswordSuccess: false, error: 'No internet connection' },
    ],
  ])('%s ends the wait', async (_case, answer, expected) => {
    api.requestForgotPasswordApi.mockImplementationOnce(answer);
    created.store.dispatch(forgotPasswordActions.requestForgotPassword({ email: ' a@b.co' }));
    // The reducer sets the flag during the dispatch itself, before any answer can arrive.
    expect(state().isLoading).toBe(true);
    await settle();
    // Only the listed fields are compared, so the last two cases leave the stored info unchecked.
    expect(state()).toMatchObject({ isLoading: false, ...expected });
    // the address goes as typed
    expect(api.requestForgotPasswordApi).toHaveBeenCalledWith({ email: ' a@b.co' });
  });

  // The second request cancels the worker of the first, so the first answer, though it resolves
  // last, must not replace the second. The second promise resolves, so its body is stored through
  // the success action even though its code is 0.
  it('follows the latest request only, and a reset brings the idle state back', async () => {
    const first = deferred<typeof sent>();
    api.requestForgotPasswordApi
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(refused as never);
    created.store.dispatch(forgotPasswordActions.requestForgotPassword({ email: 'a@b.co' }));
    created.store.dispatch(forgotPasswordActions.requestForgotPassword({ email: 'c@d.co' }));
    await settle();
    first.resolve(sent);
    await settle();
    expect(state().forgotPasswordInfo).toEqual(refused);
    created.store.dispatch(forgotPasswordActions.requestResetForgotPassword());
    // An exact comparison, so a field added to the state must also be added here.
    expect(state()).toEqual({
      isLoading: false,
      forgotPasswordSuccess: false,
      error: '',
      forgotPasswordInfo: { message: { code: 0, message: '' }, webmsg: { code: 0, message: '' } },
    });
  });
});

// A code counts as set when it is a non-zero number or non-empty text, so 1 and "1" pass while 0
// and "" do not. A message that is plain text has no code to read, and neither has null.
describe('answer verdicts', () => {
  it.each([
    [{ message: { code: 1 } }, true],
    [{ message: { code: '1' } }, true],
    [{ message: { code: 0 } }, false],
    [{ message: { code: '' } }, false],
    [{ message: {} }, false],
    [{}, false],
    [null, false],
    [{ message: 'text' }, false],
  ])('%j has its code set: %p', (answer, set) => {
    expect(isCodeSet(answer)).toBe(set);
  });

  // Only text found inside a message object is returned; the number 7, a bare text message and a
  // missing answer all read as empty text.
  it.each([
    [{ message: { message: 'Sent' } }, 'Sent'],
    [{ message: { message: 7 } }, ''],
    [{ message: 'plain' }, ''],
    [undefined, ''],
  ])('%j reads as %j', (answer, text) => {
    expect(verdictText(answer)).toBe(text);
  });
});
