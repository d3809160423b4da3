/*
 * Mounts the article page in a stack navigator over a test store, with the content and bookmark
 * services mocked, and checks read marks, pages opened by id alone and the scroll event. The
 * helper open() sets the server's answer before it renders, and tests that need a signed-in reader
 * sign in before calling it. A deferred promise holds the answer back when the page must be looked
 * at before the detail arrives. Later changes run inside act and end with settle(), so sagas and
 * effects can catch up before the assertions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { articleDetailActions } from '@/features/articleDetail/articleDetailSlice';
import type { ArticleDetail } from '@/features/articleDetail/types';
import { authActions } from '@/features/auth/authSlice';
import { bookmarkActions } from '@/features/bookmark/bookmarkSlice';
import { deferred, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics';
import * as bookmarkServices from '@/services/bookmarkServices';
import * as contentServices from '@/services/contentServices';
import { RequestError } from '@/services/requestError';
import type { ContentNode } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

import { ArticleDetailsPage, type ArticleDetailsRouteParams } from './ArticleDetailsPage';

// Jest hoists these calls above the imports, so the page loads the mocked modules. With no factory
// given, the service functions return undefined until a test sets an answer.
jest.mock('../../services/contentServices');
jest.mock('../../services/bookmarkServices');
// The stub is required inside the factory because a hoisted factory cannot rely on the imports of
// this module.
jest.mock('../../platform/speech', () => jest.requireActual('../../testing/speechStub').speechStub());
// The body's web view has its own tests; here it only has to be there.
jest.mock('../../components/detail/ArticleDetailBody', () => ({ ArticleDetailBody: () => null }));

const content = jest.mocked(contentServices);
const bookmarks = jest.mocked(bookmarkServices);

// Opened with a numeric id; the server's node and the list's copy carry other ids on purpose.
const OPENED = 2100001;
/**
 * Three ids are in play: 2100001 in the route, '555' in the list's copy and '777' from the server.
 * A mark or bookmark request carrying either of the last two means the page used the wrong one.
 */
const ROUTE = {
  data: {
    nid: OPENED,
    item: { nid: '555', title: 'Shaded streets', image: '', author: 'Lina', isBookmarked: false },
  },
} satisfies ArticleDetailsRouteParams;
/**
 * Fills both body fields, since the page decides on the read mark from body and shows body_full as
 * the story.
 */
const node = (body: string): ContentNode => ({ nid: '777', title: 'Shaded streets', body, body_full: body });

const Stack = createStackNavigator();

let created: TestStore;
// Each test starts its own store, and the add request gets a successful answer so that a bookmark
// press can run through.
beforeEach(async () => {
  created = await startTestStore();
  bookmarks.requestAddBookMarkApi.mockResolvedValue({ message: { code: 200, message: 'Added' } });
});
// Stops the root saga, so its watchers do not outlive the test.
afterEach(() => created.sagaTask.cancel());

const marks = () => created.store.getState().appCommon.readArticle;

const signIn = () =>
  created.store.dispatch(
    authActions.requestLoginSuccess({
      token: {
        access_token: { original: { access_token: 'bearer-1', refresh_token: 'r', expires_in: 3600 } },
      },
    }),
  );

/**
 * Promise.resolve hands back a promise it is given unchanged, so a pending or rejected answer
 * reaches the service as it is, while a plain list becomes a resolved one. The loose params type
 * lets tests pass malformed routes.
 */
async function open(answer: ContentNode[] | Promise<ContentNode[]>, params: object = ROUTE) {
  content.requestArticleDetailService.mockReturnValue(Promise.resolve(answer));
  await renderScreen(
    created.store,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="ArticleDetailsPage" component={ArticleDetailsPage} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { height: 800 },
  );
}

/** Each mark: the id and whether its time lies between the two bounds. */
const stamped = (from: number, to: number) =>
  marks().map((mark) => ({
    nid: mark.nid,
    inTime: mark.readTime.getTime() >= from && mark.readTime.getTime() <= to,
  }));

describe('read marks', () => {
  it('a signed-in reader gets one mark for the opened id, stamped now, once the detail arrives', async () => {
    signIn();
    const pending = deferred<ContentNode[]>();
    const before = Date.now();
    await open(pending.promise);
    // The list's copy is already on screen here, but a mark has to wait for a fetched body.
    expect(marks()).toEqual([]);

    await act(async () => {
      pending.resolve([node('<p>Body</p>')]);
      await settle();
    });
    // The numeric route id 2100001 must reach the service as the text '2100001'.
    expect(content.requestArticleDetailService).toHaveBeenCalledWith(
      { nid: String(OPENED) },
      expect.any(Function),
    );
    expect(stamped(before, Date.now())).toEqual([{ nid: String(OPENED), inTime: true }]);
  });

  it.each([
    ['a guest, with a body', false, [node('<p>Body</p>')]],
    ['a signed-in reader, empty body', true, [node('')]],
    ['a signed-in reader, blank body', true, [node('  \n ')]],
    ['a signed-in reader, nothing found', true, []],
  ])('%s: no mark', async (_label, signedIn, answer) => {
    if (signedIn) signIn();
    await open(answer);
    // The title comes from the route's item even when nothing is found, so a missing mark cannot
    // be explained by a page that never rendered.
    expect(screen.getByTestId('article_detail_page_Title')).toBeTruthy();
    expect(marks()).toEqual([]);
  });

  it('keeps one mark a visit, whatever the bookmarks do', async () => {
    signIn();
    await open([node('<p>Body</p>')]);
    expect(marks()).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('bookmarkArticle'));
      await settle();
    });
    // The request carries the route's id, not the '777' of the fetched record.
    expect(bookmarks.requestAddBookMarkApi).toHaveBeenCalledWith({ nid: String(OPENED) });
    await act(async () => {
      created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: [] }));
      await settle();
    });
    expect(marks().map((mark) => mark.nid)).toEqual([String(OPENED)]);
  });

  it('adds no second mark when the detail arrives again in the same visit', async () => {
    signIn();
    await open([node('<p>Body</p>')]);
    // A new object with a non-blank body makes the mark effect run again, so only the page's
    // memory of the marked id can hold back a second mark.
    const again: ArticleDetail = {
      nid: '777',
      title: 'Shaded streets',
      body: '<p>Updated</p>',
      body_full: '<p>Updated</p>',
      related_nodes: [],
      category: [],
    };
    await act(async () => {
      created.store.dispatch(
        articleDetailActions.requestArticleDetailSuccess({ articleDetailData: [again] }),
      );
      await settle();
    });
    expect(marks().map((mark) => mark.nid)).toEqual([String(OPENED)]);
  });

  it('a guest who bookmarks gets no mark either', async () => {
    await open([node('<p>Body</p>')]);
    await act(async () => {
      created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: [{ nid: OPENED }] }));
      await settle();
    });
    // The body has arrived, so being signed out is the one thing that keeps the mark away.
    expect(marks()).toEqual([]);
  });
});

describe('an article opened by id alone', () => {
  // queryByText gives null instead of throwing, which lets the same helper check both presence and
  // absence.
  const unavailable = () => screen.queryByText('Article not available');

  // Answers are functions so that a rejected promise is created when its case runs, not while the
  // table is built, where it would be an unhandled rejection. The null, empty and non-text ids
  // come with a good article as the answer: the empty card then shows that the page did not act on
  // such an id.
  it.each<[string, object, () => Promise<ContentNode[]>]>([
    [
      'a server error',
      { data: { nid: '2100001' } },
      () => Promise.reject(new RequestError('failed', { status: 500, data: {} })),
    ],
    [
      'a time-out',
      { data: { nid: '2100001' } },
      () => Promise.reject(new RequestError('timeout of 30000ms exceeded')),
    ],
    ['an unknown id', { data: { nid: '999' } }, async () => []],
    ['a malformed answer', { data: { nid: '2100001' } }, async () => JSON.parse('{"rows":"x"}')],
    ['a null id', { data: { nid: null } }, async () => [node('<p>Body</p>')]],
    ['an empty id', { data: { nid: '' } }, async () => [node('<p>Body</p>')]],
    [
      'an id that is no text',
      { data: { nid: { toString: 'not callable' } } },
      async () => [node('<p>Body</p>')],
    ],
    [
      'a notification that failed',
      { data: { nid: '2100001' }, notification: true },
      () => Promise.reject(new RequestError('Network Error')),
    ],
  ])('%s shows the header with back and the empty card, not a spinner', async (_case, params, answer) => {
    await open(answer(), params);
    expect(unavailable()).toBeTruthy();
    expect(screen.getByTestId('backIcon')).toBeTruthy();
    expect(screen.queryByTestId('bookmarkArticle')).toBeNull();
  });

  it('shows the spinner while the answer is out, then the article', async () => {
    const pending = deferred<ContentNode[]>();
    await open(pending.promise, { data: { nid: '2100001' } });
    // Neither the card nor the title is there, which leaves the loading branch.
    expect(unavailable()).toBeNull();
    expect(screen.queryByTestId('article_detail_page_Title')).toBeNull();
    await act(async () => {
      pending.resolve([node('<p>Body</p>')]);
      await settle();
    });
    expect(unavailable()).toBeNull();
    expect(screen.getByTestId('article_detail_page_Title')).toBeTruthy();
  });
});

describe('the "scroll" event', () => {
  // The analytics record is shared between tests, so it is cleared for the counts to start from
  // zero.
  beforeEach(() => resetAnalyticsRecord());

  // Content of 2000 in a window of 800 puts the end at offset 2000 - 800 = 1200.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  const scrollEvents = () => analyticsRecord().events.filter((event) => event.name === 'scroll').length;

  it('is logged once each time the end is reached', async () => {
    await open([node('<p>Body</p>')]);
    await act(async () => {
      // Several offsets at or near 1200 follow each other, yet together they count as one arrival
      // at the end.
      for (const y of [100, 1180, 1190, 1200, 1200]) scrollTo(y);
      await settle();
    });
    expect(scrollEvents()).toBe(1);
    await act(async () => {
      // Offset 600 leaves the end, 1200 reaches it a second time, and 1195 is still close enough
      // to add nothing, so the total is 2.
      for (const y of [600, 1200, 1195]) scrollTo(y);
      await settle();
    });
    expect(scrollEvents()).toBe(2);
  });
});
