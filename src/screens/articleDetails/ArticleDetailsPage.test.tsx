import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { articleDetailActions } from '../../features/articleDetail/articleDetailSlice';
import type { ArticleDetail } from '../../features/articleDetail/types';
import { authActions } from '../../features/auth/authSlice';
import { bookmarkActions } from '../../features/bookmark/bookmarkSlice';
import { deferred, settle, startTestStore, type TestStore } from '../../features/shared/sagaTestStore';
import * as bookmarkServices from '../../services/bookmarkServices';
import * as contentServices from '../../services/contentServices';
import type { ContentNode } from '../../services/types';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '../../theme/ThemeProvider';
import { ArticleDetailsPage, type ArticleDetailsRouteParams } from './ArticleDetailsPage';

jest.mock('../../services/contentServices');
jest.mock('../../services/bookmarkServices');
jest.mock('../../platform/speech', () => ({
  confirmSpeechEngine: jest.fn(async () => 'ready'),
  offerSpeechEngineInstall: jest.fn(),
  setDefaultSpeechRate: jest.fn(),
  allowSpeechInSilentMode: jest.fn(),
  stopSpeaking: jest.fn(),
  speak: jest.fn(),
}));
// The body's web view has its own tests; here it only has to be there.
jest.mock('../../components/detail/ArticleDetailBody', () => ({ ArticleDetailBody: () => null }));

const content = jest.mocked(contentServices);
const bookmarks = jest.mocked(bookmarkServices);

// Opened with a numeric id; the server's node and the list's copy carry other ids on purpose.
const OPENED = 2100001;
const ROUTE: ArticleDetailsRouteParams = {
  data: { nid: OPENED, item: { nid: '555', title: 'Shaded streets', image: '', author: 'Lina', isBookmarked: false } },
};
const node = (body: string): ContentNode => ({ nid: '777', title: 'Shaded streets', body, body_full: body });

const Stack = createStackNavigator();

let created: TestStore;
beforeEach(async () => {
  created = await startTestStore();
  bookmarks.requestAddBookMarkApi.mockResolvedValue({ message: { code: 200, message: 'Added' } });
});
afterEach(() => created.sagaTask.cancel());

const marks = () => created.store.getState().appCommon.readArticle;

const signIn = () =>
  created.store.dispatch(
    authActions.requestLoginSuccess({
      token: { access_token: { original: { access_token: 'bearer-1', refresh_token: 'r', expires_in: 3600 } } },
    }),
  );

async function open(answer: ContentNode[] | Promise<ContentNode[]>) {
  content.requestArticleDetailService.mockReturnValue(Promise.resolve(answer));
  render(
    <Provider store={created.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="ArticleDetailsPage" component={ArticleDetailsPage} initialParams={ROUTE} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(() => settle());
}

/** Each mark: the id and whether its time lies between the two bounds. */
const stamped = (from: number, to: number) =>
  marks().map((mark) => ({ nid: mark.nid, inTime: mark.readTime.getTime() >= from && mark.readTime.getTime() <= to }));

describe('read marks', () => {
  it('a signed-in reader gets one mark for the opened id, stamped now, once the detail arrives', async () => {
    signIn();
    const pending = deferred<ContentNode[]>();
    const before = Date.now();
    await open(pending.promise);
    expect(marks()).toEqual([]);

    await act(async () => {
      pending.resolve([node('<p>Body</p>')]);
      await settle();
    });
    expect(content.requestArticleDetailService).toHaveBeenCalledWith({ nid: String(OPENED) });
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
    expect(screen.getByTestId('article_detail_page_Title')).toBeTruthy();
    expect(marks()).toEqual([]);
  });

  it('appends another mark each time the number of bookmarks changes, not for the same count', async () => {
    signIn();
    await open([node('<p>Body</p>')]);
    expect(marks()).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('bookmarkArticle'));
      await settle();
    });
    expect(bookmarks.requestAddBookMarkApi).toHaveBeenCalledWith({ nid: String(OPENED) });
    expect(marks().map((mark) => mark.nid)).toEqual([String(OPENED), String(OPENED)]);
    expect(marks()[1].readTime.getTime()).toBeGreaterThanOrEqual(marks()[0].readTime.getTime());

    // Another list with as many entries: nothing new.
    const held = created.store.getState().bookmarkSlice.data.length;
    const others = Array.from({ length: held }, (_, i) => ({ nid: 40 + i }));
    await act(async () => {
      created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: others }));
      await settle();
    });
    expect(marks()).toHaveLength(2);

    await act(async () => {
      created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: [] }));
      await settle();
    });
    expect(marks()).toHaveLength(3);
  });

  it('appends another mark when the detail arrives again', async () => {
    signIn();
    await open([node('<p>Body</p>')]);
    const again: ArticleDetail = {
      nid: '777',
      title: 'Shaded streets',
      body: '<p>Updated</p>',
      body_full: '<p>Updated</p>',
      related_nodes: [],
      category: [],
    };
    await act(async () => {
      created.store.dispatch(articleDetailActions.requestArticleDetailSuccess({ articleDetailData: [again] }));
      await settle();
    });
    expect(marks().map((mark) => mark.nid)).toEqual([String(OPENED), String(OPENED)]);
  });

  it('a guest who bookmarks gets no mark either', async () => {
    await open([node('<p>Body</p>')]);
    await act(async () => {
      created.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: [{ nid: OPENED }] }));
      await settle();
    });
    expect(marks()).toEqual([]);
  });
});
