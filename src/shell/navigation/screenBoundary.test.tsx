/*
 * Runs screenLayout inside a real stack navigator to check what happens when a screen throws while
 * rendering. One test walks from a working screen to a failing one and back, the other starts on
 * the failing screen. The setup clears the recorded errors and turns collection on first, so the
 * reports read afterwards belong to the test that is running.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Label } from '@/components/primitives/Label';
import {
  reportedErrors,
  resetReportedErrors,
  setCrashlyticsCollectionEnabled,
} from '@/platform/crashReporting';

import { screenLayout } from './screenBoundary';

const Stack = createStackNavigator();

function Front() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Broken')}>
      <Label>open</Label>
    </Pressable>
  );
}

/**
 * Throws on every render, so trying again could not make it succeed; the never return type says it
 * yields no element.
 */
function Broken(): never {
  throw new TypeError('Cannot convert object to primitive value');
}

const tree = (initial: string) => (
  <NavigationContainer>
    <Stack.Navigator initialRouteName={initial} screenLayout={screenLayout}>
      <Stack.Screen name="Front" component={Front} />
      <Stack.Screen name="Broken" component={Broken} />
    </Stack.Navigator>
  </NavigationContainer>
);

beforeEach(async () => {
  resetReportedErrors();
  await setCrashlyticsCollectionEnabled(true);
  // React also writes errors caught by a boundary to the console, so the expected noise is muted
  // here and restored after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('screen boundaries of a navigator', () => {
  it('a screen that fails shows the error screen, reports its route, and back leads to the screen before', async () => {
    // The stack's transitions run on timers; fake ones let the test play them to the end at once.
    jest.useFakeTimers();
    render(tree('Front'));
    fireEvent.press(screen.getByText('open'));
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Comparing the full list also proves that the failure was reported just once, under the
    // route's name.
    expect(reportedErrors().map((error) => error.place)).toEqual(['Broken']);

    fireEvent.press(screen.getByText('Go back'));
    // The closing screen stays mounted until its transition ends, so the timers must run before
    // checking that the error text is gone.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('open')).toBeTruthy();
    jest.useRealTimers();
  });

  it('the first screen of the stack offers "Try again" instead', () => {
    // With Broken as the initial route there is nothing to go back to, so screenLayout passes no
    // onBack and the error screen offers a retry.
    render(tree('Broken'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
