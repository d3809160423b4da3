/*
 * Runs the shared navigation ref and readiness promise against a real container with a two-screen
 * stack. The first test needs a container that has never been ready, so it must stay first. Later
 * renders call `resolve` again, which has no effect on a settled promise.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KEYS } from './keys';
import { navigate, navigationDeferred, navigationRef } from './navigationService';

const Stack = createStackNavigator();

function HomeScreen() {
  return <Text>home screen</Text>;
}

function ArticleScreen({ route }: { route: { params?: { nid?: string } } }) {
  return <Text>article {route.params?.nid}</Text>;
}

function TestNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => navigationDeferred.resolve()}>
      <Stack.Navigator initialRouteName={KEYS.HOME}>
        <Stack.Screen name={KEYS.HOME} component={HomeScreen} />
        <Stack.Screen name={KEYS.OPINION_DETAILS} component={ArticleScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The service is one app-wide instance, so these steps run in order against it.
describe('navigation service', () => {
  const earlyWaiter = jest.fn();

  it('drops a navigate call made before the container is ready', async () => {
    // Not awaited, because the promise can only settle after the render below.
    void navigationDeferred.promise.then(earlyWaiter);
    expect(() => navigate(KEYS.OPINION_DETAILS, { nid: '1' })).not.toThrow();

    render(<TestNavigator />);
    expect(await screen.findByText('home screen')).toBeTruthy();
    // The early call was not replayed on readiness; otherwise the article screen would be showing.
    expect(screen.queryByText(/^article/)).toBeNull();
    expect(earlyWaiter).toHaveBeenCalledTimes(1);
  });

  it('opens the route once the container is ready', async () => {
    render(<TestNavigator />);
    await screen.findByText('home screen');
    // `act` lets the navigator's state update finish before the screen is queried.
    act(() => navigate(KEYS.OPINION_DETAILS, { nid: '42' }));
    expect(await screen.findByText('article 42')).toBeTruthy();
  });

  it('runs a waiter that attaches after readiness at once', async () => {
    render(<TestNavigator />);
    await screen.findByText('home screen');
    const lateWaiter = jest.fn();
    // The promise was settled in an earlier test and stays so, hence a callback attached now still
    // runs.
    await navigationDeferred.promise.then(lateWaiter);
    expect(lateWaiter).toHaveBeenCalledTimes(1);
  });
});
