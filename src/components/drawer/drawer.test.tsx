/*
 * Tests the side menu's categories, feature rows, settings switches and profile banner against a
 * running store and a real stack navigator. Each test gets a new store whose dispatched actions
 * are recorded, and `drawDrawer` mounts the parts with a navigation object whose `dispatch`
 * reaches the container. Tests arrange state by dispatching actions, press rows by text or test
 * id, then check the route reached, the store, the logged events or the toast.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storeTokenStatus } from '@/features/appCommon/appCommonActions';
import { authActions } from '@/features/auth/authSlice';
import { drawerMenuActions } from '@/features/drawerMenu/drawerMenuSlice';
import { interestActions } from '@/features/interest/interestSlice';
import { saveTokenActions } from '@/features/saveToken/saveTokenSlice';
import { searchMenuActions } from '@/features/searchMenu/searchMenuSlice';
import {
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { emptyUserRecord } from '@/features/userProfile/types';
import { userProfileActions } from '@/features/userProfile/userProfileSlice';
import { KEYS, ROUTES } from '@/navigation/keys';
import { navigationRef } from '@/navigation/navigationService';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics';
import * as appVersion from '@/platform/appVersion';
import * as services from '@/services/umsServices';
import { ScreenTree } from '@/testing/renderScreen';

import { DrawerCategories } from './DrawerCategories';
import { DrawerFeatureItems } from './DrawerFeatureItems';
import type { DrawerNavigation } from './drawerNavigation';
import { DrawerProfileBanner } from './DrawerProfileBanner';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer only to outside
 * variables whose names start with `mock`. The object is read when `useToast` is called, by which
 * time it exists.
 */
const mockToast = { show: jest.fn(), hideAll: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({ useToast: () => mockToast }));
// Only the notification toggle is replaced; the other service functions stay real.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestToggleTokenApi: jest.fn(),
}));
// Default answers for tests that don't care about the version; the version table below sets its
// own.
jest.mock('../../platform/appVersion', () => ({
  getAppVersion: jest.fn(() => '2.4.1'),
  getBuildNumber: jest.fn(() => '118'),
}));
/**
 * Typed handles on the two mocked modules, which let tests set answers without casts.
 */
const api = jest.mocked(services);
const version = jest.mocked(appVersion);

const Stack = createStackNavigator();
let created: TestStore;
let dispatched: UnknownAction[];
/**
 * Closing the drawer is only recorded, but dispatched actions go on to the real container, so a
 * test can check the route that was reached as well as the calls.
 */
const drawer = { closeDrawer: jest.fn(), dispatch: jest.fn((action) => navigationRef.dispatch(action)) };

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations and return values. A value set with
  // `mockReturnValue` lasts beyond its test, so a test that depends on a particular answer has to
  // set it.
  jest.clearAllMocks();
  resetAnalyticsRecord();
  created = await startTestStore();
  dispatched = [];
  // Taken before the spy is installed; calling `created.store.dispatch` from inside the spy would
  // call the spy again without end.
  const original = created.store.dispatch;
  // Records each action in order and then passes it on, so the state still changes as usual.
  jest.spyOn(created.store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as UnknownAction);
    return original(action);
  });
});
afterEach(() => {
  // Runs even when a test fails halfway, so fake timers can't leak into the next test.
  jest.useRealTimers();
  // Stops the sagas of this store, which would otherwise keep running beside those of the next
  // one.
  created.sagaTask.cancel();
});

/**
 * Prints the route's name in place of the real screen, so opening a page doesn't pull in its own
 * data and hooks.
 */
const Route = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * Without an argument it draws the banner and the feature rows; the category tests pass in their
 * own body. The banner gets no `isOpen`, so it counts as closed here.
 */
function drawDrawer(
  body = (
    <>
      <DrawerProfileBanner />
      <DrawerFeatureItems navigation={drawer as unknown as DrawerNavigation} />
    </>
  ),
) {
  // Only the home screen and the targets listed below are registered. A test that follows a row to
  // another screen must add that name to the list, or the navigator has nowhere to go.
  render(
    <ScreenTree store={created.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={KEYS.HOME}>{() => body}</Stack.Screen>
          {[
            KEYS.INSTRUCTION_PAGE,
            KEYS.SIGNIN,
            ROUTES.VIEW_PROFILE,
            KEYS.DEFAULT_LISTING_SCREEN,
            KEYS.CATEGORY_SECTION_SCREEN,
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Route} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenTree>,
  );
}

/**
 * A function, so that each call reads the state of the moment; the same goes for the route below.
 */
const state = () => created.store.getState();
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Signs in by dispatching the success action directly, with no request. `act` lets components that
 * are already drawn update before the test goes on.
 */
const signIn = () =>
  act(() => {
    created.store.dispatch(
      authActions.requestLoginSuccess({
        token: {
          access_token: { original: { access_token: 'bearer-1', refresh_token: 'r', expires_in: 3600 } },
        },
      }),
    );
  });
/**
 * Buttons carry their text in `accessibilityLabel`, headings only in `children`, hence the
 * fallback. The switches and the terms link have other roles and are left out, which is why the
 * row test checks the switches separately.
 */
const rowLabels = () =>
  within(screen.getByTestId('drawer_feature_items'))
    .getAllByRole(/button|header/)
    .map((node) => node.props.accessibilityLabel ?? node.props.children);
const notificationSwitch = () => screen.getByRole('switch', { name: 'Notifications' });
const darkSwitch = () => screen.getByRole('switch', { name: 'Dark Mode' });

/**
 * Top to bottom as drawn, headings included; the order is part of what is tested.
 */
const GUEST_ROWS = [
  'Featured',
  'Research & Studies',
  'Opinion',
  'Podcast / Audio',
  'My Columnist',
  'Gallery',
  'Videos',
  'Photos',
  'Settings',
  'Contact us',
  'About Meridane',
  'Rate us',
];

describe('categories', () => {
  // Builds one menu entry. `flags` is spread after the defaults and overrides them, and `children`
  // is passed separately from `has_children` so that a test can make the two disagree.
  const entry = (
    mlid: string,
    title: string,
    id: string,
    flags: { hidden?: string; has_children?: string },
    children: unknown[] = [],
  ) => ({
    link: {
      mlid,
      plid: '0',
      title,
      description: '',
      path: '',
      href: '',
      depth: '1',
      hidden: '0',
      has_children: '0',
      ...flags,
      options: { attributes: [], item_attributes: { id, class: '', style: '' } },
    },
    children,
  });
  const child = entry('90', 'Sub', '77', {});
  // Two of the six entries are hidden, the first and the last, so the drawn rows 0 to 3 are
  // `TREE[1]` to `TREE[4]`.
  const TREE = [
    entry('1', 'Research', 'research', { hidden: '1', has_children: '1' }, [child]),
    entry('2', 'Media', '2096', { has_children: '1' }, [child]),
    entry('3', 'Spotlight', '13', { has_children: '1' }),
    entry('4', 'World', '3', { has_children: '0' }, [child]),
    entry('5', '', '1806', {}),
    entry('6', 'Archive', '99', { hidden: '1' }),
  ];
  const rows = () => screen.getAllByTestId('DrawerCategoriesTest');
  // Filtered by name, so other events in the record don't disturb the comparison.
  const menuClicks = () => analyticsRecord().events.filter((event) => event.name === 'menu_click');
  const drawCategories = (tree: unknown[] | null) => {
    // Passing null skips the menu answer and leaves the store's starting menu in place.
    if (tree)
      act(
        () => void created.store.dispatch(drawerMenuActions.requestMenuSuccess({ tree, error: '' } as never)),
      );
    drawDrawer(<DrawerCategories navigation={drawer as unknown as DrawerNavigation} />);
  };

  it('lists the visible top-level entries in tree order, hidden ones left out', () => {
    drawCategories(TREE);
    expect(rows().map((row) => within(row).queryByText(/.*/)?.props.children)).toEqual([
      'Media',
      'Spotlight',
      'World',
      '',
    ]);
    // the untitled row still has a name for screen readers
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Media',
      'Spotlight',
      'World',
      'Untitled section',
    ]);
    // Sub-sections are not listed in the drawer itself, only their parents.
    expect(screen.queryByText('Sub')).toBeNull();
  });

  // The section screen needs both the flag and actual sub-sections. Media has both; Spotlight has
  // only the flag and World only the children, so these two open the plain listing with title and
  // id. For the untitled entry the event's screen type falls back to the screen name. The number
  // is the position among the drawn rows.
  it.each([
    ['sub-sections', 0, KEYS.CATEGORY_SECTION_SCREEN, { data: TREE[1] }, 'Media'],
    [
      'the flag but no sub-sections',
      1,
      KEYS.DEFAULT_LISTING_SCREEN,
      { data: { title: 'Spotlight', id: '13' } },
      'Spotlight',
    ],
    [
      'sub-sections without the flag',
      2,
      KEYS.DEFAULT_LISTING_SCREEN,
      { data: { title: 'World', id: '3' } },
      'World',
    ],
    [
      'no title',
      3,
      KEYS.DEFAULT_LISTING_SCREEN,
      { data: { title: '', id: '1806' } },
      KEYS.DEFAULT_LISTING_SCREEN,
    ],
  ])(
    'an entry with %s opens its screen, logs "menu_click" and closes the drawer',
    async (_case, row, name, params, screenType) => {
      drawCategories(TREE);
      fireEvent.press(rows()[row]);
      expect(currentRoute()).toMatchObject({ name, params });
      expect(drawer.closeDrawer).toHaveBeenCalledTimes(1);
      // The event is logged asynchronously; an empty async `act` lets pending promises finish
      // before the record is read.
      await act(async () => undefined);
      expect(menuClicks()).toEqual([
        { name: 'menu_click', params: { screen_type: screenType, screen_name: name } },
      ]);
    },
  );

  it('the placeholder of a fresh install shows one empty row that opens nothing and logs nothing', async () => {
    drawCategories(null);
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Untitled section']);
    fireEvent.press(rows()[0]);
    expect(currentRoute()?.name).toBe(KEYS.HOME);
    // The press still closes the drawer even though no screen opens.
    expect(drawer.closeDrawer).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(menuClicks()).toEqual([]);
  });
});

describe('feature rows', () => {
  // Never having signed in and having signed out are different store histories that must give the
  // same list. For a signed-in reader `slice(0, 9)` keeps everything through "Settings", then "My
  // Interests" comes before the contact row and the account deletion goes last.
  it.each([
    ['a reader who is not signed in', () => undefined, GUEST_ROWS],
    ['a guest', () => act(() => void created.store.dispatch(authActions.requestLogoutSuccess())), GUEST_ROWS],
    [
      'a signed-in reader',
      signIn,
      [
        ...GUEST_ROWS.slice(0, 9),
        'My Interests',
        'Contact us',
        'About Meridane',
        'Rate us',
        'Delete my account',
      ],
    ],
  ])('%s sees the rows in order', (_who, arrange, rows) => {
    arrange();
    drawDrawer();
    expect(rowLabels()).toEqual(rows);
    expect(notificationSwitch()).toBeTruthy();
    expect(darkSwitch()).toBeTruthy();
  });

  // Signs in and out while the drawer is already drawn, so the rows have to follow the store
  // without a new mount.
  it('the account rows come and go with the sign-in', () => {
    drawDrawer();
    expect(screen.queryByText('My Interests')).toBeNull();
    signIn();
    expect(screen.getByText('My Interests')).toBeTruthy();
    expect(screen.getByText('Delete my account')).toBeTruthy();
    act(() => void created.store.dispatch(authActions.requestLogoutSuccess()));
    expect(screen.queryByText('Delete my account')).toBeNull();
  });

  // The line needs both parts: version 2.4.1 with build 118 gives "Version 2.4.1(118)", while one
  // missing part, or parts made only of spaces, gives no line at all.
  it.each([
    ['2.4.1', '118', 'Version 2.4.1(118)'],
    ['2.4.1', '', null],
    ['', '118', null],
    [' ', ' ', null],
  ])('version %p build %p gives the line %p', (v, b, line) => {
    version.getAppVersion.mockReturnValue(v);
    version.getBuildNumber.mockReturnValue(b);
    drawDrawer();
    if (line === null) expect(screen.queryByTestId('drawer_version')).toBeNull();
    else expect(screen.getByTestId('drawer_version')).toHaveTextContent(line);
  });

  it('Videos opens the video listing; Research waits for a hidden entry with sections', () => {
    drawDrawer();
    // The new store has no hidden entry with sections yet, so the row is drawn but disabled.
    expect(screen.getByTestId('drawer_feature_research').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByText('Videos'));
    expect(currentRoute()).toMatchObject({
      name: KEYS.DEFAULT_LISTING_SCREEN,
      params: { data: { title: 'Videos', id: 'Videos', isVideo: true } },
    });
    expect(drawer.closeDrawer).toHaveBeenCalled();
  });

  it('an info page opens once until the screen holding the drawer is in front again', () => {
    drawDrawer();
    fireEvent.press(screen.getByText('Contact us'));
    expect(currentRoute()).toMatchObject({
      name: KEYS.INSTRUCTION_PAGE,
      params: { data: { title: 'Contact Us', type: 'CONTACT_US' } },
    });
    // the drawer stays drawn behind the page
    const hidden = { includeHiddenElements: true };
    // The home screen is now covered, and queries skip hidden elements unless told otherwise.
    fireEvent.press(screen.getByText('About Meridane', hidden));
    fireEvent.press(screen.getByTestId('drawer_terms', hidden));
    // The single dispatch is the one from "Contact us"; the two later presses added none.
    expect(drawer.dispatch).toHaveBeenCalledTimes(1);

    // Going back gives the home screen focus again, which releases the lock, so the terms link now
    // opens its page.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('drawer_terms'));
    expect(currentRoute()).toMatchObject({ params: { data: { type: 'TERMS_POLICY' } } });
  });
});

describe('settings switches', () => {
  const TOAST = [
    'Toggle Notification Failed',
    { type: 'normal', placement: 'bottom', duration: 5000, animationType: 'slide-in' },
  ];

  it('a flip asks the server 50 ms later with the saved token and the new status', async () => {
    // The toggle request carries the saved device token, so one has to be in the store before the
    // flip.
    act(
      () =>
        void created.store.dispatch(
          saveTokenActions.saveTokenRequest({ fcm_token: 'tok-1', platform: 'web', device_name: 'd' }),
        ),
    );
    api.requestToggleTokenApi.mockResolvedValue({ active: '0' });
    // Switched on before drawing, so that the delay started by the flip runs on the fake clock.
    // Stepping 49 ms and then 1 ms pins it: no request at 49, one at 50.
    jest.useFakeTimers();
    drawDrawer();
    expect(notificationSwitch().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(notificationSwitch());
    act(() => void jest.advanceTimersByTime(49));
    expect(api.requestToggleTokenApi).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(api.requestToggleTokenApi).toHaveBeenCalledWith({ fcmtoken: 'tok-1', active: '0' });
    jest.useRealTimers();
    await act(() => settle());
    expect(state().appCommon.tokenStatus).toBe('0');
    expect(notificationSwitch().props.accessibilityState).toEqual({ checked: false });
    expect(mockToast.show).not.toHaveBeenCalled();
  });

  // A refusal with a message, one without and no answer at all must end in the same toast text, so
  // the server's own message is not what is shown.
  it.each([
    ['refused', () => serverError('Not registered', 404)],
    ['refused with no message', () => serverError('', 500)],
    ['unanswered', () => networkError()],
  ])('a %s request is told and the switch returns to the status in force', async (_kind, failure) => {
    api.requestToggleTokenApi.mockRejectedValue(failure());
    drawDrawer();
    fireEvent.press(notificationSwitch());
    // The switch moves at once, before the request has even gone out.
    expect(notificationSwitch().props.accessibilityState).toEqual({ checked: false });
    // Waits 60 ms of real time, a little over the 50 ms delay, and then for the failed request to
    // be handled.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
      await settle();
    });
    expect(mockToast.hideAll).toHaveBeenCalled();
    expect(mockToast.show).toHaveBeenCalledWith(...TOAST);
    // The stored status stayed on, so the switch has to come back to it.
    expect(state().appCommon.tokenStatus).toBe('1');
    expect(notificationSwitch().props.accessibilityState).toEqual({ checked: true });

    // each failure is told again
    fireEvent.press(notificationSwitch());
    // The second failure is identical to the first, so a toast that only reacted to a changed
    // error text would stay silent here.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
      await settle();
    });
    expect(mockToast.show).toHaveBeenCalledTimes(2);
  });

  it('an error kept from an earlier launch raises no toast; a stored off status shows off', () => {
    // Both values are in the store before the first draw, as they would be when restored from an
    // earlier launch.
    act(() => {
      created.store.dispatch(saveTokenActions.requestToggleNotificationFailed({ error: 'Old failure' }));
      created.store.dispatch(storeTokenStatus('0'));
    });
    drawDrawer();
    expect(mockToast.show).not.toHaveBeenCalled();
    expect(notificationSwitch().props.accessibilityState).toEqual({ checked: false });
  });

  // The switch and the theme are checked apart: the switch shows the new position at once, while
  // the store still lacks the dark theme at 49 ms and has it at 50. The second flip shows that the
  // way back works the same.
  it('Dark Mode flips at once and changes the theme 50 ms later', () => {
    jest.useFakeTimers();
    drawDrawer();
    expect(darkSwitch().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(darkSwitch());
    expect(darkSwitch().props.accessibilityState).toEqual({ checked: true });
    act(() => void jest.advanceTimersByTime(49));
    expect(state().appCommon.theme).not.toBe('dark');
    act(() => void jest.advanceTimersByTime(1));
    expect(state().appCommon.theme).toBe('dark');
    fireEvent.press(darkSwitch());
    act(() => void jest.advanceTimersByTime(50));
    expect(state().appCommon.theme).toBe('light');
  });
});

describe('profile banner', () => {
  // Starts from an empty record, so a test names only the fields it cares about.
  const withProfile = (user: Partial<ReturnType<typeof emptyUserRecord>>) =>
    act(() => {
      created.store.dispatch(
        userProfileActions.requestUserProfileSuccess({ user: { ...emptyUserRecord(), ...user } }),
      );
    });

  it('a guest sees "Guest User"; Sign In clears the session locally, in order, then resets to SignIn', () => {
    act(() => {
      created.store.dispatch(searchMenuActions.requestClearSearchText());
    });
    drawDrawer();
    expect(screen.getByText('Guest User')).toBeTruthy();
    expect(screen.queryByTestId('UserPress')).toBeNull();
    // Emptied so that only the actions caused by the press are compared. The whole list is
    // matched, so an extra action or a changed order fails the test.
    dispatched = [];
    fireEvent.press(screen.getByTestId('signin'));
    expect(dispatched.map((a) => a.type)).toEqual([
      authActions.requestLogoutSuccess.type,
      interestActions.resetFavoriteInterests.type,
      searchMenuActions.requestClearSearchText.type,
      'IS_GUEST_USER',
    ]);
    expect(state().appCommon.isGuestUser).toBe(false);
    // One route at index 0 means the stack was replaced, not added to.
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: KEYS.SIGNIN }] });
    expect(api.requestToggleTokenApi).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty picture address', 'badge', ''],
    ['a picture address', 'picture', 'https://example.com/me.jpg'],
  ])(
    'a signed-in reader with %s sees the %s, name and e-mail; the card opens the profile',
    (_what, shows, url) => {
      signIn();
      // `name` holds only spaces here, and the card must show `display_name`.
      withProfile({ name: '  ', display_name: 'Layla A.', email: 'layla@example.com', profile_url: url });
      drawDrawer();
      const card = screen.getByTestId('UserPress');
      expect(within(card).getByText('Layla A.')).toBeTruthy();
      expect(within(card).getByText('layla@example.com')).toBeTruthy();
      // One line covers both cases: the badge must be there without a picture address and absent
      // with one.
      expect(within(card).queryByTestId('drawer_user_badge') !== null).toBe(shows === 'badge');
      fireEvent.press(card);
      expect(currentRoute()?.name).toBe(ROUTES.VIEW_PROFILE);
      // The profile opens over the drawer, which must not be closed.
      expect(drawer.closeDrawer).not.toHaveBeenCalled();
    },
  );

  // The sign-in ends while the card is on screen, so the same mounted banner has to change form.
  it('the banner turns to the guest form as soon as the sign-in ends', () => {
    signIn();
    drawDrawer();
    expect(screen.getByTestId('UserPress')).toBeTruthy();
    act(() => void created.store.dispatch(authActions.requestLogoutSuccess()));
    expect(screen.getByText('Guest User')).toBeTruthy();
  });

  it('the research row opens the first hidden entry once the menu has one', () => {
    // A shorter entry than in the category tests, with one sub-section so that the research row
    // can be enabled.
    const entry = (title: string, hidden: string) => ({
      link: {
        mlid: title,
        title,
        plid: '',
        description: '',
        has_children: '1',
        depth: '1',
        path: '',
        href: '',
        hidden,
      },
      children: [{ link: { mlid: `${title}-1`, title: 'Tab', hidden: '0' } }],
    });
    // The order matters: "Visible" comes first but isn't hidden, and "Later" is hidden but comes
    // second among the hidden ones, so only "Research" is the right pick.
    act(() => {
      created.store.dispatch(
        drawerMenuActions.requestMenuSuccess({
          tree: [entry('Visible', '0'), entry('Research', '1'), entry('Later', '1')],
        } as never),
      );
    });
    drawDrawer();
    fireEvent.press(screen.getByText('Research & Studies'));
    // Looks at the action handed to the drawer and compares just the entry's title, which is
    // enough to tell the three apart.
    expect(drawer.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          params: { data: expect.objectContaining({ link: expect.objectContaining({ title: 'Research' }) }) },
        }),
      }),
    );
  });
});
