/*
 * Renders the tab bar on its own, with a hand-made navigation state instead of a real navigator,
 * and checks what it draws and what a press does. Each test picks the active tab through show,
 * presses a button found by its test id, then reads the navigate mock and the spy on the analytics
 * call. The store is real, so its saga task has to be cancelled after each test.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenName } from '@/features/analytics/analyticsNames';
import { firebaseAnalytics } from '@/platform/analytics';
import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { CustomTabBar } from './CustomTabBar';

const TABS = ['Home', 'Trending', 'MyNews', 'Podcast', 'Video'];

let created: ReturnType<typeof createAppStore>;
const logScreenView = jest.spyOn(firebaseAnalytics, 'logScreenView');
beforeEach(() => {
  created = createAppStore({ persistTimeout: 0 });
  logScreenView.mockResolvedValue(undefined);
});
afterEach(() => created.sagaTask.cancel());

/**
 * One mock serves all tests, so the "not called" check in the last test holds only when calls are
 * cleared between tests.
 */
const navigate = jest.fn();
const show = (active: number) => {
  const routes = TABS.map((name) => ({ key: `${name}-key`, name }));
  // Holds just the fields the bar reads, hence the cast through unknown. The empty options carry
  // no test id, so each button falls back to the shared prefix plus its route name, such as
  // bottom_tab_Home.
  const props = {
    state: { index: active, routes },
    descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: {} }])),
    navigation: { navigate },
  } as unknown as BottomTabBarProps;
  render(
    <ScreenTree store={created.store}>
      <CustomTabBar {...props} />
    </ScreenTree>,
  );
};

describe('CustomTabBar', () => {
  it('shows the five tab buttons and marks only the active one', () => {
    show(1);
    const selected = TABS.map(
      (name) => screen.getByTestId(`bottom_tab_${name}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([false, true, false, false, false]);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it.each([
    ['Home', ScreenName.TAB_HOME],
    ['Podcast', ScreenName.TAB_PODCAST],
    ['Video', ScreenName.TAB_VIDEO],
  ])('a press on %s navigates there and logs its screen view', (name, screenName) => {
    // Trending is active here because it is in none of the rows; a press on the active tab would
    // return early.
    show(1);
    fireEvent.press(screen.getByTestId(`bottom_tab_${name}`));
    expect(navigate).toHaveBeenCalledWith(name);
    expect(logScreenView).toHaveBeenCalledWith({
      screen_name: screenName,
      screen_class: screenName,
    });
  });

  it('logs no nameless view for my news, and a press on the active tab does nothing', () => {
    show(0);
    fireEvent.press(screen.getByTestId('bottom_tab_Home'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom_tab_MyNews'));
    expect(navigate).toHaveBeenCalledWith('MyNews');
    expect(logScreenView).not.toHaveBeenCalled();
  });
});
