import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { networkError, serverError, settle } from '../../features/shared/sagaTestStore';
import { userProfileActions } from '../../features/userProfile/userProfileSlice';
import * as ums from '../../services/umsServices';
import { createAppStore } from '../../store/createAppStore';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '../../theme/ThemeProvider';
import { hasOwnPassword, ViewProfilePage } from './ViewProfilePage';

jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: (props: Record<string, unknown>) => <View {...props} /> };
});
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestLogoutApi: jest.fn(),
  requestUpdateProfileApi: jest.fn(),
  requestUpdateUserProfileImageApi: jest.fn(),
}));
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));
jest.setTimeout(20000);

const api = jest.mocked(ums);
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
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

let created: ReturnType<typeof createAppStore>;
afterEach(() => created?.sagaTask.cancel());

/** A store restored from a signed-in reader's stored record. */
async function signedIn(user: Record<string, unknown>, token = 'bearer-1') {
  await AsyncStorage.clear();
  const record = {
    appCommon: JSON.stringify({ isAppFirstSession: false, isGuestUser: false }),
    auth: JSON.stringify({
      token,
      refresh_token: 'r',
      token_expiry: 2000000000,
      refresh_token_expiry: 2000000000,
      isLoading: false,
      error: '',
    }),
    userProfile: JSON.stringify({ userProfileData: { user }, isLoading: false, error: '' }),
    bookmarkSlice: JSON.stringify({ data: [{ nid: 42, bundle: 'rbitem' }] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await AsyncStorage.setItem('persist:root', JSON.stringify(record));
  created = createAppStore({ persistTimeout: 0 });
  while (!created.persistor.getState().bootstrapped)
    await new Promise((resolve) => setTimeout(resolve, 1));
  render(
    <Provider store={created.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
          <ToastProvider>
            <ViewProfilePage />
          </ToastProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(() => settle());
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

  // The edit page leaves at once, so the answer to its update is told here.
  it.each<[string, 'update' | 'upload', () => Error, string | null]>([
    ["a refused update shows the server's message", 'update', () => serverError('Please enter a valid mobile number.', 422), 'Please enter a valid mobile number.'],
    ['an update without an answer says it did not go', 'update', networkError, 'Your profile could not be updated. Please try again.'],
    ["a refused upload is the avatar picker's to tell", 'upload', () => serverError('The picture is too large', 413), null],
  ])('%s and keeps the record', async (_name, kind, failure, message) => {
    api.requestUpdateProfileApi.mockImplementation(() => Promise.reject(failure()));
    api.requestUpdateUserProfileImageApi.mockImplementation(() => Promise.reject(failure()));
    await signedIn(READER);
    await act(async () => {
      created.store.dispatch(
        kind === 'update'
          ? userProfileActions.requestUpdateUser({ ...READER, mobile: '12', gender: 'Male' } as never)
          : userProfileActions.requestUpdateUserProfileImage({ image: 'blob:picked' }),
      );
      await settle();
    });
    if (message !== null) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText('The picture is too large')).toBeNull();
    expect(created.store.getState().userProfile.userProfileData.user).toEqual(READER);
    expect(screen.getByText('+966500000000')).toBeTruthy();
  });
});
