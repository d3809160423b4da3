/*
 * Runs the who's who listing against a test store with its saga, while the section request, the
 * image package and the navigation hooks are stubbed. Each case queues answers for successive
 * requests, renders the screen and drives it through test ids, then checks the texts shown, the
 * pages asked for or the navigation action sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import * as content from '@/services/contentServices';
import { renderScreen } from '@/testing/renderScreen';

import { WhoIsWhoListing } from './WhoIsWhoListing';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// Only the section request is replaced; the spread keeps the module's other exports real.
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestSectionArticlesApi: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only if the name starts with "mock".
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, so the object is looked up at render time, when the constant
  // has been set.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'w', name: 'WhoIsWhoListingScreen', params: { data: { id: '259916' } } }),
}));
jest.setTimeout(20000);

const api = jest.mocked(content);
/**
 * profiles(11, 2) gives the ids '11' and '12'. The ampersand in the title is escaped twice, so one
 * round of decoding would not be enough to pass.
 */
const profiles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    nid: String(from + i),
    title: `P ${from + i} &amp;amp; co`,
    main_image: 'p.jpg',
  }));

let created: TestStore;
beforeEach(async () => {
  // mockReset also drops queued one-time answers, so leftovers of one case cannot reach the next.
  api.requestSectionArticlesApi.mockReset();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());
const show = async () => {
  await renderScreen(created.store, <WhoIsWhoListing />);
};
const pages = () => api.requestSectionArticlesApi.mock.calls.map(([payload]) => payload.page);

it('shows titles decoded, opens a profile and asks a failed page again at the next end', async () => {
  api.requestSectionArticlesApi
    .mockResolvedValueOnce(profiles(1, 10) as never[])
    .mockRejectedValueOnce(serverError('down'))
    .mockResolvedValueOnce(profiles(11, 2) as never[]);
  await show();
  expect(screen.getByText('P 1 & co')).toBeTruthy();
  // Settling inside act lets the answer land before the next end; otherwise the listing's loading
  // check would swallow the second call.
  const end = () =>
    act(async () => {
      fireEvent(screen.getByTestId('whoIsWhoList'), 'onEndReached');
      await settle();
    });
  await end();
  await end();
  // Page 0 fills the list, page 1 is rejected, and the second end asks for page 1 again rather
  // than page 2.
  expect(pages()).toEqual([0, 1, 1]);
  fireEvent.press(screen.getAllByTestId('article_card_whoIsWho-listing-article')[0]);
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      payload: expect.objectContaining({
        name: 'WhoIsWhoDetailsPage',
        params: {
          data: { nid: '1', item: expect.objectContaining({ title: 'P 1 & co', type: 'WhoIsWho' }) },
        },
      }),
    }),
  );
});

// The answers are functions so that the rejected promise is created only when the request is made,
// not while the table is built, where nothing would handle it.
it.each([
  ['an empty first page', () => Promise.resolve([]), 'No profiles to show yet'],
  ['a failed first page', () => Promise.reject(serverError('down')), 'Profiles could not be loaded'],
])('stops the spinner after %s and asks again on Retry', async (_name, answer, text) => {
  api.requestSectionArticlesApi
    .mockImplementationOnce(answer as never)
    .mockResolvedValueOnce(profiles(1, 1) as never[]);
  await show();
  expect(screen.getByText(text)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('whoIsWhoMessage_retry'));
    await settle();
  });
  expect(screen.getByText('P 1 & co')).toBeTruthy();
});
