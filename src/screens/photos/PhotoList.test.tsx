/*
 * Tests the paged photo list and the home photo block against a real test store, with just the two
 * request functions, images and navigation mocked. Answers are queued per test, either settled at
 * once or held back with `deferred` to look at the screen while a page loads. The checks compare
 * the pages asked for with the rows shown, which together reveal a repeated, skipped or lost page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setOffline } from '@/features/appCommon/appCommonActions';
import { galleryListActions } from '@/features/galleryList/galleryListSlice';
import { homeSectionsActions } from '@/features/homeSections/homeSectionsSlice';
import {
  deferred,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import * as content from '@/services/contentServices';
import * as media from '@/services/mediaServices';
import { renderScreen } from '@/testing/renderScreen';

import { PhotoList } from './PhotoList';
import { Photos } from './Photos';

// `require` sits inside the factory because Jest moves this call above the imports, where an
// imported stub would not be ready.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));
jest.mock('../../services/mediaServices', () => ({
  ...jest.requireActual('../../services/mediaServices'),
  requestGalleryListApi: jest.fn(),
}));
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestPhotosApi: jest.fn(),
}));
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  useNavigation: () => mockNavigation,
}));

jest.setTimeout(20000);

const api = jest.mocked(media);
const homeApi = jest.mocked(content);
/**
 * Makes `count` galleries with consecutive ids: `galleries(11, 10)` gives '11' to '20', the page
 * that follows `galleries(1, 10)`.
 */
const galleries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    nid: String(from + i),
    title: `Gallery ${from + i}`,
    main_image: 'g.jpg',
  }));

let created: TestStore;
beforeEach(async () => {
  // `mockReset` also drops queued answers, so one left unused by a test cannot answer the first
  // request of the next.
  api.requestGalleryListApi.mockReset();
  homeApi.requestPhotosApi.mockReset();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

async function show(element: ReactElement) {
  await renderScreen(created.store, element);
}
const cards = () => screen.queryAllByTestId('article_card_photos-list-article');
/**
 * The page number of each request in order, so a repeated or missing request shows up as well as a
 * wrong one.
 */
const pagesAsked = () => api.requestGalleryListApi.mock.calls.map(([payload]) => payload.page);
/**
 * Reads the list's data rather than the drawn cards, because a virtualized list may not have
 * rendered all its rows.
 */
const shownRows = () =>
  (screen.getByTestId('photosList').props.data as { nid: string }[]).map((row) => row.nid);
/**
 * Fires the event by hand, as no real scrolling or layout takes place in the test.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('photosList'), 'onEndReached');
    await settle();
  });

describe('PhotoList', () => {
  it('never shows the page held when it opens, and shows the spinner until page 0 comes', async () => {
    // Puts a row in the store before the page opens, standing for what an earlier visit left
    // there.
    created.store.dispatch(
      galleryListActions.requestGalleryListSuccess({
        data: [{ nid: 'old', title: 'Old', isBookmarked: false }],
      }),
    );
    // Held open so that the first checks run while page 0 is still loading; resolving it later
    // must bring the ten new cards and not the old one.
    const page0 = deferred<never[]>();
    api.requestGalleryListApi.mockReturnValueOnce(page0.promise);
    await show(<PhotoList />);
    expect(screen.queryByText('Old')).toBeNull();
    expect(cards()).toHaveLength(0);
    await act(async () => {
      page0.resolve(galleries(1, 10) as never[]);
      await settle();
    });
    expect(cards()).toHaveLength(10);
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('appends the next page at the end, asks nothing while one loads, and asks a failed page again', async () => {
    const page1 = deferred<never[]>();
    // The second answer stays pending while the end is reached twice, and the third serves the
    // repeat after the failure.
    api.requestGalleryListApi
      .mockResolvedValueOnce(galleries(1, 10) as never[])
      .mockReturnValueOnce(page1.promise)
      .mockResolvedValueOnce(galleries(11, 10) as never[]);
    await show(<PhotoList />);
    await reachEnd();
    await reachEnd();
    // The second `reachEnd` came while page 1 was pending, so it must not add a request.
    expect(pagesAsked()).toEqual([0, 1]);
    await act(async () => {
      page1.reject(serverError('down'));
      await settle();
    });
    expect(cards()).toHaveLength(10);
    await reachEnd();
    await act(() => settle());
    // The failure must not move the page counter on: page 1 is asked again, not page 2, and the
    // rows then run from 1 to 20 without a gap.
    expect(pagesAsked()).toEqual([0, 1, 1]);
    expect(shownRows()).toEqual(galleries(1, 20).map((g) => g.nid));
  });

  it('reloads page 0 on an offline change only while on page 0', async () => {
    // Every request gets the same ten galleries, so row counts tell whether a page replaced the
    // list or was added to it.
    api.requestGalleryListApi.mockResolvedValue(galleries(1, 10) as never[]);
    await show(<PhotoList />);
    const toggle = (offline: boolean) =>
      act(async () => {
        created.store.dispatch(setOffline(offline));
        await settle();
      });
    await toggle(true);
    await toggle(false);
    // One request on opening and one for each of the two changes. The count stays at ten rows, so
    // a reload replaces page 0 instead of appending it.
    expect(pagesAsked()).toEqual([0, 0, 0]);
    expect(shownRows()).toHaveLength(10);
    await reachEnd();
    await toggle(true);
    await toggle(false);
    // With page 1 loaded, neither change asks again; a reload of page 0 here would lose the
    // reader's place and leave ten rows instead of 20.
    expect(pagesAsked()).toEqual([0, 0, 0, 1]);
    expect(shownRows()).toHaveLength(20);
  });

  // A failure and an empty list have different messages, and a null answer is treated like an
  // empty one. All three must offer Retry.
  it.each([
    ['a failed first page', () => Promise.reject(serverError('down')), 'Photos could not be loaded'],
    ['an empty first page', () => Promise.resolve([]), 'No photos to show yet'],
    ['a malformed answer', () => Promise.resolve(null), 'No photos to show yet'],
  ])('ends the spinner after %s and asks again on Retry', async (_name, answer, message) => {
    // The first answer is the case under test and the second serves Retry, so three cards prove
    // that a new request was made.
    api.requestGalleryListApi
      .mockImplementationOnce(answer as never)
      .mockResolvedValueOnce(galleries(1, 3) as never[]);
    await show(<PhotoList />);
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('photosRetry'));
      await settle();
    });
    expect(cards()).toHaveLength(3);
  });

  it('opens the gallery of a pressed card', async () => {
    api.requestGalleryListApi.mockResolvedValueOnce(galleries(5, 1) as never[]);
    await show(<PhotoList />);
    fireEvent.press(cards()[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GalleryDetailsPage', { data: { nid: '5' } });
  });
});

describe('Photos', () => {
  // Four galleries fill the block exactly: the first is the banner and the other three are rows.
  it('shows the banner and three rows in the home block, and See All pushes the photo list', async () => {
    homeApi.requestPhotosApi.mockResolvedValue(galleries(1, 4) as never[]);
    await show(<Photos isHomeTab />);
    expect(screen.getByText('Gallery 1')).toBeTruthy();
    expect(screen.getByText('Gallery 4')).toBeTruthy();
    fireEvent.press(screen.getByText('See All'));
    // Expects a push action, which adds a new screen even if one of the same name is already in
    // the stack.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Photos', params: undefined } }),
    );
  });

  it('stops its spinner when the request fails, and asks again on Retry', async () => {
    homeApi.requestPhotosApi
      .mockRejectedValueOnce(serverError('down'))
      .mockResolvedValueOnce(galleries(1, 2) as never[]);
    await show(<Photos isHomeTab />);
    // `getByTestId` throws when the button is absent, so this press also proves that the failed
    // state replaced the spinner.
    fireEvent.press(screen.getByTestId('photosRetry'));
    await act(() => settle());
    expect(screen.getByText('Gallery 2')).toBeTruthy();
  });

  it('shows each gallery once in the page form though page 0 comes again, and Load More asks the next page', async () => {
    // Seeds galleries 1 to 4 in the store's own row shape, which has more keys than the API rows.
    // The first request then returns the same four ids.
    created.store.dispatch(
      homeSectionsActions.requestPhotosSuccess(
        galleries(1, 4).map((g) => ({
          ...g,
          description: g.title,
          publicationDate: '',
          created: '',
          lastUpdated: '',
          type: 'gallery',
          author: 'A',
          imageUrl: '',
          image: '',
          isBookmarked: false,
        })),
      ),
    );
    homeApi.requestPhotosApi
      .mockResolvedValueOnce(galleries(1, 4) as never[])
      .mockResolvedValueOnce(galleries(5, 4) as never[]);
    await show(<Photos />);
    // Four cards, not eight: page 0 must not be added to the same rows already held.
    expect(screen.getAllByTestId('article_card_photos-article')).toHaveLength(4);
    fireEvent.press(screen.getByText('Load More'));
    await act(() => settle());
    // This request takes the page as a string, unlike the numbers of the gallery list. Page 1
    // brings ids 5 to 8, so 4 + 4 makes the eight cards below.
    expect(homeApi.requestPhotosApi.mock.calls.map(([page]) => page)).toEqual(['0', '1']);
    expect(screen.getAllByTestId('article_card_photos-article')).toHaveLength(8);
  });
});
