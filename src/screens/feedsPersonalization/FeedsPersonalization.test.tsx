/*
 * Runs the topic picker on an app store, with the two interest requests replaced by mocks and
 * navigation cut down to a reset spy. Tests wait for the four tiles, press them by index and check
 * what was sent and whether reset was called with Home. Others answer with empty, null or failed
 * lists and count the requests, to show when the page asks again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setOffline } from '@/features/appCommon/appCommonActions';
import { RequestError } from '@/services/requestError';
import * as ums from '@/services/umsServices';
import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { FeedsPersonalization } from './FeedsPersonalization';

// The actual module is spread in first, so its other exports keep working and just these two calls
// are faked.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestInterestSectionApi: jest.fn(),
  addFavoriteInterestApi: jest.fn(),
}));

const sectionsApi = jest.mocked(ums.requestInterestSectionApi);
const addApi = jest.mocked(ums.addFavoriteInterestApi);
const reset = jest.fn();
/**
 * The page uses no navigation method but reset, so an object with that one method is cast to the
 * full type.
 */
const navigation = { reset } as unknown as StackNavigationProp<ParamListBase>;
/**
 * Tests press tiles by index and expect tids, so the order counts: index 0 is '12' and index 2 is
 * '7'. The tids are not in numeric order, which lets a test tell tap order from sorted order.
 */
const topics = [
  { tid: '12', name: 'Politics', icon: 'https://example.com/politics.png' },
  { tid: '40', name: 'Economy', icon: '' },
  { tid: '7', name: 'Culture', icon: 'https://example.com/culture.png' },
  { tid: '9', name: 'Sport', icon: 'https://example.com/sport.png' },
];

let created: ReturnType<typeof createAppStore>;
// Storage is emptied before the store is created, so a store cannot start from what an earlier
// test saved. mockReset also drops the answers an earlier test set, which mockClear would keep.
beforeEach(async () => {
  await AsyncStorage.clear();
  created = createAppStore({ persistTimeout: 0 });
  reset.mockClear();
  sectionsApi.mockReset().mockResolvedValue(topics);
  addApi.mockReset().mockResolvedValue({ message: 'ok' });
});
afterEach(() => created.sagaTask.cancel());

const show = () =>
  render(
    <ScreenTree store={created.store}>
      <FeedsPersonalization navigation={navigation} />
    </ScreenTree>,
  );

const tiles = () => screen.getAllByTestId('pressFeeds');
/**
 * A missing accessibility state counts as enabled, because undefined is not true.
 */
const getStartedDisabled = () => screen.getByTestId('getStarted').props.accessibilityState?.disabled === true;
const HOME = { index: 0, routes: [{ name: 'Home' }] };

describe('FeedsPersonalization', () => {
  it('sends the tiles chosen, comma-joined in tap order, once, and then goes Home', async () => {
    show();
    await waitFor(() => expect(tiles()).toHaveLength(4));
    expect(getStartedDisabled()).toBe(true);
    fireEvent.press(tiles()[2]!);
    fireEvent.press(tiles()[0]!);
    fireEvent.press(tiles()[3]!);
    // The states come in list order whatever the tap order was, so only index 1, never pressed, is
    // false.
    expect(tiles().map((tile) => tile.props.accessibilityState?.checked)).toEqual([true, false, true, true]);
    fireEvent.press(screen.getByTestId('getStarted'));
    await waitFor(() => expect(reset).toHaveBeenCalledWith(HOME));
    expect(addApi).toHaveBeenCalledTimes(1);
    // Tiles 2, 0 and 3 carry the tids 7, 12 and 9. List order would give '12,7,9' and numeric
    // order '7,9,12', so this text can only come from tap order.
    expect(addApi).toHaveBeenCalledWith('7,12,9');
  });

  it('each tile shows its topic name under its picture', async () => {
    show();
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // within limits the search to one tile, so a name shown under another topic's picture fails.
    for (const [index, topic] of topics.entries())
      expect(within(tiles()[index]!).getByText(topic.name)).toBeTruthy();
  });

  it('a tile tapped twice is unselected again and Get Started ignores touches', async () => {
    show();
    await waitFor(() => expect(tiles()).toHaveLength(4));
    fireEvent.press(tiles()[1]!);
    fireEvent.press(tiles()[1]!);
    expect(getStartedDisabled()).toBe(true);
    // Both taps cancelled out, so a request sent from here would carry no tid at all.
    fireEvent.press(screen.getByTestId('getStarted'));
    expect(addApi).not.toHaveBeenCalled();
  });

  it('Skip goes Home at once and sends nothing', async () => {
    show();
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // A tile is chosen first, so that Skip has a choice it must leave unsent.
    fireEvent.press(tiles()[0]!);
    fireEvent.press(screen.getByTestId('skipInterest'));
    expect(reset).toHaveBeenCalledWith(HOME);
    expect(addApi).not.toHaveBeenCalled();
  });

  // A refusal that carries a response leads Home just as a success does; an error without a
  // response leaves the reader on the page. The replies are functions so that the rejected promise
  // is made when the request is, not while the table is built.
  it.each<[string, () => Promise<never>, boolean]>([
    [
      'refused by the server',
      () =>
        Promise.reject(
          new RequestError('Request failed with status code 422', { status: 422, data: { message: 'No' } }),
        ),
      true,
    ],
    ['without an answer', () => Promise.reject(new RequestError('Network Error')), false],
  ])('an add %s leads Home: %p', async (_name, reply, home) => {
    addApi.mockImplementation(reply);
    show();
    await waitFor(() => expect(tiles()).toHaveLength(4));
    fireEvent.press(tiles()[0]!);
    fireEvent.press(screen.getByTestId('getStarted'));
    // The end of loading is awaited rather than reset, because the row that stays on the page has
    // no reset call to wait for.
    await waitFor(() => expect(created.store.getState().interestSlice.isLoading).toBe(false));
    expect(reset.mock.calls.length > 0).toBe(home);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty record', {}],
    ['null', null],
  ])('after %s it asks no more by itself, and Retry asks again', async (_name, reply) => {
    // The cast lets replies of the wrong shape past the type checker.
    sectionsApi.mockResolvedValue(reply as never);
    show();
    expect(await screen.findByTestId('retryInterests')).toBeTruthy();
    await act(async () => {
      // Gives an unwanted repeat request 50 ms to show itself before the calls are counted.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sectionsApi).toHaveBeenCalledTimes(1);
    sectionsApi.mockResolvedValue(topics);
    fireEvent.press(screen.getByTestId('retryInterests'));
    await waitFor(() => expect(tiles()).toHaveLength(4));
  });

  // The count goes from 1 at opening, through 1 while offline, to 2 once online. The good answer
  // is set before the switch, so the second request fills the tiles.
  it('a failed list asks again when the device is back online', async () => {
    sectionsApi.mockRejectedValue(
      new RequestError('Request failed with status code 500', { status: 500, data: {} }),
    );
    show();
    await waitFor(() => expect(sectionsApi).toHaveBeenCalledTimes(1));
    sectionsApi.mockResolvedValue(topics);
    act(() => {
      created.store.dispatch(setOffline(true));
    });
    expect(sectionsApi).toHaveBeenCalledTimes(1);
    act(() => {
      created.store.dispatch(setOffline(false));
    });
    await waitFor(() => expect(tiles()).toHaveLength(4));
    expect(sectionsApi).toHaveBeenCalledTimes(2);
  });
});
