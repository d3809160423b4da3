import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { englishUs } from '../../i18n/englishUs';
import { RequestError } from '../../services/requestError';
import * as ums from '../../services/umsServices';
import { createAppStore } from '../../store/createAppStore';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '../../theme/ThemeProvider';
import { SignInPage } from './SignInPage';

jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestLoginApi: jest.fn(),
  requestSaveTokenApi: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

const login = jest.mocked(ums.requestLoginApi);
const reset = jest.fn();
const navigation = { reset } as unknown as StackNavigationProp<ParamListBase>;

let created: ReturnType<typeof createAppStore>;
beforeEach(() => {
  created = createAppStore({ persistTimeout: 0 });
});
afterEach(() => created.sagaTask.cancel());

const show = () =>
  render(
    <Provider store={created.store}>
      <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
        <ToastProvider>
          <SignInPage navigation={navigation} />
        </ToastProvider>
      </ThemeProvider>
    </Provider>,
  );

const signIn = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('emailInput'), email);
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  fireEvent.press(screen.getByTestId('signIn'));
};

describe('SignInPage', () => {
  it.each<[string, () => Promise<never>, string]>([
    [
      'the server\'s message',
      () => Promise.reject(new RequestError('Request failed with status code 401', { status: 401, data: { message: 'Wrong e-mail or password' } })),
      'Wrong e-mail or password',
    ],
    ['no connection', () => Promise.reject(new RequestError('Network Error')), englishUs.requestFailure.network],
    [
      'a 502',
      () => Promise.reject(new RequestError('Request failed with status code 502', { status: 502, data: '' })),
      englishUs.requestFailure.signIn,
    ],
    ['a 200 {}', () => Promise.resolve({} as never), englishUs.requestFailure.signIn],
    ['a 200 null', () => Promise.resolve(null as never), englishUs.requestFailure.signIn],
  ])('shows a failed sign-in with %s as a toast, then clears the error so it can show again', async (_name, answer, text) => {
    login.mockImplementation(answer);
    show();
    signIn('reader@example.com', 'nope');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/status code|Network Error/)).toBeNull();
    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'reader@example.com', password: 'nope' }),
    );
    await waitFor(() => expect(created.store.getState().auth.error).toBe(''));
    expect(reset).not.toHaveBeenCalled();
    expect(created.store.getState().appCommon.isGuestUser).toBe(false);
  });

  it.each([
    ['emailInput', 254],
    ['passwordInput', 128],
  ])('%s takes up to %i characters', (testID, limit) => {
    show();
    expect(screen.getByTestId(testID).props.maxLength).toBe(limit);
  });

  it('enters as a guest: sets the guest flag, registers the device for pushes and resets the stack to the home', async () => {
    jest.mocked(ums.requestSaveTokenApi).mockResolvedValue({ id: 3 });
    show();
    act(() => {
      fireEvent.press(screen.getByTestId('guest'));
    });
    expect(created.store.getState().appCommon.isGuestUser).toBe(true);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(login).not.toHaveBeenCalled();
    await waitFor(() => expect(created.store.getState().saveTokenSlice.saveTokenInfo).toEqual({ id: 3 }));
    expect(jest.mocked(ums.requestSaveTokenApi).mock.calls[0][0]).toMatchObject({ platform: 'ios' });
  });
});
