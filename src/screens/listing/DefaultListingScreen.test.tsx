/*
 * Tests the paging of the listing screen against a real store with its sagas running; only the
 * article request and navigation are mocked. Each test queues the answers of the request in order,
 * renders the screen, and fires the end of the list by hand to ask for more. The page numbers
 * requested show whether paging moved on, repeated or started over, and the store shows which
 * cards were kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deferred, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { KEYS } from '@/navigation/keys';
import * as content from '@/services/contentServices';
import { RequestError } from '@/services/requestError';
import type { ContentNode } from '@/services/types';
import { ScreenTree } from '@/testing/renderScreen';

import { DefaultListingScreen } from './DefaultListingScreen';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// Replaces only the section request; the other services keep their real code.
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestSectionArticlesApi: jest.fn(),
}));
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
let mockParams: { data: { title: string; id: string; isVideo?: boolean } } = {
  data: { title: 'World', id: '3' },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads mockParams at call time, which lets the video test swap the route data before it
  // renders.
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));

const articles = jest.mocked(content.requestSectionArticlesApi);
/**
 * Builds cards numbered from a start value: page(9, 2) gives nids 9 and 10. The default count
 * equals the items_per_page of 10 that the screen asks for. Titles hold an escaped ampersand, so
 * finding "&" on screen shows that it was decoded.
 */
const page = (from: number, count = 10): ContentNode[] =>
  Array.from({ length: count }, (_v, i) => ({
    nid: String(from + i),
    title: `Story ${from + i} &amp; more`,
    author_name: ['Lina Haddad'],
    created: '2026-12-01 10:00:00',
    type: 'article',
  }));

let created: TestStore;
beforeEach(async () => {
  jest.clearAllMocks();
  // Needed besides clearAllMocks, which forgets calls but keeps queued one-time answers. An answer
  // left unused by one test would otherwise be served to the next.
  articles.mockReset();
  mockParams = { data: { title: 'World', id: '3' } };
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

const pagesAsked = () => articles.mock.calls.map(([request]) => request.page);
/**
 * Calls the list's onEndReached directly, because nothing is laid out or scrolled in the test
 * renderer.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
const show = () =>
  render(
    <ScreenTree store={created.store}>
      <DefaultListingScreen />
    </ScreenTree>,
  );

describe('DefaultListingScreen', () => {
  it('asks for a failed page again rather than skipping it', async () => {
    articles.mockResolvedValueOnce(page(0));
    show();
    // Lets the saga take the answer and the screen render it, with the updates wrapped in act.
    await act(() => settle());
    expect(articles.mock.calls[0][0]).toEqual({ tid: '3', page: 0, items_per_page: 10 });

    articles.mockRejectedValueOnce(new RequestError('Request failed', { status: 500, data: {} }));
    reachEnd();
    await act(() => settle());
    // The ten cards of page 0 stay on screen after page 1 has failed.
    expect(screen.getAllByText(/Story \d+ & more/)).toHaveLength(10);

    articles.mockResolvedValueOnce(page(10));
    reachEnd();
    await act(() => settle());
    articles.mockResolvedValueOnce(page(20));
    reachEnd();
    await act(() => settle());
    // Page 1 appears twice, first failing and then succeeding. Page 2 follows only after that
    // success, so a failure does not move the counter on.
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
  });

  it('ignores the end of the list while a page is out, and lists a repeated card twice', async () => {
    articles.mockResolvedValueOnce(page(0));
    show();
    await act(() => settle());
    // A promise the test resolves itself, which keeps page 1 in flight while the end of the list
    // is reached again.
    const next = deferred<ContentNode[]>();
    articles.mockReturnValueOnce(next.promise);
    reachEnd();
    reachEnd();
    // Two end events but one new request: the second is ignored while the first is unanswered.
    expect(pagesAsked()).toEqual([0, 1]);
    await act(async () => {
      next.resolve(page(9, 2));
      await settle();
    });
    const listed = created.store.getState().categorySectionSlice.defaultListing.listingData;
    // The first page holds nids 0 to 9 and the second 9 and 10, so nid 9 is listed twice and the
    // total is 10 + 2 = 12. Repeated cards are not merged.
    expect(listed.filter((card) => card.nid === '9')).toHaveLength(2);
    expect(listed).toHaveLength(12);
  });

  it('drops a page that comes after the screen is left; the next visit starts at page 0', async () => {
    articles.mockResolvedValueOnce(page(0));
    const first = show();
    await act(() => settle());
    const late = deferred<ContentNode[]>();
    articles.mockReturnValueOnce(late.promise);
    reachEnd();
    // Unmounting comes before the answer, so page 1 arrives when the screen is already gone.
    first.unmount();
    await act(async () => {
      late.resolve(page(10));
      await settle();
    });
    // Empty for two reasons: leaving cleared the ten cards of page 0, and the late page was not
    // added afterwards.
    expect(created.store.getState().categorySectionSlice.defaultListing.listingData).toEqual([]);

    articles.mockResolvedValueOnce(page(100, 1));
    show();
    await act(() => settle());
    // The last 0 belongs to the second visit, which does not continue from page 1. Its single
    // card, Story 100, is the only one shown.
    expect(pagesAsked()).toEqual([0, 1, 0]);
    expect(screen.getAllByText(/Story \d+ & more/)).toHaveLength(1);
  });

  it('offers Retry when the first page fails, and asks again', async () => {
    // An error without a status or data, unlike the failed answer with status 500 in the first
    // test.
    articles.mockRejectedValueOnce(new RequestError('Network Error'));
    show();
    await act(() => settle());
    articles.mockResolvedValueOnce(page(0, 1));
    fireEvent.press(screen.getByTestId('default_listing_retry'));
    await act(() => settle());
    expect(screen.getByText('Story 0 & more')).toBeTruthy();
  });

  it('shows the latest videos with their label and opens a card as a video', async () => {
    mockParams = { data: { title: 'Videos', id: 'Videos', isVideo: true } };
    articles.mockResolvedValueOnce(page(0, 1));
    show();
    await act(() => settle());
    // The id of the route is sent as tid unchanged, even when it is a word instead of a number.
    expect(articles.mock.calls[0][0]).toEqual({ tid: 'Videos', page: 0, items_per_page: 10 });
    expect(screen.getAllByText('Videos').length).toBeGreaterThan(0);
    // The press has to lead to the video detail screen although the card's own type is 'article',
    // so isVideo on the route decides the destination. The params carry the decoded title and the
    // author as a single string, taken from the author_name list.
    fireEvent.press(screen.getByText('Story 0 & more'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: KEYS.VIDEO_DETAIL,
          params: {
            data: expect.objectContaining({ nid: '0', title: 'Story 0 & more', author: 'Lina Haddad' }),
          },
        }),
      }),
    );
  });
});
