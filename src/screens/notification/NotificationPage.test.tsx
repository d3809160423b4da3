/*
 * Runs the notification page against a test store with a saga task, while the services, the
 * navigation and the opening of an article are replaced by mocks. A test queues the answer to the
 * list request, renders, presses something and then looks at the request bodies, the store's list
 * and the screen. The answer has to be queued before the render or press that uses it up, because
 * the page asks as soon as it mounts. `created` is shared by the helpers and replaced before a
 * test starts, so nothing carries over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { setOffline } from '@/features/appCommon/appCommonActions';
import { authActions } from '@/features/auth/authSlice';
import { navigateToDetail } from '@/features/pushNotification/navigateToDetail';
import { saveTokenActions } from '@/features/saveToken/saveTokenSlice';
import {
  deferred,
  networkError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { userProfileActions } from '@/features/userProfile/userProfileSlice';
import * as services from '@/services/notificationServices';
import { renderScreen, ScreenTree } from '@/testing/renderScreen';

import { dayLabel, NotificationPage } from './NotificationPage';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
jest.mock('../../services/notificationServices');
jest.mock('../../services/umsServices');
jest.mock('../../features/pushNotification/navigateToDetail', () => ({ navigateToDetail: jest.fn() }));
/**
 * The factory below refers to this object, and jest lifts `jest.mock` calls above the imports: the
 * `mock` prefix is what lets a factory name an outer variable. It is read inside `useNavigation`,
 * at render time, when it has long been assigned. One shared object also keeps `navigation` the
 * same over renders, which the page's header callback depends on.
 */
const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  useNavigation: () => mockNavigation,
}));

jest.setTimeout(20000);

const api = jest.mocked(services);
const opened = jest.mocked(navigateToDetail);
const HOUR = 3600000;
/**
 * Hours become an ISO time in UTC: with 2, a call at 12:00Z gives 10:00Z the same day. Fractions
 * work too, which `daysAgo` relies on.
 */
const utc = (hoursAgo: number) => new Date(Date.now() - hoursAgo * HOUR).toISOString();
/**
 * A list entry in the server's field names. `extra` is spread last, so it can override a default,
 * as with `notification_read: 1`.
 */
const row = (id: number, hoursAgo: number, extra: object = {}) => ({
  user_notification_id: id,
  notification_nid: `n${id}`,
  notification_title: `Title ${id}`,
  notification_body: `Body ${id}`,
  notification_thumbnail_url: '',
  created_at: utc(hoursAgo),
  notification_read: 0,
  notification_data_type: 'rbitem',
  deleted: 0,
  ...extra,
});
// a day back at a fixed local hour, so each row falls on the day it names whatever the hour now;
// rows of one day get distinct hours, or their order would hang on a millisecond
const daysAgo = (days: number, id: number, hour = 12) => {
  // Whole calendar days are taken off first and the hour is set afterwards, both in local time,
  // because the page names days by the local calendar.
  const at = subDays(new Date(), days);
  at.setHours(hour, 0, 0, 0);
  // Turned back into hours ago because `row` takes its time that way. The gap is counted in
  // milliseconds, so a clock change between the two days does not shift the result.
  return row(id, (Date.now() - at.getTime()) / HOUR);
};
/**
 * Four entries on three days, newest first: 1 today, 2 and 3 yesterday at 13:00 and 12:00, 4 four
 * days back. The header and Clear All tests count on this order and these ids.
 */
const INBOX = [row(1, 0), daysAgo(1, 2, 13), daysAgo(1, 3, 12), daysAgo(4, 4)];

let created: TestStore;
beforeEach(async () => {
  // Clearing forgets recorded calls but leaves queued `Once` answers in place. The two resets that
  // follow drop those as well, or an answer left unused by one test would be served to the next.
  jest.clearAllMocks();
  api.getuserNotificationApi.mockReset();
  api.updateOrDeleteNotificationApi.mockReset();
  created = await startTestStore();
});
// Stops the store's sagas, so they do not go on reacting after the test that started them.
afterEach(() => created.sagaTask.cancel());

function page() {
  return (
    <ScreenTree store={created.store}>
      <NotificationPage />
    </ScreenTree>
  );
}
/**
 * Queues exactly one list answer, then renders. A test that expects a second list request queues a
 * further answer after this call.
 */
async function show(rows: object[] = INBOX) {
  api.getuserNotificationApi.mockResolvedValueOnce({ success: rows });
  return renderScreen(created.store, <NotificationPage />);
}
/**
 * Just the first argument of the calls, in call order, so the length also tells how often the list
 * was requested.
 */
const asked = () => api.getuserNotificationApi.mock.calls.map(([body]) => body);
const changes = () => api.updateOrDeleteNotificationApi.mock.calls.map(([request]) => request);
const inbox = () => created.store.getState().notificationSlice.notificationListData;
/**
 * Waits inside `act`, so state changes that land while the press is being handled are rendered
 * before the next expectation.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
    await settle();
  });
};

describe('dayLabel', () => {
  // Months count from 0, so this is 30 December 2026, half past midnight. Yesterday is then
  // 29-12-2026, and 27-12-2026 is old enough to be shown as written.
  const now = new Date(2026, 11, 30, 0, 30);
  it.each([
    [format(now, 'dd-MM-yyyy'), 'Today'],
    [format(subDays(now, 1), 'dd-MM-yyyy'), 'Yesterday'],
    ['27-12-2026', '27-12-2026'],
    ['', ''],
  ])('%j reads %j', (day, label) => {
    expect(dayLabel(day, now)).toBe(label);
  });
});

describe('NotificationPage', () => {
  it('asks for the guest inbox by the saved push token', async () => {
    // Dispatched before the render, since the page builds its request from the token it finds on
    // mounting.
    created.store.dispatch(
      saveTokenActions.saveTokenRequest({ fcm_token: 'device-1', platform: 'web', device_name: 'd' }),
    );
    await show();
    expect(asked()).toEqual([{ limit: 100, offset: 0, fcm_token: 'device-1' }]);
  });

  it.each<[string, object | undefined, object]>([
    ['with the profile id', { user: { id: 77 } }, { limit: 100, offset: 0, user_id: 77 }],
    ['with neither field before the profile is there', undefined, { limit: 100, offset: 0 }],
  ])('asks for a signed-in reader %s', async (_name, profile, body) => {
    created.store.dispatch(
      authActions.updateToken({
        token: { access_token: { original: { access_token: 'acc', refresh_token: 'r', expires_in: 3600 } } },
      }),
    );
    // Skipped in the second case, which leaves the reader signed in but without an id to send.
    if (profile) created.store.dispatch(userProfileActions.requestUserProfileSuccess(profile as never));
    await show();
    expect(asked()).toEqual([body]);
  });

  it('sends a guest without a saved token with an empty token', async () => {
    await show();
    expect(asked()).toEqual([{ limit: 100, offset: 0, fcm_token: '' }]);
  });

  it('shows the days newest first as Today, Yesterday and the date, with Clear All on the first only', async () => {
    await show();
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    // Three headers for four rows, because entries 2 and 3 share yesterday.
    expect(headers).toEqual(['Today', 'Yesterday', format(subDays(new Date(), 4), 'dd-MM-yyyy')]);
    expect(screen.getAllByText('Clear All')).toHaveLength(1);
  });

  // A failed list is not an empty inbox: it says so, and Retry asks again.
  it('shows the spinner until the list comes, then the failure with Retry for a failed list', async () => {
    // A promise the test settles itself, which holds the request open long enough to see the
    // spinner.
    const answer = deferred<unknown>();
    api.getuserNotificationApi.mockReturnValueOnce(answer.promise);
    render(page());
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => {
      answer.reject(networkError());
      await settle();
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('No Notifications')).toBeNull();
    expect(screen.getByText('Your notifications could not be loaded')).toBeTruthy();
    // A local count that hides the helper of the same name. Taken before the press, it lets the
    // next check ask for exactly one more request. No answer is queued for that one, as its
    // outcome does not matter here.
    const asked = api.getuserNotificationApi.mock.calls.length;
    await press(screen.getByTestId('notificationRetry'));
    expect(api.getuserNotificationApi.mock.calls.length).toBe(asked + 1);
  });

  it('shows the empty state for a list that came back empty', async () => {
    await show([]);
    expect(screen.getByText('No Notifications')).toBeTruthy();
    expect(
      screen.getByText('All notifications from your followed topics and columnists will show up here'),
    ).toBeTruthy();
  });

  it('marks an entry read and opens it at once, read or not', async () => {
    // The first change stays pending until released, so the article must open without waiting for
    // it; the second is answered straight away.
    const held = deferred<unknown>();
    api.updateOrDeleteNotificationApi.mockReturnValueOnce(held.promise).mockResolvedValueOnce({});
    await show([row(1, 0), row(2, 1, { notification_read: 1 })]);
    await press(screen.getByText('Title 1'));
    expect(opened).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that the entry is the sole argument passed.
    expect(opened.mock.calls[0]).toEqual([expect.objectContaining({ id: 1, nid: 'n1' })]);
    expect(changes()).toEqual([{ data: { user_notification_ids: [1] }, type: 'update' }]);
    expect(screen.getByTestId('notificationBusy')).toBeTruthy();
    await act(async () => {
      held.resolve({});
      await settle();
    });
    // The server's `notification_read` is `read` in the store, and it has turned to 1 without the
    // list being requested again.
    expect(inbox()[0].data[0].read).toBe(1);
    expect(screen.queryByTestId('notificationBusy')).toBeNull();
    await press(screen.getByText('Title 2'));
    // An entry that was already read sends the same update once more.
    expect(changes()[1]).toEqual({ data: { user_notification_ids: [2] }, type: 'update' });
    expect(asked()).toHaveLength(1);
  });

  it('deletes a row from its delete button and forgets the open row', async () => {
    api.updateOrDeleteNotificationApi.mockResolvedValueOnce({});
    await show([row(1, 0), row(2, 1)]);
    const [first] = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    // Calls the handler directly in place of a swipe gesture, so row 1 is the open one when it is
    // deleted.
    act(() => first.props.onSwipeableOpen('left'));
    await press(screen.getAllByTestId('onPressdelete-id')[0]);
    expect(changes()).toEqual([{ data: { user_notification_ids: [1] }, type: 'delete' }]);
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(screen.getByText('Title 2')).toBeTruthy();
    // the record of the open row was cleared: opening the other row closes nothing
    const [left] = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    // Row 2 has moved up to index 0, the place the deleted row held, so a leftover record or
    // handle would be met here.
    expect(() => act(() => left.props.onSwipeableWillOpen('left'))).not.toThrow();
  });

  it('clears all days with one request and shows the empty state', async () => {
    const held = deferred<unknown>();
    api.updateOrDeleteNotificationApi.mockReturnValueOnce(held.promise);
    await show();
    await press(screen.getByText('Clear All'));
    expect(changes()).toEqual([{ data: { user_notification_ids: [1, 2, 3, 4] }, type: 'delete' }]);
    // The store is empty while the server has yet to answer; with no rows and a change pending,
    // the page shows the full spinner instead of the overlay.
    expect(inbox()).toEqual([]);
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => {
      held.resolve({});
      await settle();
    });
    expect(screen.getByText('No Notifications')).toBeTruthy();
    expect(asked()).toHaveLength(1);
  });

  it('asks again after a Clear All the server refused, so the entries left there show', async () => {
    api.updateOrDeleteNotificationApi.mockRejectedValueOnce(networkError());
    await show();
    // Queued after `show` has used up the first list answer, so it goes to the request that
    // follows the refusal.
    api.getuserNotificationApi.mockResolvedValueOnce({ success: INBOX });
    await press(screen.getByText('Clear All'));
    // One more round, because the new request starts from an effect that runs after the failure
    // has been rendered.
    await act(() => settle());
    expect(asked()).toHaveLength(2);
    expect(screen.getByText('Title 1')).toBeTruthy();
  });

  it('keeps an entry whose delete failed, and lets the spinner go', async () => {
    api.updateOrDeleteNotificationApi.mockRejectedValueOnce(networkError());
    await show([row(1, 0)]);
    await press(screen.getByTestId('onPressdelete-id'));
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.queryByTestId('notificationBusy')).toBeNull();
    // Unlike Clear All, a single failed delete does not ask for the list again: the entry is still
    // on screen.
    expect(asked()).toHaveLength(1);
  });

  it('empties and asks again when the connection changes, and empties on leaving', async () => {
    const view = await show();
    api.getuserNotificationApi.mockResolvedValueOnce({ success: [row(9, 0)] });
    await act(async () => {
      created.store.dispatch(setOffline(true));
      await settle();
    });
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(asked()).toHaveLength(2);
    // Leaving runs the cleanup of the page's request effect, which empties the list in the store.
    view.unmount();
    expect(inbox()).toEqual([]);
  });

  it('sets its header with a close button that goes back', async () => {
    await show();
    // The page sets its header from a layout effect and again on focus, so the latest call is the
    // one to look at.
    const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerLeft: () => React.ReactElement;
      headerTitleAlign: string;
    };
    expect(options.headerTitleAlign).toBe('center');
    // No real navigator draws the header here, so the button is rendered by itself, and `screen`
    // then refers to this newer render.
    render(options.headerLeft());
    fireEvent.press(screen.getByTestId('buttonID'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
