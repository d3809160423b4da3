/*
 * Drives the Huawei button against a scripted account service and checks what it asks for and what
 * it hands to `onSign`. Each case sets the answer first, then presses, since the press starts the
 * sign-in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { socialTestHooks } from '@/platform/socialSignIn';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import { HMSSignIn } from './HMSSignIn';

// The reset matters to `press`, which waits for exactly one recorded call.
afterEach(() => {
  socialTestHooks.reset();
  jest.restoreAllMocks();
});

const press = async (onSign: jest.Mock) => {
  render(
    <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
      <HMSSignIn onSign={onSign} />
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByTestId('huawei'));
  await waitFor(() => expect(socialTestHooks.calls()).toHaveLength(1));
  // The recorded call shows that sign-in was asked for, not that its answer was handled. One timer
  // turn lets the pending promise steps finish before `onSign` is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('HMSSignIn', () => {
  it('signs in asking for both tokens and the e-mail, and hands over the registration', async () => {
    // With a null e-mail the registration builds one from the union id: 'U1' becomes 'U1@huawei'.
    socialTestHooks.scriptHuawei({ account: { unionId: 'U1', idToken: 'id', givenName: 'Hu', email: null } });
    const onSign = jest.fn();
    await press(onSign);
    expect(socialTestHooks.calls()[0]).toEqual({
      service: 'huawei',
      call: 'signIn',
      request: { scopes: ['email'], idToken: true, accessToken: true },
    });
    expect(onSign).toHaveBeenCalledWith(
      expect.objectContaining({ provider: 'huawei', email: 'U1@huawei', provider_token: 'id' }),
    );
  });

  it.each([
    ['a failed sign-in', () => socialTestHooks.scriptHuawei({ error: 'cancelled' })],
    ['an account without an ID token', () => socialTestHooks.scriptHuawei({ account: { unionId: 'U1' } })],
  ])('%s hands over nothing', async (_name, script) => {
    // Both cases end in a log line, which is kept out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    script();
    const onSign = jest.fn();
    await press(onSign);
    expect(onSign).not.toHaveBeenCalled();
  });
});
