import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  serverError,
  settle,
  startStoredTestStore,
  storedSignedInReader,
  type TestStore,
} from '../../features/shared/sagaTestStore';
import * as ums from '../../services/umsServices';
import { renderScreen } from '../../testing/renderScreen';
import { hasOwnPassword, ViewProfilePage } from './ViewProfilePage';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestLogoutApi: jest.fn(),
}));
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
  created = await startStoredTestStore(storedSignedInReader(user, token));
  await renderScreen(created.store, <ViewProfilePage />);
}

beforeEach(() => jest.clearAllMocks());

describe('ViewProfilePage', () => {
  it("shows the reader's details and opens the change of password", async () => {
    await signedIn(READER);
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
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['sa', ''],
    ['', ''],
    ['QQ', ''],
  ])('shows the country %j as %j', async (country, shown) => {
    await signedIn({ ...READER, country, name: ' ', profile_url: null });
    expect(screen.getByTestId('profileCountry')).toHaveTextContent(shown);
    // a blank name gives way to the display name; no picture gives the drawing
    expect(screen.getByText('Lina')).toBeTruthy();
    expect(screen.getByTestId('profileUserIcon')).toBeTruthy();
  });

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

  it.each([
    ['a 2xx answer', () => Promise.resolve({})],
    ['a refusal', () => Promise.reject(serverError('gone', 401))],
  ])(
    'signing out after %s goes to sign-in and clears the profile and bookmarks',
    async (_case, answer) => {
      api.requestLogoutApi.mockImplementationOnce(answer as never);
      await signedIn(READER);
      await act(async () => {
        fireEvent.press(screen.getByTestId('signOutID'));
        await settle();
      });
      const state = created.store.getState();
      expect(state.auth.token).toBe('');
      expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
      expect(state.userProfile.userProfileData.user.email ?? '').toBe('');
      expect(state.bookmarkSlice.data).not.toContainEqual(expect.objectContaining({ nid: 42 }));
    },
  );

  it('opened without a token, it goes to sign-in at once', async () => {
    await signedIn(READER, '');
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
  });
});
