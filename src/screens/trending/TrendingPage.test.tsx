/*
 * Runs the trending page against a test store with its sagas, replacing the service requests with
 * mocks. Each test sets the answers, renders the page, presses a control, lets the sagas settle,
 * then checks the requests and what is on screen. One group covers saving and unsaving a card with
 * its analytics events, the other the empty card and its Retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { authActions } from '@/features/auth/authSlice';
import { settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics';
import * as bookmarks from '@/services/bookmarkServices';
import * as trendingServices from '@/services/trendingServices';
import { renderScreen } from '@/testing/renderScreen';

import { TrendingPage } from './TrendingPage';

// Jest lifts these mocks above the imports, so a factory has to load what it needs with `require`
// inside itself.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// The real module is spread first, so only the request is replaced and its other exports keep
// working.
jest.mock('../../services/trendingServices', () => ({
  ...jest.requireActual('../../services/trendingServices'),
  requestTrendingListApi: jest.fn(),
}));
jest.mock('../../services/bookmarkServices', () => ({
  ...jest.requireActual('../../services/bookmarkServices'),
  requestAddBookMarkApi: jest.fn(),
  requestRemoveBookMarkApi: jest.fn(),
  requestGetBookMarkApi: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page is rendered without a navigation container, so the hooks that need one are stubbed.
  useNavigation: () => ({ dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }),
  // Always focused, so the page's focus effects run on mount.
  useIsFocused: () => true,
}));
jest.setTimeout(20000);

const feed = jest.mocked(trendingServices.requestTrendingListApi);
const api = jest.mocked(bookmarks);
/**
 * `nid` is blank while the url holds 2212836. The tests expect that number as the id, so they also
 * cover taking it from the url.
 */
const ROW = {
  page: 'Riyadh opens its metro',
  nid: '',
  url: '/node/2212836/riyadh-metro',
  author: 'Lina Haddad',
};

let created: TestStore;
// `clearAllMocks` drops recorded calls but keeps implementations, so the default answers are set
// again for each test. They are in place before the store starts, so its sagas meet no unanswered
// mock.
beforeEach(async () => {
  jest.clearAllMocks();
  resetAnalyticsRecord();
  feed.mockResolvedValue({ articles: { list: [ROW] } } as never);
  api.requestGetBookMarkApi.mockResolvedValue({ message: { code: 1, message: '' }, data: [] } as never);
  api.requestAddBookMarkApi.mockResolvedValue({ message: { code: 1, message: 'Bookmark added' } } as never);
  api.requestRemoveBookMarkApi.mockResolvedValue({
    message: { code: 1, message: 'Bookmark removed' },
  } as never);
  created = await startTestStore();
});
// Stops the sagas, so that none carries over into the next test.
afterEach(() => created.sagaTask.cancel());

const show = async () => {
  await renderScreen(
    created.store,
    <ToastProvider>
      <TrendingPage />
    </ToastProvider>,
  );
};

describe('TrendingPage bookmarks', () => {
  it('signed in: a card is saved, then unsaved, each call with the row id and each event with its four fields', async () => {
    // Without a token a bookmark press opens the sign-in popup instead of sending a request, so
    // the login comes first.
    await act(
      () =>
        void created.store.dispatch(
          authActions.requestLoginSuccess({
            token: {
              access_token: {
                original: { access_token: 'reader-token', refresh_token: 'r', expires_in: 3600 },
              },
            },
          }),
        ),
    );
    await show();
    fireEvent.press(screen.getByLabelText('Bookmark'));
    await act(() => settle());
    expect(api.requestAddBookMarkApi).toHaveBeenCalledWith(expect.objectContaining({ nid: '2212836' }));
    // Finding this label already proves that the save marked the card.
    fireEvent.press(screen.getByLabelText('Remove bookmark'));
    await act(() => settle());
    expect(api.requestRemoveBookMarkApi).toHaveBeenCalledWith({ nid: '2212836' });
    expect(screen.getByLabelText('Bookmark')).toBeTruthy();
    const params = {
      article_nid: '2212836',
      content_type: 'rbitem',
      article_name: 'Riyadh opens its metro',
      article_author: 'Lina Haddad',
    };
    // The filter drops other events, such as screen views. The comparison then checks the order
    // too: save before unsave.
    expect(analyticsRecord().events.filter((event) => /^article_/.test(event.name))).toEqual([
      { name: 'article_save', params },
      { name: 'article_unsave', params },
    ]);
  });
});

describe('TrendingPage empty sections', () => {
  // A `Once` answer serves the first request only, and the default row serves the next. This
  // relies on the page sending a single request on mount; a second one would fill the section
  // before Retry is pressed.
  it.each<[string, () => void]>([
    ['an empty list', () => feed.mockResolvedValueOnce({ articles: { list: [] } } as never)],
    ['a failure', () => feed.mockRejectedValueOnce(new Error('down'))],
  ])('%s says so, and Retry asks past the stored answer', async (_name, answer) => {
    // Has to run before the render, because mounting sends the request.
    answer();
    await show();
    expect(screen.getByText('No trending articles')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trending_retry'));
    await act(() => settle());
    // `isCache: true` is what sets Retry apart from the page's ordinary requests.
    expect(feed.mock.calls.at(-1)?.[0]).toEqual({ tabType: expect.any(Number), isCache: true });
    expect(screen.getByText('Riyadh opens its metro')).toBeTruthy();
  });
});
