/*
 * Opens the gallery, opinion and space detail pages in a navigator with a test store, while the
 * content and opinion services are mocks. A test first sets the service's answer, then opens a
 * page with route params, then reads the screen or the analytics record; the answer has to be in
 * place before the page opens, because opening is what starts the request. The cases cover
 * requests that end without a record, answers whose id differs from the route's, and the event
 * logged at the end of a story.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { networkError, serverError, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics';
import { GalleryDetailsPage } from '@/screens/galleryDetails/GalleryDetailsPage';
import { OpinionDetailsPage } from '@/screens/opinionDetails/OpinionDetailsPage';
import { SpaceDetailsPage } from '@/screens/spaceDetails/SpaceDetailsPage';
import * as contentServices from '@/services/contentServices';
import * as opinionServices from '@/services/opinionServices';
import type { ContentNode } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

// Jest lifts these calls above the imports, so the pages load the mocked modules. A factory may
// not use the file's own imports, which is why the speech stub is loaded inside it with
// requireActual.
jest.mock('../../services/contentServices');
jest.mock('../../services/opinionServices');
jest.mock('../../platform/speech', () => jest.requireActual('../../testing/speechStub').speechStub());
// The story body draws nothing here, so the tests see the page's title, messages and scrolling but
// not the story text.
jest.mock('../../components/detail/ArticleDetailBody', () => ({ ArticleDetailBody: () => null }));

const content = jest.mocked(contentServices);
const opinion = jest.mocked(opinionServices);
const Stack = createStackNavigator();
let created: TestStore;

// clearAllMocks forgets the recorded calls but keeps the answers set with mockResolvedValue or
// mockRejectedValue, so a test that needs a certain detail answer must set it itself. The two
// opinion lists are set to empty for each test.
beforeEach(async () => {
  jest.clearAllMocks();
  resetAnalyticsRecord();
  created = await startTestStore();
  opinion.requestColumnistsApi.mockResolvedValue([]);
  opinion.requestLatestOpinionApi.mockResolvedValue([]);
});
// Stops the store's saga task so that its work does not run on into the next test.
afterEach(() => created.sagaTask.cancel());

/**
 * The params go in as initialParams of the only screen, so the page reads them from its route as
 * it would in the app. Await it before looking at the screen.
 */
async function open(component: ComponentType, params: object) {
  await renderScreen(
    created.store,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detail" component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { height: 800, rounds: 10 },
  );
}

/**
 * The default title holds an HTML entity, so a test that looks for the real dash also proves the
 * decoding. The body is two words long, which gives the article_length of 2 expected further down.
 */
const column = (nid: string | number, title = 'Shaded streets &mdash; a reply'): ContentNode => ({
  nid,
  title,
  author_name: 'Hala',
  author_description: '<p>Writes. Twitter: @hala</p>\n',
  body: '<p>one two</p>',
  body_full: { value: '<p>one two</p>' },
});

describe('pages that end their request without a record show the way back, not a spinner', () => {
  // A row holds a label, the mock's setup, the page and its route params. The setup is a function
  // because the table is built before beforeEach runs; it is called inside the test. The route
  // without an id sets no answer at all, and the page must still end its wait.
  it.each([
    [
      'the gallery, answered 500',
      () => content.requestGalleryDetailService.mockRejectedValue(serverError('down')),
      GalleryDetailsPage,
      { data: { nid: '2500002' } },
    ],
    [
      'the gallery, with no answer',
      () => content.requestGalleryDetailService.mockRejectedValue(networkError()),
      GalleryDetailsPage,
      { data: { nid: '2500002' } },
    ],
    [
      'the gallery, answered an empty list',
      () => content.requestGalleryDetailService.mockResolvedValue([]),
      GalleryDetailsPage,
      { data: { nid: '2500002' } },
    ],
    ['a gallery route without an id', () => undefined, GalleryDetailsPage, { data: {} }],
    [
      'the opinion, answered 500',
      () => opinion.requestOpinionDetailApi.mockRejectedValue(serverError('down')),
      OpinionDetailsPage,
      { nid: '2400001' },
    ],
    [
      'the opinion, answered an empty list',
      () => opinion.requestOpinionDetailApi.mockResolvedValue([]),
      OpinionDetailsPage,
      { nid: '2400001' },
    ],
  ])('%s', async (_label, arrange, component, params) => {
    arrange();
    await open(component, params);
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(screen.getByTestId('backIcon')).toBeTruthy();
  });
});

describe('a page takes only a record of its own id', () => {
  // The first two rows pair the number 123 with the text '123', so a strict comparison of the raw
  // values would fail them. The third row's id differs by one and its title must not appear.
  it.each([
    ['the decimal text of a numeric route id', 123, '123', true],
    ['a number for a text route id', '123', 123, true],
    ['another id', '123', '124', false],
  ])('opinion: %s', async (_label, routeId, answerId, taken) => {
    opinion.requestOpinionDetailApi.mockResolvedValue([column(answerId)]);
    await open(OpinionDetailsPage, { nid: routeId });
    // decoded like every other detail title; an answer for another id keeps the page waiting
    expect(screen.queryByText('Shaded streets \u2014 a reply') !== null).toBe(taken);
    expect(screen.queryByText('Not available')).toBeNull();
  });

  // The route brings an item of its own, which the page can show without any answer. The record
  // with id 999 must not replace it.
  it('space: another id leaves the route item on screen', async () => {
    content.requestSpaceDetailApi.mockResolvedValue([
      { nid: '999', title: 'Another entry', body_full: { value: '<p>x</p>' }, created: '2026-12-01' },
    ]);
    await open(SpaceDetailsPage, {
      data: { nid: '2900001', item: { nid: '2900001', title: 'Atelier Noor', author: 'Noor' } },
    });
    // getAllByText allows the title to stand in several places, where getByText would throw on a
    // second match.
    expect(screen.getAllByText('Atelier Noor').length).toBeGreaterThan(0);
    expect(screen.queryByText('Another entry')).toBeNull();
  });
});

describe('reading to the end logs the story that was read', () => {
  // The last element of a row is the exact set of parameters expected. Tags do not count as words,
  // so '<p>three short words</p>' gives 3, and the opinion record, which has no created date,
  // gives ''.
  it.each([
    [
      'opinion',
      () => opinion.requestOpinionDetailApi.mockResolvedValue([column('2400001')]),
      OpinionDetailsPage,
      { nid: '2400001' },
      {
        article_nid: '2400001',
        content_type: 'opinion',
        article_name: 'Shaded streets \u2014 a reply',
        article_publish_date: '',
        article_author: 'Hala',
        article_length: 2,
      },
    ],
    [
      'space',
      () =>
        content.requestSpaceDetailApi.mockResolvedValue([
          {
            nid: '2900001',
            title: 'Atelier Noor',
            author_name: 'Noor',
            body: '<p>three short words</p>',
            created: '2026-12-01',
          },
        ]),
      SpaceDetailsPage,
      { data: { nid: '2900001' } },
      {
        article_nid: '2900001',
        content_type: 'space',
        article_name: 'Atelier Noor',
        article_publish_date: '2026-12-01',
        article_author: 'Noor',
        article_length: 3,
      },
    ],
  ])('%s', async (_label, arrange, component, params, expected) => {
    arrange();
    await open(component, params);
    // With a window of 800, content of 1000 and a margin of 30, the end begins at y = 170, since
    // 800 + 170 = 970. So 195 and 200 are within it and 50 is not.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y },
          contentSize: { height: 1000 },
        },
      });
    // every event near the end is one reach of it
    for (const y of [200, 195, 200]) scrollTo(y);
    const ended = analyticsRecord().events.filter((event) => event.name === 'scroll');
    // Comparing the whole list checks the parameters and also that three scrolls near the end made
    // a single event.
    expect(ended).toEqual([{ name: 'scroll', params: expected }]);
    // scrolling away and back is a second reach
    for (const y of [50, 200]) scrollTo(y);
    // The scroll to 50 clears the mark, so the next 200 logs again; the total of 2 includes the
    // first reach.
    expect(analyticsRecord().events.filter((event) => event.name === 'scroll')).toHaveLength(2);
  });
});
