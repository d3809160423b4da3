/*
 * Exercises SaudiArabiaTab and DefaultTabbedSection against a real store with running sagas, while
 * the section services, navigation and toasts are mocked. Each test gets a new store and default
 * answers; show() mounts an element in it, and settle() inside act lets the sagas and the redraw
 * finish before anything is checked. Requests leave as soon as a tab mounts, so a test that needs
 * other answers sets them before show(). Results are read from the drawn screen, the service
 * calls, the store and the analytics record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setOffline } from '@/features/appCommon/appCommonActions';
import { authActions } from '@/features/auth/authSlice';
import { bookmarkActions } from '@/features/bookmark/bookmarkSlice';
import { saudiArabiaSectionActions } from '@/features/saudiArabiaSection/saudiArabiaSectionSlice';
import { serverError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import type { MenuNode } from '@/features/topMenu/types';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics';
import * as bookmarks from '@/services/bookmarkServices';
import * as saudi from '@/services/saudiServices';
import { hostFocus as mockFocus } from '@/testing/hostFocus';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import { DefaultTabbedSection } from './DefaultTabbedSection';
import { SaudiArabiaTab } from './SaudiArabiaTab';

// Jest lifts jest.mock calls above the imports, so a factory may not use ordinary outer names: it
// requires what it needs or refers to names starting with "mock".
jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// The spread keeps the module's other exports real, todayText among them, which the date checks
// rely on. The five request functions are replaced.
jest.mock('../../services/saudiServices', () => ({
  ...jest.requireActual('../../services/saudiServices'),
  requestSaudiArabiaSectionApi: jest.fn(),
  requestSaudiArabiaSectionWhoIsWhoApi: jest.fn(),
  requestSaudiArabiaSectionKsaApi: jest.fn(),
  requestSaudiArabiaSectionSpaceListApi: jest.fn(),
  requestDefaultListApi: jest.fn(),
}));
jest.mock('../../services/bookmarkServices');
/**
 * useToast hands out this same object at every call, so toasts from different hooks are counted in
 * one place. It is read when the hook is called, not when the lifted factory runs, by which time
 * it has its value.
 */
const mockToast = { show: jest.fn(), hideAll: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({ useToast: () => mockToast }));
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
  // the home screen's focus, as a value the tab re-renders on
  useIsFocused: () => require('../../testing/hostFocus').useHostFocus(),
}));

const api = jest.mocked(saudi);
/**
 * Handed to doNotFake in the midnight test. Date is absent from the list, so it is the one thing
 * that test fakes.
 */
const REAL_TIMERS: FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

/**
 * A leaf menu node. The mlid is made different from the id ("m10" against "10"), so code reading
 * the wrong field would show up in the expected tids. The hidden flag is text, "0" or "1".
 */
const child = (title: string, id: string, hidden = '0'): MenuNode => ({
  link: {
    mlid: `m${id}`,
    plid: '1',
    title,
    description: '',
    path: '',
    href: '',
    hidden,
    has_children: '0',
    depth: '2',
    options: { attributes: [], item_attributes: { id } },
  },
  children: [],
});

/**
 * Three children, who, space and ksa, have requests of their own; the other three go out as
 * previews. Road 2030 is the hidden one: it is fetched but must not be drawn.
 */
const SAUDI_CHILDREN = [
  child('News', '1'),
  child('The Place', '258991'),
  child("Who's Who", 'who'),
  child('The Space', 'space'),
  child('ZAZ Azera', 'ksa'),
  child('Road 2030', '1806', '1'),
];
/**
 * The extra fields are spread last, so they can replace the defaults.
 */
const node = (nid: string, extra: Record<string, unknown> = {}) => ({ nid, title: `Story ${nid}`, ...extra });
/**
 * rows('1') gives nids 10 to 13. Four rows are just enough for one banner and the three rows under
 * it.
 */
const rows = (tid: string, count = 4) =>
  Array.from({ length: count }, (_v, i) => ({
    nid: `${tid}${i}`,
    title: `${tid} story ${i}`,
    description: `${tid} story ${i}`,
    isBookmarked: false,
    authorProfilePic: '',
  }));
/**
 * The hour has no leading zero: event(0) is dated "2026-12-30 8:05:00", and the first test expects
 * "  08:05" on screen, so the padding is checked too.
 */
const event = (i: number) => ({
  nid: `e${i}`,
  title: `Event ${i}`,
  body: '',
  image: [],
  location: 'Riyadh',
  date: `2026-12-30 ${8 + i}:05:00`,
});

let created: TestStore;
beforeEach(async () => {
  // Clears recorded calls but leaves implementations in place, which is why the four section
  // services get their default answers again below.
  jest.clearAllMocks();
  mockFocus.value = true;
  created = await startTestStore();
  // Comes after the store has started, so views recorded before the test body are dropped.
  resetAnalyticsRecord();
  api.requestSaudiArabiaSectionApi.mockImplementation(async ({ tid }) => ({
    tid,
    data: tid === '1806' ? rows(tid) : rows(tid),
  }));
  api.requestSaudiArabiaSectionWhoIsWhoApi.mockResolvedValue([node('w1'), node('w2')] as never);
  api.requestSaudiArabiaSectionSpaceListApi.mockResolvedValue([node('s1', { author_name: 'Lina' })] as never);
  api.requestSaudiArabiaSectionKsaApi.mockResolvedValue([0, 1, 2, 3, 4].map(event) as never);
});
// Stops the sagas of this store, so a request still pending cannot act during the next test.
afterEach(() => created.sagaTask.cancel());

function show(element: React.ReactElement) {
  const view = render(
    <Provider store={created.store}>
      <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{element}</ThemeProvider>
    </Provider>,
  );
  return view;
}

const tab = (setSignInPopUp?: (show: boolean) => void) => (
  <SaudiArabiaTab setSignInPopUp={setSignInPopUp}>{SAUDI_CHILDREN}</SaudiArabiaTab>
);
/** The home screen loses focus and gains it again, each change settled. */
async function refocus() {
  // Each value is settled in its own act. Set together, the two changes could end in one render
  // with focus unchanged, and the focus effects would not run.
  for (const focused of [false, true]) {
    await act(async () => {
      mockFocus.set(focused);
      await settle();
    });
  }
}
/**
 * Lists the block titles in drawing order, and gives an empty array when there are none, so order
 * and absence are both checked with it.
 */
const headers = () => screen.queryAllByRole('header').map((h) => String(h.props.children));
/**
 * The tab hands over one list of tids, but the service is called once per tid, so each call adds
 * one entry here.
 */
const previewAsks = () => api.requestSaudiArabiaSectionApi.mock.calls.map(([p]) => p.tid);
/**
 * Reduces each dispatched action to its route name and params, in the order of the presses.
 */
const navigations = () =>
  mockDispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

describe('the Saudi Arabia tab', () => {
  it('asks for the four lists with their fixed requests and shows the blocks in menu order', async () => {
    show(tab());
    await act(() => settle());
    expect(api.requestSaudiArabiaSectionWhoIsWhoApi).toHaveBeenCalledWith({
      tid: 'who',
      page: 0,
      items_per_page: 5,
    });
    expect(api.requestSaudiArabiaSectionSpaceListApi).toHaveBeenCalledWith({
      tid: 'space',
      page: 0,
      items_per_page: 5,
    });
    const ksa = api.requestSaudiArabiaSectionKsaApi.mock.calls[0][0];
    expect(ksa).toEqual({ tid: 'ksa', date: saudi.todayText(), page: 0, items_per_page: 5 });
    // 1806 is asked for although it is hidden: the tab takes the special ids out of this request,
    // not the hidden children. Its rows are then checked to be absent from the screen.
    expect(previewAsks()).toEqual(['1', '258991', '1806']);
    expect(headers()).toEqual(['News', 'The Place', "Who's Who", 'The Space', 'ZAZ Azera']);
    expect(screen.queryByText('1806 story 0')).toBeNull();
    // three of the five events
    expect(screen.getByTestId('ksaitem_2')).toBeTruthy();
    expect(screen.queryByTestId('ksaitem_3')).toBeNull();
    expect(screen.getByTestId('ksaTime_0').props.children).toBe('  08:05');
  });

  // The default answers still fill the space and ksa lists, so their missing headers are due to
  // the hidden flag and not to a lack of data. With one item, the banner takes it and the list
  // below has none.
  it("a hidden special child shows nothing though its list is held; who's who with one item shows it as banner", async () => {
    api.requestSaudiArabiaSectionWhoIsWhoApi.mockResolvedValue([node('w1')] as never);
    show(
      <SaudiArabiaTab>
        {[child("Who's Who", 'who'), child('The Space', 'space', '1'), child('ZAZ Azera', 'ksa', '1')]}
      </SaudiArabiaTab>,
    );
    await act(() => settle());
    expect(headers()).toEqual(["Who's Who"]);
    expect(screen.getByText('Story w1')).toBeTruthy();
  });

  // The number is how many further rounds are expected, each of three previews: 3 + 3 * 0 = 3
  // calls when items are held, 3 + 3 * 1 = 6 when the answers were empty.
  it.each([
    ['held previews with items', 0, () => rows('1')],
    ['held previews that came back empty', 1, () => []],
  ])('on the next focus, %s ask again %i times', async (_name, again, data) => {
    api.requestSaudiArabiaSectionApi.mockImplementation(async ({ tid }) => ({ tid, data: data() }));
    show(tab());
    await act(() => settle());
    expect(api.requestSaudiArabiaSectionApi).toHaveBeenCalledTimes(3);
    await refocus();
    expect(api.requestSaudiArabiaSectionApi).toHaveBeenCalledTimes(3 + 3 * again);
  });

  it("asks for the device's day at each request, past midnight too", async () => {
    // only the clock is faked: the sagas and the renderer keep their real timers
    jest.useFakeTimers({ now: new Date(2031, 4, 9, 23, 59, 50), doNotFake: REAL_TIMERS });
    try {
      // The previews have to come back empty: held ones would stop the second round, and only one
      // date would be recorded.
      api.requestSaudiArabiaSectionApi.mockImplementation(async ({ tid }) => ({ tid, data: [] }));
      show(tab());
      await act(() => settle());
      // Thirty seconds after the start, just past midnight. Months count from 0, so 4 is May and
      // the two days are 9 and 10 May 2031.
      jest.setSystemTime(new Date(2031, 4, 10, 0, 0, 20));
      await refocus();
      expect(api.requestSaudiArabiaSectionKsaApi.mock.calls.map(([p]) => p.date)).toEqual([
        '2031-05-09',
        '2031-05-10',
      ]);
    } finally {
      // In finally, so that a failed check does not leave the clock faked for the tests after it.
      jest.useRealTimers();
    }
  });

  // One view comes from mounting with focus and one from regaining it; the loss in between adds
  // none.
  it('logs its screen each time the home screen gains focus', async () => {
    show(tab());
    await act(() => settle());
    await refocus();
    expect(analyticsRecord().screenViews.map((view) => view.screen_name)).toEqual([
      'home_SaudiArabia',
      'home_SaudiArabia',
    ]);
  });

  // The who's who list is held here and is still asked for again, because the check looks at the
  // previews alone. Two rounds make 2 who's who calls and 2 * 3 = 6 preview calls.
  it('an offline change asks for the four lists again while the last check found nothing held', async () => {
    api.requestSaudiArabiaSectionApi.mockImplementation(async ({ tid }) => ({ tid, data: [] }));
    show(tab());
    await act(() => settle());
    await act(async () => {
      created.store.dispatch(setOffline(true));
      await settle();
    });
    expect(api.requestSaudiArabiaSectionWhoIsWhoApi).toHaveBeenCalledTimes(2);
    expect(api.requestSaudiArabiaSectionApi).toHaveBeenCalledTimes(6);
  });

  it('opens each route with its data', async () => {
    show(tab());
    await act(() => settle());
    fireEvent.press(screen.getByTestId("Who's Who_readmore"));
    fireEvent.press(screen.getByTestId('Ksa_list_readmore'));
    fireEvent.press(screen.getByTestId('The Space_readmore'));
    fireEvent.press(screen.getByText('Story w1'));
    // The who's who listing opens with a fixed id, not the child's own id "who". The space list
    // route takes no params, so undefined is expected there.
    expect(navigations()).toEqual([
      ['WhoIsWhoListingScreen', { data: { id: '259916' } }],
      ['KsaListingScreen', { sectionTitle: 'Events' }],
      ['The Space', undefined],
      [
        'WhoIsWhoDetailsPage',
        {
          data: {
            nid: 'w1',
            item: expect.objectContaining({ nid: 'w1', title: 'Story w1', type: 'WhoIsWho' }),
          },
        },
      ],
    ]);
  });

  // The store's bookmark list has the number 123 where the rows have text. Row 124 arrives flagged
  // true and ends false, so the list decides and not the flag in the answer. All three previews
  // share the data, hence three equal pairs.
  it('flags preview items from the bookmark id list, numbers matching decimal text', async () => {
    api.requestSaudiArabiaSectionApi.mockImplementation(async ({ tid }) => ({
      tid,
      data: [
        { nid: '123', title: 'a', isBookmarked: false, authorProfilePic: '' },
        { nid: '124', title: 'b', isBookmarked: true, authorProfilePic: '' },
      ],
    }));
    show(tab());
    await act(async () => {
      created.store.dispatch(
        bookmarkActions.requestGetBookMarkSuccess({ data: [{ nid: 123, bundle: 'rbitem' }] }),
      );
      await settle();
    });
    const sections = created.store.getState().saudiArabiaSectionSlice.saudiArabiaSections.sections;
    expect(sections.map((p) => p.data.map((i) => i.isBookmarked))).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
  });

  // Checks three things: the pop-up is asked for, no add request leaves, and the row's flag in the
  // store stays false.
  it('a guest pressing a bookmark gets the sign-in pop-up and nothing else', async () => {
    const popUp = jest.fn();
    show(tab(popUp));
    await act(() => settle());
    fireEvent.press(screen.getAllByTestId('article_card_bookmark_Saudi_Arabia_News')[0]);
    expect(popUp).toHaveBeenCalledWith(true);
    expect(jest.mocked(bookmarks.requestAddBookMarkApi)).not.toHaveBeenCalled();
    expect(
      created.store.getState().saudiArabiaSectionSlice.saudiArabiaSections.sections[0].data[0].isBookmarked,
    ).toBe(false);
  });

  it('a signed-in press sends one add request and flips the flag', async () => {
    // The login goes in before the tab mounts, so the press is handled as a signed-in one.
    created.store.dispatch(
      authActions.requestLoginSuccess({
        token: { access_token: { original: { access_token: 'tok', refresh_token: 'r', expires_in: 3600 } } },
      }),
    );
    jest
      .mocked(bookmarks.requestAddBookMarkApi)
      .mockResolvedValue({ message: { code: 1, message: 'Added' } } as never);
    show(tab());
    await act(() => settle());
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('article_card_bookmark_Saudi_Arabia_News')[0]);
      await settle();
    });
    expect(jest.mocked(bookmarks.requestAddBookMarkApi)).toHaveBeenCalledTimes(1);
    expect(
      created.store.getState().saudiArabiaSectionSlice.saudiArabiaSections.sections[0].data[0].isBookmarked,
    ).toBe(true);
  });

  // The space request fails twice with the same text, once on mount and once through the dispatch,
  // yet a single toast is expected. With no data held, its block is missing as well.
  it('shows each changed error text once as a toast', async () => {
    api.requestSaudiArabiaSectionSpaceListApi.mockRejectedValue(serverError('Space down'));
    const view = show(tab());
    await act(() => settle());
    await act(async () => {
      created.store.dispatch(
        saudiArabiaSectionActions.requestSaudiArabiaSectionSpace({
          tid: 'space',
          page: 0,
          items_per_page: 5,
        }),
      );
      await settle();
    });
    expect(mockToast.show.mock.calls).toEqual([
      ['Space down', { type: 'normal', placement: 'bottom', duration: 2500, animationType: 'slide-in' }],
    ]);
    expect(headers()).not.toContain('The Space');
    view.unmount();
  });

  it('does not show the loading state while only a term page is loading', async () => {
    show(tab());
    await act(() => settle());
    // A promise that never resolves keeps the term page loading until the test ends, so the check
    // surely runs while it is under way.
    api.requestDefaultListApi.mockReturnValue(new Promise(() => undefined) as never);
    await act(async () => {
      created.store.dispatch(
        saudiArabiaSectionActions.requestDefaultList({ tid: '7', page: 0, items_per_page: 10 }),
      );
      await settle();
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(headers()).toContain('News');
  });
});

describe('the tabbed section', () => {
  // Oman is hidden, so it tests fetching without drawing.
  const GULF = [child('Kuwait', '10'), child('Bahrain', '11'), child('Oman', '12', '1')];
  const tabbed = (id = '60', children = GULF) => (
    <DefaultTabbedSection id={id}>{children}</DefaultTabbedSection>
  );

  // Bahrain is visible but empty and Oman has rows but is hidden, so each of the two conditions is
  // tested alone and only Kuwait gets a block.
  it('asks every child in menu order, hidden ones too, and shows blocks only for visible children with items', async () => {
    api.requestSaudiArabiaSectionApi.mockImplementation(async ({ tid }) => ({
      tid,
      data: tid === '11' ? [] : rows(tid),
    }));
    show(tabbed());
    await act(() => settle());
    expect(previewAsks()).toEqual(['10', '11', '12']);
    expect(headers()).toEqual(['Kuwait']);
    fireEvent.press(screen.getByTestId('Kuwait_readmore'));
    expect(navigations()).toEqual([['DefaultListingScreen', { data: { title: 'Kuwait', id: '10' } }]]);
  });

  // Focus does not change on the rerender, so the one logged name belongs to the first id, "2".
  it('logs the screen name of its id on focus; a new id alone logs nothing', async () => {
    const view = show(tabbed('2'));
    await act(() => settle());
    view.rerender(
      <Provider store={created.store}>
        <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{tabbed('3')}</ThemeProvider>
      </Provider>,
    );
    await act(() => settle());
    expect(analyticsRecord().screenViews.map((v) => v.screen_name)).toEqual(['home_MiddleEast']);
  });

  it('a new id in place asks for nothing', async () => {
    const view = show(tabbed());
    await act(() => settle());
    // The same element types at the same places keep the component mounted, so it gets a new id
    // and children as props. Qatar's 71 must not appear among the requests.
    view.rerender(
      <Provider store={created.store}>
        <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{tabbed('70', [child('Qatar', '71')])}</ThemeProvider>
      </Provider>,
    );
    await act(() => settle());
    expect(previewAsks()).toEqual(['10', '11', '12']);
  });

  // Unlike the Saudi Arabia tab, which asks again in this case. Both directions of the change are
  // tried.
  it('an offline change asks for nothing, even with nothing held', async () => {
    api.requestSaudiArabiaSectionApi.mockImplementation(async ({ tid }) => ({ tid, data: [] }));
    show(tabbed());
    await act(() => settle());
    for (const offline of [true, false]) {
      await act(async () => {
        created.store.dispatch(setOffline(offline));
        await settle();
      });
    }
    expect(previewAsks()).toEqual(['10', '11', '12']);
  });

  // The events list belongs to the shared section state, so its loading shows here although this
  // tab never asked for it.
  it('shows the loading state while a fixed list of the section state loads', async () => {
    show(tabbed());
    await act(() => settle());
    api.requestSaudiArabiaSectionKsaApi.mockReturnValue(new Promise(() => undefined) as never);
    await act(async () => {
      created.store.dispatch(saudiArabiaSectionActions.requestSaudiArabiaSectionKsa({ tid: 'ksa' }));
      await settle();
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('with nothing to show offers Retry, which asks past the stored answers', async () => {
    api.requestSaudiArabiaSectionApi.mockImplementation(async ({ tid }) => ({ tid, data: [] }));
    show(tabbed());
    await act(() => settle());
    await act(async () => {
      fireEvent.press(screen.getByTestId('section_tab_retry'));
      await settle();
    });
    // The first three calls come from mounting and are cut off; the rest must carry isCache, which
    // marks a request made by Retry.
    expect(api.requestSaudiArabiaSectionApi.mock.calls.slice(3).map(([p]) => p)).toEqual([
      { tid: '10', isCache: true },
      { tid: '11', isCache: true },
      { tid: '12', isCache: true },
    ]);
  });
});
