/*
 * Tests the read-only profile page over a store restored from a signed-in reader's record: what it
 * shows, whom it offers a change of password, how it leaves after sign-out and which refusals it
 * tells. `signedIn` takes the record and a token, and an empty token stands for a reader who is
 * not signed in. The requests are mocks whose answers each test sets beforehand, while store, page
 * and toasts work together for real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import {
  networkError,
  serverError,
  settle,
  startStoredTestStore,
  storedSignedInReader,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { userProfileActions } from '@/features/userProfile/userProfileSlice';
import * as ums from '@/services/umsServices';
import { renderScreen } from '@/testing/renderScreen';

import { hasOwnPassword, ViewProfilePage } from './ViewProfilePage';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// These three mocks have no answer of their own, so a test that sets off one of the requests has
// to give it one first.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestLogoutApi: jest.fn(),
  requestUpdateProfileApi: jest.fn(),
  requestUpdateUserProfileImageApi: jest.fn(),
}));
/**
 * One object serves all the tests and is returned on each render, so its identity stays stable for
 * the page's callbacks. Its recorded calls are cleared before each test.
 */
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  useNavigation: () => mockNavigation,
}));
jest.setTimeout(20000);

const api = jest.mocked(ums);
/**
 * `name` and `display_name` differ on purpose in this record, so a test can tell which of the two
 * the page shows.
 */
const READER = {
  id: 7,
  name: 'Lina Haddad',
  display_name: 'Lina',
  email: 'lina@example.com',
  mobile: '+966500000000',
  gender: 'Female',
  country: 'SA',
  provider: 'email',
  profile_url: 'https://example.com/lina.png',
};

let created: TestStore;
afterEach(() => created?.sagaTask.cancel());

/** A store restored from a signed-in reader's stored record. */
async function signedIn(user: Record<string, unknown>, token = 'bearer-1') {
  // The token is stored along with the record, so the page starts as it would after a restart of
  // the app.
  created = await startStoredTestStore(storedSignedInReader(user, token));
  await renderScreen(
    created.store,
    <ToastProvider>
      <ViewProfilePage />
    </ToastProvider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('ViewProfilePage', () => {
  it("shows the reader's details and opens the change of password", async () => {
    await signedIn(READER);
    // The country is stored as 'SA' but shown as its name and flag. The last string is that flag:
    // the two regional indicator symbols for S and A.
    for (const text of [
      'Lina Haddad',
      'lina@example.com',
      '+966500000000',
      'Female',
      'Saudi Arabia',
      '\u{1F1F8}\u{1F1E6}',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('profilePicture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resetID'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ResetPassword');
    // With a token in the store, the page must stay open and not reset to sign-in.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  // Country codes are matched exactly: the lower-case 'sa' finds nothing, just like an empty or
  // unknown code. The row then stays blank, with no raw code on screen.
  it.each([
    ['sa', ''],
    ['', ''],
    ['QQ', ''],
  ])('shows the country %j as %j', async (country, shown) => {
    // The blank name and the missing picture have nothing to do with the country; they share this
    // render to check their fallbacks too.
    await signedIn({ ...READER, country, name: ' ', profile_url: null });
    expect(screen.getByTestId('profileCountry')).toHaveTextContent(shown);
    // a blank name gives way to the display name; no picture gives the drawing
    expect(screen.getByText('Lina')).toBeTruthy();
    expect(screen.getByTestId('profileUserIcon')).toBeTruthy();
  });

  // Calls the rule directly without rendering. A missing provider counts as an e-mail account,
  // whether it is null or undefined.
  it.each([
    ['email', true],
    [null, true],
    [undefined, true],
    ['google', false],
    ['facebook', false],
    ['apple', false],
    ['huawei', false],
  ])('offers a change of password to provider %p: %p', (provider, offered) => {
    expect(hasOwnPassword(provider)).toBe(offered);
  });

  // The reader must get out whether the server accepts the sign-out or refuses it, so both answers
  // lead to the same expectations.
  it.each([
    ['a 2xx answer', () => Promise.resolve({})],
    ['a refusal', () => Promise.reject(serverError('gone', 401))],
  ])('signing out after %s goes to sign-in and clears the profile and bookmarks', async (_case, answer) => {
    // The answer is given as a function, so the rejected promise is created only when the request
    // is made and is never left without a handler. `Once` uses it up within this test.
    api.requestLogoutApi.mockImplementationOnce(answer as never);
    await signedIn(READER);
    // The press starts asynchronous work, so the test waits for it inside `act` before reading the
    // state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signOutID'));
      await settle();
    });
    const state = created.store.getState();
    expect(state.auth.token).toBe('');
    // The stack is replaced by sign-in alone, so going back cannot return to the profile.
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
    // Accepts a cleared record with an empty e-mail address as well as one without the field.
    expect(state.userProfile.userProfileData.user.email ?? '').toBe('');
    // Looks for the bookmark by its `nid` alone, so it would be found whatever its other fields
    // hold.
    expect(state.bookmarkSlice.data).not.toContainEqual(expect.objectContaining({ nid: 42 }));
  });

  it('opened without a token, it goes to sign-in at once', async () => {
    // Nothing is pressed here: the empty token by itself must make the page leave, even though a
    // full profile is stored.
    await signedIn(READER, '');
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
  });

  // The edit page leaves at once, so the answer to its update is told here.
  it.each<[string, 'update' | 'upload', () => Error, string | null]>([
    [
      "a refused update shows the server's message",
      'update',
      () => serverError('Please enter a valid mobile number.', 422),
      'Please enter a valid mobile number.',
    ],
    [
      'an update without an answer says it did not go',
      'update',
      networkError,
      'Your profile could not be updated. Please try again.',
    ],
    [
      "a refused upload is the avatar picker's to tell",
      'upload',
      () => serverError('The picture is too large', 413),
      null,
    ],
  ])('%s and keeps the record', async (_name, kind, failure, message) => {
    // Both requests get the same failure, and `kind` decides below which of them is made. The
    // error is created at the time of the call.
    api.requestUpdateProfileApi.mockImplementation(() => Promise.reject(failure()));
    api.requestUpdateUserProfileImageApi.mockImplementation(() => Promise.reject(failure()));
    await signedIn(READER);
    await act(async () => {
      // The action is dispatched straight to the store while this page is on screen, which stands
      // in for the edit page or the avatar picker having sent it.
      created.store.dispatch(
        kind === 'update'
          ? userProfileActions.requestUpdateUser({ ...READER, mobile: '12', gender: 'Male' } as never)
          : userProfileActions.requestUpdateUserProfileImage({ image: 'blob:picked' }),
      );
      await settle();
    });
    // A null message means that this page must stay silent. It listens for refusals of the kind
    // 'update', so the upload's message must not appear here.
    if (message !== null) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText('The picture is too large')).toBeNull();
    // The refused values, mobile '12' and gender 'Male', must leave no trace in the record, and
    // the page still shows the old number.
    expect(created.store.getState().userProfile.userProfileData.user).toEqual(READER);
    expect(screen.getByText('+966500000000')).toBeTruthy();
  });
});
