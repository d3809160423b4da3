/*
 * Tests the sign-in sheet in two settings: alone, for its texts and buttons, and inside
 * ViewContainer on a page in a real stack navigator, for opening, closing and moving to another
 * screen. Each test builds its own store through `appStore`, which is kept in `current` so that
 * its saga can be stopped afterwards. The page tests share `showGuestPage` to reach a guest page
 * with the sheet closed, and `openPopup` to raise its flag.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { preloadSigninPopup, ViewContainer } from '@/components/container/ViewContainer';
import { ButtonWide } from '@/components/form/ButtonWide';
import { Label } from '@/components/primitives/Label';
import { storeIsGuestUser } from '@/features/appCommon/appCommonActions';
import { KEYS } from '@/navigation/keys';
import { navigationRef } from '@/navigation/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import { SigninPopup, SignInPopUpType } from './SigninPopup';

const TITLE = 'Please Sign In / Sign Up';

let current: ReturnType<typeof createAppStore> | undefined;
/**
 * Waits until the persisted state has been restored, so a late restore cannot overwrite what a
 * test dispatches.
 */
async function appStore() {
  current = createAppStore({ persistTimeout: 0 });
  // A local constant keeps its type inside the callback, where `current` could be undefined again
  // as far as TypeScript knows.
  const created = current;
  await waitFor(() => expect(created.persistor.getState().bootstrapped).toBe(true));
  return created.store;
}
// The root saga would otherwise keep running into the next test.
afterEach(() => {
  current?.sagaTask.cancel();
  current = undefined;
});

type Store = Awaited<ReturnType<typeof appStore>>;

function Themed({ store, children }: { store: Store; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{children}</ThemeProvider>
    </Provider>
  );
}

describe('SigninPopup descriptions', () => {
  // The last two rows are a type with no text of its own and no type at all; both get the bookmark
  // text of DEFAULT.
  it.each([
    [SignInPopUpType.COLUMNIST, 'Sign In / Sign Up to Follow a Columnist and to use all other features'],
    [SignInPopUpType.MYNEWS, 'Sign In / Sign Up to See a Preferred News and to use all other features'],
    [SignInPopUpType.DEFAULT, 'Sign In / Sign Up to bookmark an article and to use all other features'],
    ['podcast', 'Sign In / Sign Up to bookmark an article and to use all other features'],
    [undefined, 'Sign In / Sign Up to bookmark an article and to use all other features'],
  ])('type %p shows its title, description and buttons', async (type, description) => {
    const store = await appStore();
    render(
      <Themed store={store}>
        <SigninPopup showSigninPopup signInPopUpType={type} />
      </Themed>,
    );
    expect(screen.getByText(TITLE).props.numberOfLines).toBe(1);
    expect(screen.getByText(description).props.numberOfLines).toBe(2);
    expect(screen.getByTestId('signIn')).toHaveTextContent('Sign In');
    expect(screen.getByTestId('signUp')).toHaveTextContent('Sign Up');
  });
});

const Stack = createStackNavigator();

/**
 * Holds the flag as a real page does and prints it as text, so a test can tell whether the sheet
 * reported its closing as well as whether it vanished.
 */
function GuestPage() {
  const [show, setShow] = useState(false);
  return (
    <ViewContainer showSigninPopup={show} setShowSignInPopup={setShow}>
      <Label>{`popup flag ${String(show)}`}</Label>
      <ButtonWide label="Bookmark" onPress={() => setShow(true)} />
    </ViewContainer>
  );
}

const SignInScreen = () => <Label>sign in screen</Label>;
const SignUpScreen = () => <Label>sign up screen</Label>;

async function showGuestPage() {
  const store = await appStore();
  // The guest flag is raised first, so that finding it false after a button press proves the press
  // cleared it.
  act(() => {
    store.dispatch(storeIsGuestUser(true));
  });
  // The shared `navigationRef` is attached here so that navigation made through it reaches this
  // stack. The two target screens are registered under the app's own keys, with plain labels to
  // recognise them by.
  render(
    <Themed store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Guest">
          <Stack.Screen name="Guest" component={GuestPage} />
          <Stack.Screen name={KEYS.SIGNIN} component={SignInScreen} />
          <Stack.Screen name={KEYS.SIGNUP} component={SignUpScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Themed>,
  );
  await screen.findByText('popup flag false');
  return store;
}

/**
 * Checks the sheet and the flag together, so a test that calls this twice also proves that the
 * page can reopen it.
 */
const openPopup = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.getByText('popup flag true')).toBeTruthy();
};

describe('SigninPopup in a page', () => {
  // the app fetches the sheet's code after Home's first view; a first ask before that is tested beside ViewContainer
  beforeAll(() => preloadSigninPopup());

  it('stays closed until the page raises its flag', async () => {
    await showGuestPage();
    expect(screen.queryByText(TITLE)).toBeNull();
    openPopup();
  });

  it.each([
    ['Sign In', 'signIn', 'sign in screen'],
    ['Sign Up', 'signUp', 'sign up screen'],
  ])('%s clears the guest flag, closes the sheet and opens its screen', async (_name, id, target) => {
    const store = await showGuestPage();
    openPopup();
    // Held timers let the sheet's delay and the stack's push animation end inside act().
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId(id));
      act(() => jest.runAllTimers());
    } finally {
      // Restored even when the press throws, since the next test's `waitFor` and store set-up
      // would otherwise start on fake timers.
      jest.useRealTimers();
    }
    expect(screen.getByText(target)).toBeTruthy();
    expect(store.getState().appCommon.isGuestUser).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
    // The guest page stays mounted under the pushed screen but counts as hidden, so the query has
    // to include hidden elements.
    expect(screen.getByText('popup flag false', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each row holds a function, not an event, because the sheet exists only after `openPopup` has
  // run.
  it.each([
    ['the back button or Escape', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a press outside the sheet', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('closing by %s sets the page flag back, so the page can open it again', async (_how, closeIt) => {
    await showGuestPage();
    openPopup();
    closeIt();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('popup flag false')).toBeTruthy();
    openPopup();
  });

  it('a page without a setter can open it but is not told when it closes', async () => {
    const store = await appStore();
    // Builds a fresh element on each call, so a rerender with the same flag still passes through
    // the container. No setter is given, which leaves the container to remember the closing by
    // itself.
    const tree = (show: boolean) => (
      <Themed store={store}>
        <ViewContainer showSigninPopup={show}>
          <Label>page</Label>
        </ViewContainer>
      </Themed>
    );
    const { rerender } = render(tree(false));
    expect(screen.queryByText(TITLE)).toBeNull();
    rerender(tree(true));
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The page still passes true after this, so the sheet has to shut without a change of the
    // prop.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText(TITLE)).toBeNull();
    // the flag never changed, so the sheet stays shut
    rerender(tree(true));
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
