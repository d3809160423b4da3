/*
 * Checks the header inside a real stack navigator and store, so that back presses are judged by
 * the routes left and bookmark presses by the auth state. Each test draws the header through one
 * helper, presses a button by its test id and then looks at the host's mock callbacks. Fake timers
 * hold the delayed navigation until a test moves the clock, and the share sheet is replaced by a
 * spy with a chosen result.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share, View } from 'react-native';

import { authActions } from '@/features/auth/authSlice';
import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { DetailPageHeader, type DetailPageHeaderProps } from './DetailPageHeader';

/**
 * Rebuilt for each test, so a sign-in from one test can't turn the guest of the next into a
 * reader.
 */
let app: ReturnType<typeof createAppStore>;
beforeEach(() => {
  jest.useFakeTimers();
  app = createAppStore({ persistTimeout: 0 });
});
afterEach(() => {
  app.sagaTask.cancel();
  jest.useRealTimers();
});

const Stack = createStackNavigator();
const Blank = () => <View />;

/**
 * The stack opens on List and only then moves to Detail, which gives goBack a screen to return to.
 * Home is registered but not visited, as the target of the notification reset.
 */
function draw(props: Partial<DetailPageHeaderProps> = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const turnOffSpeak = jest.fn();
  const Detail = () => <DetailPageHeader turnOffSpeak={turnOffSpeak} {...props} />;
  render(
    <ScreenTree store={app.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="List">
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="List" component={Blank} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenTree>,
  );
  // Navigation has to wait for render, because the ref is attached only once the container is
  // mounted.
  act(() => ref.navigate('Detail'));
  return { ref, turnOffSpeak };
}

/**
 * Call it before draw, so the header's first render already sees the signed-in state.
 */
const signIn = () =>
  app.store.dispatch(
    authActions.requestLoginSuccess({
      token: {
        access_token: { original: { access_token: 'bearer-1', refresh_token: 'r', expires_in: 3600 } },
      },
    }),
  );

describe('bookmark', () => {
  it('raises the sign-in pop-up for a guest and never calls the host', () => {
    const onPressBookmark = jest.fn();
    const setSignInPopUp = jest.fn();
    draw({ onPressBookmark, setSignInPopUp });
    fireEvent.press(screen.getByTestId('bookmarkArticle'));
    expect(setSignInPopUp).toHaveBeenCalledWith(true);
    expect(onPressBookmark).not.toHaveBeenCalled();
  });

  it('calls the host for a signed-in reader', () => {
    const onPressBookmark = jest.fn();
    signIn();
    draw({ onPressBookmark });
    fireEvent.press(screen.getByTestId('bookmarkArticle'));
    expect(onPressBookmark).toHaveBeenCalledTimes(1);
  });

  it('shows only the back button when both actions are hidden', () => {
    draw({ showBookmark: false, showShare: false });
    expect(screen.getByTestId('backIcon')).toBeTruthy();
    expect(screen.queryByTestId('bookmarkArticle')).toBeNull();
    expect(screen.queryByTestId('shareArticle')).toBeNull();
  });
});

describe('back', () => {
  // From List, Detail an ordinary back pops one route and leaves List; a notification back
  // replaces both routes with Home.
  it.each([
    [false, ['List']],
    [true, ['Home']],
  ])('notification %p leaves a stack of %p after 300 ms, speech stopped first', (notification, routes) => {
    const stopVideo = jest.fn();
    const { ref, turnOffSpeak } = draw({ notification, stopVideo });
    fireEvent.press(screen.getByTestId('backIcon'));
    expect(stopVideo).toHaveBeenCalled();
    expect(turnOffSpeak).toHaveBeenCalled();
    // At 299 ms both routes must still stand; the one further millisecond reaches 300 and fires
    // the timer.
    act(() => jest.advanceTimersByTime(299));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['List', 'Detail']);
    act(() => jest.advanceTimersByTime(1));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(routes);
  });
});

describe('share', () => {
  // A dismissed sheet still resolves, so this row proves that the header itself turns the
  // dismissal into no event.
  it.each([
    ['shared', { action: Share.sharedAction }, ['social_share']],
    ['dismissed', { action: Share.dismissedAction }, []],
  ])('%s sheet logs %p', async (_name, result, events) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    const logEvent = jest.fn();
    const { turnOffSpeak } = draw({ title: 'Story', logEvent });
    // The async act lets the promise from the share call settle before the log is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('shareArticle'));
    });
    expect(turnOffSpeak).toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith({ title: 'Meridane', message: 'Story', url: '' }, expect.anything());
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(events);
  });

  it('swallows a failed sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share'));
    const logEvent = jest.fn();
    draw({ logEvent, shortUrl: 'https://s.test/1' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('shareArticle'));
    });
    expect(logEvent).not.toHaveBeenCalled();
  });
});
