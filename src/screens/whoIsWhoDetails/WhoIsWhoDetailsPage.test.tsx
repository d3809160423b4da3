/*
 * Mounts the who's-who page in a navigation container with a test store, while the content
 * services are mocked, and checks when the related list is requested, shown and emptied. Each test
 * first sets the detail answer, then calls open(), which renders the page and waits past the
 * iPhone delay before anything is asserted. The stubbed body reports that it has loaded, so the
 * path from detail answer to related request runs without a web view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { deferred, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import * as contentServices from '@/services/contentServices';
import type { ContentNode } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

import { WhoIsWhoDetailsPage, type WhoIsWhoRouteParams } from './WhoIsWhoDetailsPage';

jest.mock('../../services/contentServices');
jest.mock('../../platform/speech', () => jest.requireActual('../../testing/speechStub').speechStub());
// The body reports that it has loaded as soon as it has something to show.
jest.mock('../../components/detail/ArticleDetailBody', () => ({
  ArticleDetailBody: ({
    body,
    updateWebviewloaded,
  }: {
    body: string;
    updateWebviewloaded?: (loaded: boolean) => void;
  }) => {
    // The report comes from an effect because the callback sets state in the parent, which must
    // not happen during render. With an empty body nothing is reported.
    require('react').useEffect(() => {
      if (body !== '') updateWebviewloaded?.(true);
    }, [body, updateWebviewloaded]);
    return null;
  },
}));

const content = jest.mocked(contentServices);

/**
 * The single related id makes the page's joined id string '2300002', which is the argument the
 * first test expects.
 */
const profile = (nid: string, title: string): ContentNode => ({
  nid,
  title,
  body: '<p>One two three</p>',
  body_full: `<p>${title}</p>`,
  related_nodes: ['2300002'],
  main_category_labels: ["Who's Who", 'People'],
  created: '2026-12-01 08:00:00',
});
/**
 * The route carries the id as a number while the profile carries it as a string, so the page has
 * to match ids across types.
 */
const ROUTE: WhoIsWhoRouteParams = {
  data: { nid: 2300001, item: { nid: '2300001', title: 'Amal', author: 'Staff', image: '' } },
};

const Stack = createStackNavigator();
let created: TestStore;
beforeEach(async () => {
  created = await startTestStore();
  content.requestRelatedNodesApi.mockResolvedValue([{ nid: '2300002', title: 'Bassam', main_image: '' }]);
});
// Stops the root saga so that it does not keep running into the next test.
afterEach(() => created.sagaTask.cancel());

async function open() {
  await renderScreen(
    created.store,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WhoIsWhoDetailsPage" component={WhoIsWhoDetailsPage} initialParams={ROUTE} />
      </Stack.Navigator>
    </NavigationContainer>,
    { height: 800 },
  );
  // on iPhones the related items are asked for 500 ms after the body has loaded
  await act(async () => {
    // Real timers are used: 600 ms outlasts the page's 500 ms delay with 100 ms to spare for
    // rendering the body.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await settle();
  });
}

describe("the who's-who page", () => {
  it('shows its own profile and related list once the body has loaded', async () => {
    content.requestArticleDetailService.mockResolvedValue([profile('2300001', 'Amal')]);
    await open();
    expect(content.requestRelatedNodesApi).toHaveBeenCalledWith('2300002');
    expect(await screen.findByText('Related')).toBeTruthy();
    expect(screen.getByText('Bassam')).toBeTruthy();
  });

  it.each([
    ['another id', '999'],
    ['the same id as a number', 2300001],
  ])('with an answer for %s', async (_label, nid) => {
    // Only nid differs from the route: '999' gives taken = false and no related request, while the
    // number 2300001 becomes '2300001' and gives one.
    content.requestArticleDetailService.mockResolvedValue([{ ...profile('x', 'Other'), nid }]);
    await open();
    const taken = String(nid) === '2300001';
    expect(content.requestRelatedNodesApi).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(screen.queryByText('Related') !== null).toBe(taken);
  });

  it('keeps the related list hidden while the related request is out', async () => {
    const held = deferred<ContentNode[]>();
    // Replaces the default answer with a promise that stays pending until the test resolves it.
    content.requestRelatedNodesApi.mockReturnValue(held.promise);
    content.requestArticleDetailService.mockResolvedValue([profile('2300001', 'Amal')]);
    await open();
    expect(screen.queryByText('Related')).toBeNull();
    await act(async () => {
      held.resolve([{ nid: '2300002', title: 'Bassam' }]);
      await settle();
    });
    expect(screen.getByText('Related')).toBeTruthy();
  });

  it('empties the related items when it leaves', async () => {
    content.requestArticleDetailService.mockResolvedValue([profile('2300001', 'Amal')]);
    await open();
    // The length of 1 before unmounting shows that the empty array afterwards comes from the
    // page's clean-up.
    expect(created.store.getState().articleDetailSlice.relatedArticleData).toHaveLength(1);
    screen.unmount();
    expect(created.store.getState().articleDetailSlice.relatedArticleData).toEqual([]);
  });
});
