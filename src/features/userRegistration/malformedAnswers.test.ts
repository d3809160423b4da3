// Answers the servers should never send still leave every account reducer with a usable state.
import authReducer, { authActions, initialAuthState } from '@/features/auth/authSlice';
import interestReducer, { initialInterestState, interestActions } from '@/features/interest/interestSlice';
import myInterestReducer, { myInterestActions } from '@/features/myInterest/myInterestSlice';
import userProfileReducer, { userProfileActions } from '@/features/userProfile/userProfileSlice';

import registrationReducer, { userRegisterActions } from './userRegistrationSlice';

/**
 * Payloads of the wrong shape: two without a value, an empty record, an empty list and two
 * primitives.
 */
const odd: unknown[] = [undefined, null, {}, [], 'text', 7];
/**
 * Makes one row per odd payload. The twelve names below times six payloads give 72 rows, and as
 * const keeps each row a tuple, so that the callback's parameters are typed by position.
 */
const cases = (name: string, run: (payload: unknown) => unknown) =>
  odd.map((payload) => [name, payload, run] as const);

// The casts to never let payloads of the wrong type past the action creators, and an undefined
// state makes a reducer start from its own initial state.
describe.each([
  ...cases('sign-in answer', (p) =>
    authReducer(initialAuthState, authActions.requestLoginSuccess(p as never)),
  ),
  ...cases('token update', (p) => authReducer(initialAuthState, authActions.updateToken(p as never))),
  ...cases('registration answer', (p) =>
    registrationReducer(undefined, userRegisterActions.requestUserRegistrationSuccess(p as never)),
  ),
  ...cases('registration refusal', (p) =>
    registrationReducer(undefined, userRegisterActions.requestUserRegistrationFailed(p as never)),
  ),
  ...cases('profile answer', (p) =>
    userProfileReducer(undefined, userProfileActions.requestSignInUserSuccess(p as never)),
  ),
  ...cases('avatar answer', (p) =>
    userProfileReducer(undefined, userProfileActions.requestUpdateUserProfileImageSuccess(p as never)),
  ),
  ...cases('profile failure', (p) =>
    userProfileReducer(undefined, userProfileActions.requestUserProfileFailed(p as never)),
  ),
  ...cases('sections answer', (p) =>
    interestReducer(initialInterestState, interestActions.requestInterestSectionSuccess(p as never)),
  ),
  ...cases('favourites answer', (p) =>
    interestReducer(initialInterestState, interestActions.requestFavoriteInterestSuccess(p as never)),
  ),
  ...cases('interest failure', (p) =>
    interestReducer(initialInterestState, interestActions.addInterestSectionFailed(p as never)),
  ),
  ...cases('feed page', (p) =>
    myInterestReducer(undefined, myInterestActions.requestMyInterestSuccess(p as never)),
  ),
  ...cases('feed failure', (p) =>
    myInterestReducer(undefined, myInterestActions.requestMyInterestFailed(p as never)),
  ),
])('%s of %p', (_name, _payload, run) => {
  it('gives a state with its lists, record and texts in place', () => {
    // The reducer runs inside the test rather than while the table is built, so one that throws
    // fails its own row only.
    const state = run(_payload) as Record<string, unknown>;
    const profile = state.userProfileData as { user?: unknown } | undefined;
    if (profile) expect(typeof profile.user).toBe('object');
    // The rows come from slices of different shapes, so each key is checked only where the state
    // has it; a registration state, for example, has error but no data.
    for (const key of ['data', 'selectedInterests', 'myInterestData'])
      if (key in state) expect(Array.isArray(state[key])).toBe(true);
    for (const key of ['error', 'token']) if (key in state) expect(typeof state[key]).toBe('string');
    // For the payload 'text' the success reducer reads userRegistrationInfo as undefined and falls
    // back to the empty answer, so a record is still there.
    if ('userRegistrationInfo' in state) expect(state.userRegistrationInfo).toEqual(expect.any(Object));
  });
});

it('keeps a stored profile when an answer holds no user record', () => {
  const stored = userProfileReducer(
    undefined,
    userProfileActions.requestSignInUserSuccess({ user: { id: 5 } } as never),
  );
  // Feeds the three answers in turn, each to the state the one before left. The last is a record
  // whose user is not one, so both levels of the check are exercised.
  const after = [{}, { user: null }, { user: 'x' }].reduce(
    (state, answer) =>
      userProfileReducer(state, userProfileActions.requestSignInUserSuccess(answer as never)),
    stored,
  );
  expect(after.userProfileData).toEqual({ user: { id: 5 } });
});
