/*
 * Drives the bookmarks page through a real test store and its sagas, with the bookmark services
 * mocked, and checks which blocks of ids it asks for and what it then shows. A test sets the
 * server's answers, mostly through serve(), then open() signs the reader in and draws the page
 * inside a navigator, since the page fetches on focus. After that, reachEnd() or a press moves the
 * page on, and the recorded service calls are read back as block sizes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authActions } from '@/features/auth/authSlice';
import { bookmarkActions } from '@/features/bookmark/bookmarkSlice';
import {
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import * as bookmarkServices from '@/services/bookmarkServices';
import type { ContentNode } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

import { BookmarksPage } from './BookmarksPage';

jest.mock('../../services/bookmarkServices');
const services = jest.mocked(bookmarkServices);

const Stack = createStackNavigator();
let created: TestStore;

/**
 * Ids run upward from 1001, so with 25 ids the first block is 1001 to 1010 and the last is 1021 to
 * 1025.
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => String(1001 + i));
const node = (nid: string): ContentNode => ({
  nid,
  title: `Story ${nid}`,
  type: 'rbitem',
  created: '',
  main_image: '',
});

/** The server: the reader's ids, and the nodes of each asked block but the ids it has lost. */
function serve(count: number, lost: string[] = []) {
  services.requestGetBookMarkApi.mockResolvedValue({
    data: ids(count).map((nid) => ({ nid, bundle: 'rbitem' })),
  });
  // Lost ids are left out of the answer, so it can be shorter than the block asked for; the page
  // has to cope with the gap.
  services.requestAllGetBookMarkedItemApi.mockImplementation(async (joined: string) =>
    joined
      .split('+')
      .filter((nid) => !lost.includes(nid))
      .map(node),
  );
  services.requestRemoveBookMarkApi.mockResolvedValue({ message: { code: 1, message: 'Removed' } });
}

/**
 * One number per request, the count of ids joined by "+": 25 ids read to the end give [10, 10, 5].
 */
const blocks = () =>
  services.requestAllGetBookMarkedItemApi.mock.calls.map(([joined]) => joined.split('+').length);
const cards = () => screen.queryAllByTestId('article_card_bookmark-article');
// The list draws its first rows only; the rows it holds are its data.
const rows = (): unknown[] => screen.getByTestId('bookmark_list').props.data;

/**
 * The sign-in is dispatched before the page is drawn, because the page asks for no ids on behalf
 * of a guest.
 */
async function open() {
  created.store.dispatch(
    authActions.requestLoginSuccess({
      token: {
        access_token: { original: { access_token: 'bearer-1', refresh_token: 'r', expires_in: 3600 } },
      },
    }),
  );
  await renderScreen(
    created.store,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyNews" component={BookmarksPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { height: 800, rounds: 10 },
  );
}

/**
 * The event is fired by hand, as nothing scrolls here; settling inside act lets the saga's answer
 * reach the page before the next step.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('bookmark_list'), 'onEndReached');
    await settle(10);
  });
}

beforeEach(async () => {
  // This clears the recorded calls that blocks() reads but keeps the mocked answers, so a test has
  // to set the answers it depends on.
  jest.clearAllMocks();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

describe('bookmark blocks as the reader reaches the end of the list', () => {
  // Columns: id count, lost ids, times the end is reached, block sizes asked, rows held. Losing
  // 1005 still leaves 10 positions, so the next block starts at 10 and 24 rows remain. Losing 1010
  // leaves 9 positions, and 9 % 10 is not 0, so no further block is asked.
  it.each([
    ['25 ids', 25, [], 4, [10, 10, 5], 25],
    ['11 ids', 11, [], 2, [10, 1], 11],
    ['exactly 10 ids', 10, [], 2, [10], 10],
    ['a middle id that brings no node', 25, ['1005'], 2, [10, 10, 5], 24],
    ['a last id of the block that brings no node', 25, ['1010'], 2, [10], 9],
  ])('%s', async (_label, count, lost, ends, expected, shown) => {
    serve(count, lost);
    await open();
    for (let i = 0; i < ends; i += 1) await reachEnd();
    expect(blocks()).toEqual(expected);
    expect(rows()).toHaveLength(shown);
  });

  it('a removal takes the card away at once and asks for no further block', async () => {
    serve(25);
    await open();
    expect(cards()).toHaveLength(10);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('article_card_bookmark_bookmark-article')[0]);
      await settle(10);
    });
    expect(cards()).toHaveLength(9);
    expect(services.requestRemoveBookMarkApi).toHaveBeenCalledWith({ nid: '1001' });
    // Nine records are left, which is no whole number of blocks, so reaching the end asks for
    // nothing.
    await reachEnd();
    expect(blocks()).toEqual([10]);
  });

  it('never asks for the placeholder id a failed id fetch leaves', async () => {
    // The page then holds no usable id, so its first block is blank and it draws the empty state
    // instead of Retry.
    services.requestGetBookMarkApi.mockRejectedValue(serverError('down'));
    await open();
    expect(services.requestAllGetBookMarkedItemApi).not.toHaveBeenCalled();
    expect(screen.getByText('No Bookmark')).toBeTruthy();
  });

  it('ends the loading state when the block gets no answer, and offers Retry', async () => {
    serve(25);
    // Just the first request fails; the retry falls through to the answer serve() set, with the
    // same ten ids.
    services.requestAllGetBookMarkedItemApi.mockRejectedValueOnce(networkError());
    await open();
    expect(screen.getByTestId('bookmark_retry')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bookmark_retry'));
      await settle(10);
    });
    expect(blocks()).toEqual([10, 10]);
    expect(rows()).toHaveLength(10);
  });

  it('asks for the first block with the id list the visit fetched, not one held from before', async () => {
    // ids held from the sign-in; the visit's own id answer comes late
    created.store.dispatch(
      bookmarkActions.requestGetBookMarkSuccess({ data: ids(25).map((nid) => ({ nid, bundle: 'rbitem' })) }),
    );
    serve(25);
    // Replaced by the real resolver once the page asks for its ids, which lets the test choose
    // when the answer arrives.
    let answerIds: () => void = () => undefined;
    services.requestGetBookMarkApi.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerIds = () => resolve({ data: ids(25).map((nid) => ({ nid, bundle: 'rbitem' })) });
        }),
    );
    services.requestAllGetBookMarkedItemApi.mockRejectedValueOnce(serverError('down'));
    await open();
    // Ids are already held here, yet no block goes out, since the visit's own answer is still
    // pending.
    expect(blocks()).toEqual([]);
    await act(async () => {
      answerIds();
      await settle(10);
    });
    // the block asked with the fresh list failed: Retry, not a spinner that waits on nothing
    expect(blocks()).toEqual([10]);
    expect(screen.getByTestId('bookmark_retry')).toBeTruthy();
  });
});
