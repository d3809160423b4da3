/*
 * Mounts the tab header in a real stack so that the search and notification buttons push actual
 * screens, while drawer toggles are diverted to a mock. The stack's own header is off, leaving the
 * component as the only header on the first screen. Lookups after mounting wait for the element,
 * and fake timers are used only around the push animation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Label } from '@/components/primitives/Label';

import { TabHeader } from './TabHeader';

// Drawer actions are caught here: the test stack has no drawer to handle them.
const mockDrawerActions = jest.fn();
// Jest hoists this call above the imports, and the factory may refer to an outer variable only if
// its name starts with "mock". That variable is read when an action is dispatched, by which time
// it has been set.
jest.mock('@react-navigation/native', () => {
  // The real module is kept, since the container and the stack need everything except the changed
  // hook.
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => {
      const navigation = actual.useNavigation();
      return {
        ...navigation,
        // Only the toggle action is caught. Other dispatches go on to the stack, and navigate
        // comes over unchanged with the spread.
        dispatch: (action: { type: string }) =>
          action.type === 'TOGGLE_DRAWER' ? mockDrawerActions(action) : navigation.dispatch(action),
      };
    },
  };
});

const Stack = createStackNavigator();
const SearchPage = () => <Label>search page</Label>;
const NotificationPage = () => <Label>notification page</Label>;

function showHeader(headerTitle?: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab">{() => <TabHeader headerTitle={headerTitle} />}</Stack.Screen>
        <Stack.Screen name="Search" component={SearchPage} />
        <Stack.Screen name="Notification" component={NotificationPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('TabHeader', () => {
  it.each([
    ['Podcasts', true],
    ['', false],
    [undefined, false],
  ])('title %p shows the title: %p (else the logo)', async (title, hasTitle) => {
    showHeader(title);
    const centre = await screen.findByTestId('headerLogo');
    if (hasTitle) expect(centre).toHaveTextContent('Podcasts');
    // The logo is the only drawing expected in the centre, so a count of zero proves the title
    // took its place.
    expect(centre.findAllByType(Svg)).toHaveLength(hasTitle ? 0 : 1);
  });

  it.each([
    ['search', 'search page'],
    ['notification', 'notification page'],
  ])('the %s button opens its page', async (id, page) => {
    showHeader();
    const button = await screen.findByTestId(id);
    // Held timers let the stack's push animation run to its end inside act().
    jest.useFakeTimers();
    try {
      fireEvent.press(button);
      act(() => jest.runAllTimers());
      expect(screen.getByText(page)).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation cannot leave fake timers on for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('the menu button toggles the drawer on release, not on touch-down', async () => {
    showHeader();
    const menu = await screen.findByTestId('drawerMenu');
    // A touch-down alone must not dispatch; the full press afterwards must do so exactly once.
    fireEvent(menu, 'pressIn');
    expect(mockDrawerActions).not.toHaveBeenCalled();
    fireEvent.press(menu);
    expect(mockDrawerActions).toHaveBeenCalledTimes(1);
  });
});
