/*
 * Draws the section tab on a store from startTestStore, with the article request, navigation,
 * focus and images replaced. A test queues answers on the mocked request, draws, lets the sagas
 * settle, then checks two things: which pages were asked for, in order, and what text is on
 * screen. The mocked request and the focus flag are module-level state, so they are put back
 * before a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { englishUs } from '@/i18n/englishUs';
import * as content from '@/services/contentServices';
import { RequestError } from '@/services/requestError';
import { renderScreen } from '@/testing/renderScreen';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import { DefaultSectionTab } from './DefaultSectionTab';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestSectionArticlesApi: jest.fn(),
}));
/**
 * Jest lifts the mock factories above this declaration and accepts outside names in them when they
 * start with "mock". The value is read when useNavigation is called during a draw, by which time
 * it is set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
  useIsFocused: () => mockFocused,
}));
/**
 * Read afresh at each call of useIsFocused. Assigning it redraws nothing by itself, so a test has
 * to rerender for the tab to see the change.
 */
let mockFocused = true;

const articles = jest.mocked(content.requestSectionArticlesApi);
/**
 * Four rows, as many as items_per_page asks for: page(4) gives nids "4" to "7" and titles "Story
 * 4" to "Story 7".
 */
const page = (from: number) =>
  Array.from({ length: 4 }, (_v, i) => ({ nid: String(from + i), title: `Story ${from + i}` }));

let created: TestStore;
beforeEach(async () => {
  mockFocused = true;
  // Clears the recorded calls, which pagesAsked counts, and drops unused queued answers and the
  // lasting rejection set by the focus test.
  articles.mockReset();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

/**
 * Keeps call order and duplicates, so [0, 0] means the first page was requested twice.
 */
const pagesAsked = () => articles.mock.calls.map(([request]) => request.page);
const reachEnd = () => {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  fireEvent(lists[lists.length - 1], 'onEndReached', { distanceFromEnd: 0 });
};

describe('DefaultSectionTab paging', () => {
  it('asks for the first page once, then the next page once at the end while it is out', async () => {
    articles.mockResolvedValueOnce(page(0) as never);
    await renderScreen(created.store, <DefaultSectionTab id="42" title="World" />);
    expect(pagesAsked()).toEqual([0]);
    expect(articles.mock.calls[0][0]).toEqual({ page: 0, tid: '42', items_per_page: 4 });
    expect(screen.getByText('Story 3')).toBeTruthy();

    // Holding this answer back keeps page 1 in flight while the end is reached three times; the
    // three events must add a single request.
    const next = deferred<unknown>();
    articles.mockReturnValueOnce(next.promise as never);
    reachEnd();
    reachEnd();
    reachEnd();
    expect(pagesAsked()).toEqual([0, 1]);

    await act(async () => {
      next.resolve(page(4));
      await settle();
    });
    expect(screen.getByText('Story 7')).toBeTruthy();
    articles.mockResolvedValueOnce([] as never);
    reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    await act(() => settle());
  });
});

// The tab is memoised: a new title makes it draw again and read the mocked focus.
const tab = (title = 'World') => (
  <Provider store={created.store}>
    <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
      <DefaultSectionTab id="42" title={title} />
    </ThemeProvider>
  </Provider>
);

describe('DefaultSectionTab after a failed first page', () => {
  // Failures are functions so that a rejected promise is created when the request is made. Built
  // with the table, it would reject before anything was listening.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a server error with a message', () => Promise.reject(serverError('Section closed')), 'Section closed'],
    [
      'a 502 without one',
      () =>
        Promise.reject(new RequestError('Request failed with status code 502', { status: 502, data: '' })),
      englishUs.requestFailure.server,
    ],
    ['no connection', () => Promise.reject(networkError()), englishUs.requestFailure.network],
    ['no data', () => Promise.resolve(undefined), englishUs.homeFeed.sectionFailedDescription],
    ['a malformed answer', () => Promise.resolve({ rows: 'x' }), englishUs.homeFeed.sectionFailedDescription],
  ])('with %s offers Retry, which asks again', async (_name, failure, text) => {
    articles.mockImplementationOnce(failure as never);
    render(tab());
    await act(() => settle());
    expect(screen.getByText(text)).toBeTruthy();
    // Raw error wording must not reach the reader: the 502 case carries "status code" in its
    // message and has to show the translated text instead.
    expect(screen.queryByText(/status code|Network Error|Cannot read/)).toBeNull();

    articles.mockResolvedValueOnce(page(0) as never);
    fireEvent.press(screen.getByTestId('section_retry'));
    await act(() => settle());
    expect(pagesAsked()).toEqual([0, 0]);
    expect(screen.getByText('Story 3')).toBeTruthy();
    expect(screen.queryByTestId('section_retry')).toBeNull();
  });

  it('asks again when its chip is chosen again and when the screen gains focus', async () => {
    // Rejects all requests in this test, so the section stays without rows and has a reason to ask
    // again.
    articles.mockRejectedValue(networkError());
    const view = render(tab());
    await act(() => settle());
    // Unmounting and drawing again on the same store stands for choosing the chip again: the
    // stored failure survives, the component does not.
    view.unmount();
    render(tab());
    await act(() => settle());
    expect(pagesAsked()).toEqual([0, 0]);

    // The unfocused state must be drawn before the focused one, otherwise the tab sees no change
    // of focus. The return adds the third request.
    mockFocused = false;
    screen.rerender(tab('World 1'));
    mockFocused = true;
    screen.rerender(tab('World 2'));
    await act(() => settle());
    expect(pagesAsked()).toEqual([0, 0, 0]);
  });

  // The counterpart of the test above: the same loss and return of focus, but with four rows
  // stored, leaves the calls at [0].
  it('a section holding rows asks nothing again on focus', async () => {
    articles.mockResolvedValueOnce(page(0) as never);
    render(tab());
    await act(() => settle());
    mockFocused = false;
    screen.rerender(tab('World 1'));
    mockFocused = true;
    screen.rerender(tab('World 2'));
    await act(() => settle());
    expect(pagesAsked()).toEqual([0]);
  });
});
