/*
 * Renders the two empty-state components inside a real store and a small navigation stack, so
 * sign-in state and navigation work as they do in the app. `showIn` builds that surrounding tree
 * for each test, and the store it creates is kept in `current` so its saga can be stopped
 * afterwards. The tests look at the signed-in link and at the two forms of `EmptyCard`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Label } from '@/components/primitives/Label';
import { authActions } from '@/features/auth/authSlice';
import { KEYS } from '@/navigation/keys';
import { navigationRef } from '@/navigation/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { EmptyCard } from './EmptyCard';
import { EmptyDataMessage } from './EmptyDataMessage';

let current: ReturnType<typeof createAppStore> | undefined;
// A root saga left running would carry on into later tests. The optional call covers a test that
// fails before its store exists.
afterEach(() => {
  current?.sagaTask.cancel();
  current = undefined;
});

/**
 * Resolves once the tree has been rendered, though callers still use `findBy` queries for the
 * first text they expect.
 */
async function showIn(ui: React.ReactElement, signedIn: boolean) {
  current = createAppStore({ persistTimeout: 0 });
  const { store, persistor } = current;
  // Restoring persisted state has to finish before the sign-in below, or the restored values could
  // land on top of it.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  if (signedIn) {
    act(() => {
      store.dispatch(
        authActions.requestLoginSuccess({
          token: {
            access_token: {
              original: { access_token: 'reader-token', refresh_token: 'r', expires_in: 3600 },
            },
          },
        }),
      );
    });
  }
  // Feed is declared first and so is the opening screen. The second route is registered under the
  // key the link navigates to, so the press has a real destination, and `navigationRef` connects
  // this container to the navigation service.
  const Stack = createStackNavigator();
  const Feed = () => ui;
  const Interests = () => <Label>interests screen</Label>;
  render(
    <ScreenTree store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Feed" component={Feed} />
          <Stack.Screen name={KEYS.MY_INTEREST_SCREEN} component={Interests} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenTree>,
  );
}

const message = (
  <EmptyDataMessage iconName="PreferenceIconGreen" title="No articles found" description="Add topics" />
);

describe('EmptyDataMessage', () => {
  it('has no "My Interests" link for a reader who is not signed in', async () => {
    await showIn(message, false);
    expect(await screen.findByText('No articles found')).toBeTruthy();
    // Checked after the title has appeared, so a missing link means it was left out and not that
    // the screen is still loading.
    expect(screen.queryByTestId('myInterest')).toBeNull();
  });

  it('gives a signed-in reader a link to the interests screen', async () => {
    await showIn(message, true);
    const link = await screen.findByTestId('myInterest');
    expect(link).toHaveTextContent('My Interests');
    // Held timers let the stack's push animation run to its end inside act().
    jest.useFakeTimers();
    // The `finally` brings real timers back even when an assertion fails; later tests wait on
    // them.
    try {
      fireEvent.press(link);
      act(() => jest.runAllTimers());
      expect(screen.getByText('interests screen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('EmptyCard', () => {
  it('the no-internet form ignores the caller texts', async () => {
    // Caller texts are passed on purpose alongside `isNetwork`, to show that the fixed ones
    // replace them.
    await showIn(<EmptyCard isNetwork title="Nothing here" description="Empty" />, false);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('the plain form shows the caller texts and no Retry', async () => {
    await showIn(<EmptyCard title="No Bookmark" description="Saved items show here" />, false);
    expect(await screen.findByText('No Bookmark')).toBeTruthy();
    expect(screen.getByText('Saved items show here')).toBeTruthy();
    // Neither `isNetwork` nor `onRetry` is given, the one combination that draws no button.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
