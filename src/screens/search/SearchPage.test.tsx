/*
 * Drives the search page through a real store and its sagas, with the search request, navigation
 * and toasts replaced by fakes. A test sets the fake answer, renders the page, types and submits,
 * then checks the screen, the store, the analytics record or the route opened. Each test gets a
 * fresh store and reset request, route and toast fakes, so queued answers and call counts do not
 * carry over. The helpers wrap their events in act so that state changes reach the screen before
 * the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setOffline } from '@/features/appCommon/appCommonActions';
import { searchMenuActions } from '@/features/searchMenu/searchMenuSlice';
import { parseData } from '@/features/searchMenu/searchParsers';
import {
  deferred,
  networkError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { navigate } from '@/navigation/navigationService';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics';
import * as search from '@/services/searchServices';
import { renderScreen } from '@/testing/renderScreen';

import { SearchPage } from './SearchPage';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
jest.mock('../../services/searchServices', () => ({ requestSearchModuleApi: jest.fn() }));
// The rest of the module stays real; navigate alone is swapped, so a test can read the route and
// params without a navigator.
jest.mock('../../navigation/navigationService', () => ({
  ...jest.requireActual('../../navigation/navigationService'),
  navigate: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock". The object is read when useToast is called, by which time it has
 * been set.
 */
const mockToast = { show: jest.fn(), hideAll: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({ useToast: () => mockToast }));
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  // Placed after the spread so that it wins over a useNavigation the helper may bring along.
  useNavigation: () => mockNavigation,
}));

jest.setTimeout(20000);

const api = jest.mocked(search);
const opened = jest.mocked(navigate);
/**
 * The title holds an HTML entity on purpose: the tests look for "Oil & gas" on screen, so they
 * also prove that it is decoded on the way.
 */
const ARTICLE = {
  nid: '1',
  title: 'Oil &amp; gas',
  main_image: 'a.jpg',
  author: ['Lina'],
  publicationDate: '2026-12-29 08:00:00',
  type: 'rbitem',
};
const VIDEO = {
  nid: '2',
  title: 'Oil film',
  main_image: 'v.jpg',
  author: [],
  publicationDate: '2026-12-29 08:00:00',
  type: 'video',
};
const GALLERY = { ...ARTICLE, nid: '3', title: 'Oil fields', type: 'Gallery' };
const UNTYPED = { ...ARTICLE, nid: '4', title: 'Oil price', type: '' };

let created: TestStore;
beforeEach(async () => {
  // mockReset also drops answers queued with the Once variants, which clearing the calls alone
  // would leave for the next test.
  api.requestSearchModuleApi.mockReset();
  opened.mockReset();
  mockToast.show.mockReset();
  resetAnalyticsRecord();
  created = await startTestStore();
});
// Stops the store's saga so that it does not keep running after its test.
afterEach(() => created.sagaTask.cancel());

async function show() {
  await renderScreen(created.store, <SearchPage />);
}
const field = () => screen.getByTestId('searchBar-testId');
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}
/**
 * Settling inside act lets the saga take the submit and the page redraw. An answer still held by a
 * deferred stays pending, so the loading state can be checked afterwards.
 */
async function submit() {
  await act(async () => {
    fireEvent(field(), 'submitEditing');
    await settle();
  });
}
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
    await settle();
  });
}
/**
 * Reads the store at each call, so a check sees the current recents and not an earlier snapshot.
 */
const recents = () => created.store.getState().searchMenuSlice.searchTextData;
const events = () => analyticsRecord().events.filter((event) => event.name === 'search');

describe('SearchPage', () => {
  it('opens on the empty recents state with the field focused and logs its screen', async () => {
    await show();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('All the articles and videos you search will show up here')).toBeTruthy();
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.maxLength).toBe(30);
    expect(field().props.placeholder).toBe('Search ...');
    expect(analyticsRecord().screenViews.map((view) => view.screen_name)).toEqual(['search']);
  });

  it('refuses the empty text and a text of blanks, with a toast and no request', async () => {
    await show();
    await submit();
    expect(mockToast.show).toHaveBeenCalledWith('Please enter the word to search', {
      type: 'normal',
      placement: 'bottom',
      duration: 2000,
      animationType: 'slide-in',
    });
    expect(api.requestSearchModuleApi).not.toHaveBeenCalled();
    expect(recents()).toEqual([]);

    await type('   ');
    await submit();
    // The count includes the toast of the first, empty submit, so two means the blanks raised one
    // of their own.
    expect(mockToast.show).toHaveBeenCalledTimes(2);
    expect(api.requestSearchModuleApi).not.toHaveBeenCalled();
    expect(recents()).toEqual([]);
    expect(events()).toEqual([]);

    api.requestSearchModuleApi.mockResolvedValueOnce([]);
    await type('  oil  ');
    await submit();
    // The blanks around the word are trimmed before both the request and the recents: "  oil  "
    // becomes "oil" in each.
    expect(api.requestSearchModuleApi).toHaveBeenCalledWith({ searchText: 'oil' });
    expect(recents()).toEqual(['oil']);
  });

  it('adds the text to the recents before asking, shows the spinner, then the cards without bookmarks', async () => {
    const answer = deferred<unknown>();
    api.requestSearchModuleApi.mockImplementationOnce(() => {
      // Checked inside the fake request, so it runs at the moment of the call; looking at the
      // recents after the submit could not tell which came first.
      expect(recents()).toEqual(['oil']);
      return answer.promise;
    });
    await show();
    await type('oil');
    await submit();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => {
      answer.resolve([ARTICLE, VIDEO]);
      await settle();
    });
    expect(screen.getByText('Oil & gas')).toBeTruthy();
    expect(screen.getByTestId('videoCard-testId')).toBeTruthy();
    expect(screen.queryAllByTestId(/bookmark/i)).toEqual([]);
    // results_length counts the records of the answer, here the article and the video.
    expect(events()).toEqual([{ name: 'search', params: { query: 'oil', results_length: 2 } }]);
  });

  // Only the gallery type leads to its own screen here; "rbitem", an empty type and the unknown
  // "opinion" all end on the article page. The params carry the nid and the whole item, matched
  // loosely because the parsed record may hold more fields than the case names.
  it.each<[string, object, string, object]>([
    [
      'an article',
      ARTICLE,
      'ArticleDetailsPage',
      { data: { nid: '1', item: expect.objectContaining({ nid: '1', type: 'rbitem' }) } },
    ],
    [
      'a gallery',
      GALLERY,
      'GalleryDetailsPage',
      { data: { nid: '3', item: expect.objectContaining({ nid: '3' }) } },
    ],
    [
      'a record with no type',
      UNTYPED,
      'ArticleDetailsPage',
      { data: { nid: '4', item: expect.objectContaining({ nid: '4' }) } },
    ],
    [
      'an unknown type',
      { ...ARTICLE, nid: '5', type: 'opinion' },
      'ArticleDetailsPage',
      { data: { nid: '5', item: expect.objectContaining({ nid: '5' }) } },
    ],
  ])('opens %s on its screen', async (_name, record, route, params) => {
    api.requestSearchModuleApi.mockResolvedValueOnce([record]);
    await show();
    await type('oil');
    await submit();
    // The answer has a single record, so its card has index 0; the gallery is drawn with this card
    // too.
    await press(screen.getByTestId('article_card_0'));
    expect(opened).toHaveBeenCalledWith(route, params);
  });

  it('opens a video with the record itself', async () => {
    api.requestSearchModuleApi.mockResolvedValueOnce([VIDEO]);
    await show();
    await type('oil');
    await submit();
    await press(screen.getByTestId('videoCard-testId'));
    // Unlike the other routes, data is the record itself, not an object with nid and item; the
    // video page's params have a different shape.
    expect(opened).toHaveBeenCalledWith('VideoDetails', {
      data: expect.objectContaining({ nid: '2', type: 'video', title: 'Oil film' }),
    });
  });

  it('lists recents newest first; a tapped one fills the field, moves to the top and runs', async () => {
    // Recents are seeded through the store, so no request is sent before the tap; the later
    // dispatch, "oil", is expected first in the list.
    created.store.dispatch(searchMenuActions.requestSearchTextSuccess({ searchText: 'gulf' }));
    created.store.dispatch(searchMenuActions.requestSearchTextSuccess({ searchText: 'oil' }));
    api.requestSearchModuleApi.mockResolvedValueOnce([ARTICLE]);
    await show();
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.getByTestId('recentSearches').props.data).toEqual(['oil', 'gulf']);
    await press(screen.getByText('gulf'));
    expect(field().props.value).toBe('gulf');
    // After the tap "gulf" stands last in the store, whereas the list on screen puts the newest
    // first, so this array is not the order the reader sees.
    expect(recents()).toEqual(['oil', 'gulf']);
    expect(api.requestSearchModuleApi).toHaveBeenCalledWith({ searchText: 'gulf' });
    expect(screen.getByText('Oil & gas')).toBeTruthy();
  });

  it('clears the recents into the empty state and leaves the results alone', async () => {
    created.store.dispatch(searchMenuActions.requestSearchTextSuccess({ searchText: 'oil' }));
    // Puts a parsed result straight into the store, so the test can show that Clear empties the
    // recents without touching the results.
    created.store.dispatch(
      searchMenuActions.requestSearchMenuSuccess({ searchMenuData: parseData([ARTICLE]) }),
    );
    await show();
    await press(screen.getByText('Clear'));
    expect(recents()).toEqual([]);
    expect(created.store.getState().searchMenuSlice.searchMenuData.map((row) => row.nid)).toEqual(['1']);
    // This is the text of the empty recents state; a search that finds nothing says "No Search
    // results" instead.
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('keeps the results while the field is edited and goes back to recents on the clear icon', async () => {
    api.requestSearchModuleApi.mockResolvedValueOnce([ARTICLE]);
    await show();
    await type('oil');
    await submit();
    // Emptying the field by typing does not leave the results; the clear icon does that.
    await type('');
    expect(screen.getByText('Oil & gas')).toBeTruthy();
    // A letter is typed first so that the empty value checked below can only come from the icon.
    await type('o');
    await press(screen.getByLabelText('Clear text'));
    expect(field().props.value).toBe('');
    expect(screen.getByText('Recent')).toBeTruthy();
  });

  // Each answer arrives after the spinner showed, as one from the network does.
  it.each<[string, (answer: ReturnType<typeof deferred<unknown>>) => void]>([
    ['a miss', (answer) => answer.resolve([])],
    ['a malformed answer', (answer) => answer.resolve({})],
    ['a failure after an earlier success', (answer) => answer.reject(networkError())],
  ])('shows no results for %s', async (_name, settleSecond) => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The answers are handed out in call order: the first to "oil", the second to "zzz". The first
    // one succeeds so that there is an old card which the second search has to remove.
    api.requestSearchModuleApi.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await show();
    await type('oil');
    await submit();
    await act(async () => {
      first.resolve([ARTICLE]);
      await settle();
    });
    expect(screen.getByText('Oil & gas')).toBeTruthy();
    await type('zzz');
    await submit();
    await act(async () => {
      // Each case ends the second request its own way: an empty list, an object where a list
      // belongs, or a rejection. All three must lead to the same empty state.
      settleSecond(second);
      await settle();
    });
    expect(screen.queryByText('Oil & gas')).toBeNull();
    expect(screen.getByText('No Search results')).toBeTruthy();
    expect(screen.getByText('Try shortening or rephrasing your search')).toBeTruthy();
    // The second search is recorded as well, even when its request failed.
    expect(events().map((event) => event.params?.query)).toEqual(['oil', 'zzz']);
  });

  it('records the text in the field when the loading ends', async () => {
    const answer = deferred<unknown>();
    api.requestSearchModuleApi.mockReturnValueOnce(answer.promise);
    await show();
    await type('oil');
    await submit();
    // Changes the field while the request for "oil" is still open. The event then carries "oil and
    // gas", because the query is taken from the field when loading ends and not from the text that
    // was submitted.
    await type('oil and gas');
    await act(async () => {
      answer.resolve([ARTICLE]);
      await settle();
    });
    expect(events()).toEqual([{ name: 'search', params: { query: 'oil and gas', results_length: 1 } }]);
  });

  it('shows the offline card while offline', async () => {
    await show();
    await act(async () => {
      // Goes offline after the page is up, so the test covers the switch from the search field to
      // the offline card, not just the first render.
      created.store.dispatch(setOffline(true));
    });
    expect(screen.queryByTestId('searchBar-testId')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('goes back from the back button', async () => {
    await show();
    await press(screen.getByTestId('buttonImage-testId'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
