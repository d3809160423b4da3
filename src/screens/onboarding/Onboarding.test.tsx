/*
 * Walks through the onboarding screen on a fresh store, pressing Continue three times. The dots,
 * the first-launch flag and the mocked `replace` are checked along the way, so leaving too early
 * fails as surely as not leaving.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { Onboarding } from './Onboarding';

/**
 * Kept outside the factory so the test can inspect it; the `mock` prefix lets the lifted factory
 * refer to it.
 */
const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  useNavigation: () => ({ replace: mockReplace }),
}));

let created: ReturnType<typeof createAppStore>;
beforeEach(() => {
  created = createAppStore({ persistTimeout: 0 });
});
afterEach(() => created.sagaTask.cancel());

/**
 * A dot's test ID ends in its active state. Returning a list shows that exactly one is active, not
 * merely that one is.
 */
const activeDot = () =>
  screen.getAllByTestId(/^onboarding_dot_\d_true$/).map((dot) => dot.props.testID as string);

describe('Onboarding', () => {
  it('steps through the three slides, then clears the first-launch flag and replaces the route with the sign-in', () => {
    render(
      <ScreenTree store={created.store}>
        <Onboarding />
      </ScreenTree>,
    );
    expect(created.store.getState().appCommon.isAppFirstSession).toBe(true);
    expect(activeDot()).toEqual(['onboarding_dot_0_true']);

    // No scroll event is fired in this test, so the dot moves through the press alone.
    fireEvent.press(screen.getByTestId('onboarding_continue'));
    expect(activeDot()).toEqual(['onboarding_dot_1_true']);
    fireEvent.press(screen.getByTestId('onboarding_continue'));
    expect(activeDot()).toEqual(['onboarding_dot_2_true']);
    // not before the last slide's Continue
    expect(mockReplace).not.toHaveBeenCalled();
    expect(created.store.getState().appCommon.isAppFirstSession).toBe(true);

    fireEvent.press(screen.getByTestId('onboarding_continue'));
    expect(created.store.getState().appCommon.isAppFirstSession).toBe(false);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('SignIn');
  });
});
