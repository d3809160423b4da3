/*
 * Runs the preferred news feed in a test store with running sagas, with the feed call, the
 * bookmark call, the image library and navigation replaced. A typical test puts the reader's state
 * into the store, queues the answers of the feed call, renders, and lets the sagas run with settle
 * inside act. Queued answers are used up in order, one for each request, so their order is part of
 * the scenario. Results are read from the pages asked, the rows given to the FlatList, the texts
 * shown and the analytics record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { setReadArticleStatus } from '@/features/appCommon/appCommonActions';
import { authActions } from '@/features/auth/authSlice';
import { interestActions } from '@/features/interest/interestSlice';
import { myInterestActions } from '@/features/myInterest/myInterestSlice';
import {
  deferred,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { KEYS } from '@/navigation/keys';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics';
import * as bookmarks from '@/services/bookmarkServices';
import * as content from '@/services/contentServices';
import type { ContentNode } from '@/services/types';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import { PreferredNews } from './PreferredNews';

// jest.mock calls are lifted above the imports, so the factory has to load the stub with require
// and can't use an imported name.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestMyInterestApi: jest.fn(),
}));
jest.mock('../../services/bookmarkServices', () => ({
  ...jest.requireActual('../../services/bookmarkServices'),
  requestAddBookMarkApi: jest.fn(),
}));
/**
 * Variables used inside a lifted jest.mock factory must have names that begin with mock, or the
 * transform refuses them.
 */
const mockNavigation = { dispatch: jest.fn() };
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook runs, not when the factory does, since the const may not be initialised
  // that early.
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));

const feed = jest.mocked(content.requestMyInterestApi);
/**
 * Raw feed records with consecutive nids: page(10) gives 10 to 19, page(50, 2) gives 50 and 51.
 * fields is spread last, so it overrides the defaults.
 */
const page = (from: number, count = 10, fields: ContentNode = {}): ContentNode[] =>
  Array.from({ length: count }, (_v, i) => ({
    nid: String(from + i),
    title: `Story ${from + i}`,
    author_name: ['Lina Haddad'],
    field_publication_date: '2026-12-01 10:00:00',
    main_image: 'p.jpg',
    ...fields,
  }));

let created: TestStore;
/**
 * void keeps the dispatched action from being returned to act, which expects nothing or a promise.
 */
const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) =>
  act(() => void created.store.dispatch(action));
const signIn = () =>
  dispatch(
    authActions.requestLoginSuccess({
      token: {
        access_token: { original: { access_token: 'reader-token', refresh_token: 'r', expires_in: 3600 } },
      },
    }),
  );
const chooseTopics = (tids: string[]) =>
  dispatch(interestActions.requestFavoriteInterestSuccess({ data: tids }));

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps queued once-answers; the reset drops those too, so
  // an unused answer can't reach the next test.
  feed.mockReset();
  mockFocused = true;
  resetAnalyticsRecord();
  created = await startTestStore();
});
// Ends this test's sagas, so they don't go on running beside the next test's store.
afterEach(() => created.sagaTask.cancel());

const ui = () => (
  <Provider store={created.store}>
    <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
      <ToastProvider>
        <PreferredNews id="8" />
      </ToastProvider>
    </ThemeProvider>
  </Provider>
);
const show = () => render(ui());
const pagesAsked = () => feed.mock.calls.map(([request]) => request.page);
/**
 * Nothing is laid out or scrolled in the test renderer, so the end of the list is reported by
 * hand.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
/**
 * queryAll gives an empty array when nothing matches, which lets a test assert that no story is on
 * screen.
 */
const shownTitles = () => screen.queryAllByText(/^Story \d+$/).map((node) => node.props.children);

describe('PreferredNews', () => {
  it('asks nothing of a guest, raises the pop-up and offers no interests link', async () => {
    show();
    await act(() => settle());
    expect(feed).not.toHaveBeenCalled();
    expect(
      screen.getByText('Sign In / Sign Up to See a Preferred News and to use all other features'),
    ).toBeTruthy();
    expect(screen.getByText('No articles found')).toBeTruthy();
    expect(screen.queryByTestId('myInterest')).toBeNull();
    // The id 8 passed in ui leads to this screen name; the view is logged for a guest as well.
    expect(analyticsRecord().screenViews.map((view) => view.screen_name)).toContain('category_Lifestyle');
  });

  it('shows a reader without topics the interests link', async () => {
    signIn();
    show();
    await act(() => settle());
    expect(feed).not.toHaveBeenCalled();
    expect(screen.getByTestId('myInterest')).toBeTruthy();
  });

  it('never shows the list an earlier visit left, and appends pages in arrival order', async () => {
    signIn();
    chooseTopics(['12', '40']);
    // Leaves a story in the store before the screen mounts; it must count neither as an answer nor
    // as a row.
    dispatch(
      myInterestActions.requestMyInterestSuccess({
        data: [
          {
            nid: '99',
            title: 'Story 99',
            description: 'Story 99',
            isBookmarked: false,
            tid: '',
            type: 'rbitem',
          },
        ],
      }),
    );
    // The open promise holds the first request pending, so the screen can be examined before its
    // answer.
    const first = deferred<ContentNode[]>();
    feed.mockReturnValueOnce(first.promise);
    show();
    await act(() => settle());
    expect(feed).toHaveBeenCalledWith({ tidList: ['12', '40'], page: 0, items_per_page: 10 });
    expect(shownTitles()).toEqual([]);
    expect(screen.queryByTestId('preferred_news_list')).toBeNull();

    await act(async () => {
      first.resolve(page(1));
      await settle();
    });
    // the second page repeats the first page's last record
    feed.mockResolvedValueOnce(page(10));
    reachEnd();
    await act(() => settle());
    const list = screen.UNSAFE_getByType(FlatList);
    // page(1) ends with nid 10 and page(10) begins with it, so 20 rows are expected, nid 10 twice:
    // repeats are kept.
    expect(list.props.data.map((row: { nid: string }) => row.nid)).toEqual(
      [...page(1), ...page(10)].map((node) => node.nid),
    );
    expect(list.props.keyExtractor(list.props.data[0], 0)).toBe('preferredNews_0');
  });

  it('asks a failed page again at the next end', async () => {
    signIn();
    chooseTopics(['12']);
    feed
      .mockResolvedValueOnce(page(0))
      .mockRejectedValueOnce(serverError('down'))
      .mockResolvedValueOnce(page(10))
      .mockResolvedValueOnce(page(20));
    show();
    await act(() => settle());
    // The first end asks page 1, which fails; the second asks page 1 again; the third goes on to
    // page 2.
    for (let i = 0; i < 3; i += 1) {
      reachEnd();
      await act(() => settle());
    }
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(30);
  });

  it.each([
    ['fails', () => feed.mockRejectedValueOnce(serverError('down')), 'Your news could not be loaded'],
    [
      'answers no rows',
      () => feed.mockResolvedValueOnce({} as never),
      'There are no articles in your topics yet. Please check back later.',
    ],
  ])(
    'ends the overlay when the first page %s, and Retry asks page 0 again',
    async (_name, answer, message) => {
      signIn();
      chooseTopics(['12']);
      answer();
      show();
      await act(() => settle());
      // A failure shows the failure card, an answer without rows the list's own empty card. Both
      // carry the same retry test id, so the steps below serve both cases.
      expect(screen.getByText(message)).toBeTruthy();
      feed.mockResolvedValueOnce(page(0, 3));
      fireEvent.press(screen.getByTestId('preferred_news_retry'));
      await act(() => settle());
      expect(pagesAsked()).toEqual([0, 0]);
      expect(shownTitles()).toEqual(['Story 0', 'Story 1', 'Story 2']);
    },
  );

  it('starts again from page 0 when the topic list is replaced, also by an equal one', async () => {
    signIn();
    chooseTopics(['12']);
    // Two pages for the first run and a short one for the restart, whose nids 50 and 51 can't be
    // confused with the earlier 0 to 19.
    feed.mockResolvedValueOnce(page(0)).mockResolvedValueOnce(page(10)).mockResolvedValueOnce(page(50, 2));
    show();
    await act(() => settle());
    reachEnd();
    await act(() => settle());
    chooseTopics(['12']);
    await act(() => settle());
    expect(pagesAsked()).toEqual([0, 1, 0]);
    expect(shownTitles()).toEqual(['Story 50', 'Story 51']);
  });

  it('captions rows by topic, greys read ones and sends the save event with the publication date', async () => {
    signIn();
    chooseTopics(['12']);
    dispatch(
      interestActions.requestInterestSectionSuccess({ data: [{ tid: '12', name: 'Health', icon: '' }] }),
    );
    dispatch(setReadArticleStatus([{ nid: '2', readTime: new Date() }]));
    // Row 1 has a known topic and is unread; row 2 has an empty tid and is read. Each count of one
    // below therefore comes from a single row.
    feed.mockResolvedValueOnce([...page(1, 1, { tid: '12' }), ...page(2, 1, { tid: '' })]);
    jest
      .mocked(bookmarks.requestAddBookMarkApi)
      .mockResolvedValueOnce({ message: { code: 1, message: 'Saved' } } as never);
    show();
    await act(() => settle());
    expect(screen.getAllByText('Health')).toHaveLength(1);
    // the grey layer over a read card's picture
    const greyLayers = screen
      .UNSAFE_getAllByType(View)
      .filter((node) => StyleSheet.flatten(node.props.style)?.mixBlendMode === 'saturation');
    expect(greyLayers).toHaveLength(1);

    fireEvent.press(screen.getAllByLabelText('Bookmark')[0]);
    await act(() => settle());
    expect(bookmarks.requestAddBookMarkApi).toHaveBeenCalledWith(expect.objectContaining({ nid: '1' }));
    expect(screen.getByLabelText('Remove bookmark')).toBeTruthy();
    expect(analyticsRecord().events).toContainEqual({
      name: 'article_save',
      params: {
        article_nid: '1',
        content_type: 'rbitem',
        article_name: 'Story 1',
        article_publish_date: '2026-12-01 10:00:00',
        article_author: 'Lina Haddad',
      },
    });
  });

  it('opens the article screen with the row as its prepared item', async () => {
    signIn();
    chooseTopics(['12']);
    feed.mockResolvedValueOnce(page(7, 1));
    show();
    await act(() => settle());
    fireEvent.press(screen.getByText('Story 7'));
    // params is a plain object inside the matcher, so nothing may stand beside nid and item, while
    // item itself may hold further fields.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: KEYS.ARTICLE_DETAIL,
          params: {
            data: {
              nid: '7',
              item: expect.objectContaining({
                nid: '7',
                title: 'Story 7',
                created: '2026-12-01 10:00:00',
                type: 'rbitem',
                image: 'p.jpg',
              }),
            },
          },
        }),
      }),
    );
  });
});
