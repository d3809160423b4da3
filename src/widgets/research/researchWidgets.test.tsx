/*
 * Renders the research widgets and detail screens over a Redux store with running sagas, while the
 * service modules are mocked so that no request leaves the test. A test first fills the store with
 * success actions or sets what a mocked service answers, then mounts through `show`, which waits
 * for the requests made on mount, and last reads the screen, the mocks' calls or the slice. The
 * store lives in `created`, made anew before each test, and the helpers reach it there when
 * called. Answers have to be set before `show`, since several widgets ask as soon as they mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactElement } from 'react';
import { FlatList, Linking, Modal, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SERIES_URL } from '@/config';
import { authActions } from '@/features/auth/authSlice';
import { researchPaperActions as actions } from '@/features/researchPaper/researchPaperSlice';
import type { DebateItem, DeepDiveItem, ResearchPaper, ZelotrixItem } from '@/features/researchPaper/types';
import {
  deferred,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { DebatesDetailList } from '@/screens/research/DebatesDetailList';
import { SurveonDetailList } from '@/screens/research/SurveonDetailList';
import { SurveonMediaExposureDetail } from '@/screens/research/SurveonMediaExposureDetail';
import * as bookmarks from '@/services/bookmarkServices';
import * as services from '@/services/researchServices';
import {
  DEFAULT_DARK_THEME,
  DEFAULT_LIGHT_THEME,
  type ThemeData,
  ThemeProvider,
} from '@/theme/ThemeProvider';

import { AllResearchAndStudiesTab } from './AllResearchAndStudiesTab';
import { DeepDiveList } from './DeepDiveList';
import { ResearchpaperTabList } from './ResearchpaperTabList';
import { SurveonTabList } from './SurveonTabList';
import { Zelotrix } from './Zelotrix';
import { ZelotrixTab } from './ZelotrixTab';

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outside variables only with that prefix. It is read when a component calls
 * `useNavigation`, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  // Placed after the spread, so it wins over a `useNavigation` from there. `addListener` gives
  // back a function because callers may return it from an effect as the cleanup. The navigation
  // object is new on each call, but `mockNavigate` is shared, so presses from different widgets
  // land in one call list.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), addListener: () => () => undefined }),
}));
jest.mock('expo-image', () => require('../../testing/expoImageStub'));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
// The relative path leads to the same module as the `@/services/researchServices` import, so
// `services` is this mock. The factory replaces the module whole: a function left out of the list
// would be undefined for the code that calls it.
jest.mock('../../services/researchServices', () => ({
  requestResearchPapersApi: jest.fn(),
  requestResearchDeepDiveApi: jest.fn(),
  requestResearchSurveonApi: jest.fn(),
  requestResearchMediaExposureApi: jest.fn(),
  requestResearchDebatesApi: jest.fn(),
  requestResearchZelotrixApi: jest.fn(),
  requestResearchColumnistApi: jest.fn(),
}));
// Without a factory Jest derives the mock from the module's own exports; its functions return
// undefined until `beforeEach` gives them answers.
jest.mock('../../services/bookmarkServices');

const api = jest.mocked(services);
// the PDF viewer's modal, the only one the tab draws
const viewerModal = () => screen.UNSAFE_getByType(Modal);
const ums = jest.mocked(bookmarks);

/**
 * The path can be set apart from the id because the link test needs an address that is not a web
 * page.
 */
const piece = (nid: number, path = `https://news.example/deep/${nid}`): DeepDiveItem => ({
  nid: String(nid),
  description: `Piece ${nid}`,
  imageUrl: '',
  author: 'Sara',
  lastUpdated: '2026-12-01 10:00:00',
  isBookmarked: false,
  created: '',
  path,
});
/**
 * Both ends count: `range(11, 20)` has 20 - 11 + 1 = 10 pieces, with ids 11 to 20.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => piece(from + i));
const paper = (n: number): ResearchPaper => ({
  nid: String(n),
  title: `Paper ${n}`,
  image: '',
  pdf: `https://files.example/p${n}.pdf`,
});
/**
 * The number runs through the id, title and video id, so a test can tell which record was opened:
 * debate 5 carries `mv5`. Its `type` is what the bookmark test expects to be sent as the bundle.
 */
const debate = (n: number): DebateItem =>
  ({
    nid: String(n),
    title: `Debate ${n}`,
    image: '',
    author: 'MERIDANE',
    created: '',
    lastUpdated: '',
    timeStamp: '',
    isBookmarked: false,
    jwplayerID: `mv${n}`,
    path: '',
    type: 'rbitem-video',
  }) as DebateItem;
/**
 * Has no `type`, unlike a debate; the bookmark test expects `rbitem` for it, the value
 * `bookmarkTypeOf` gives a record without one. The title holds the name and the designation around
 * a colon, and the designation keeps the space that followed it.
 */
const entry = (n: number): ZelotrixItem => ({
  nid: String(n),
  imageUrl: '',
  image: '',
  title: `Name ${n}: Role ${n}`,
  isBookmarked: false,
  timeStamp: '',
  viewCount: '',
  created: '',
  lastUpdated: '',
  name: `Name ${n}`,
  designation: ` Role ${n}`,
});
const report = (n: number) => ({ nid: String(n), main_image: '', pdf: `https://files.example/r${n}.pdf` });
/**
 * An empty string as the date makes an undated item, which must be drawn without a date line.
 */
const coverage = (n: number, date = '2019-12-09 10:00:00') => ({
  nid: String(n),
  title: `Coverage ${n}`,
  main_image: '',
  external_link: `https://press.example/${n}`,
  publication_date: date,
});

/**
 * Replaced before each test. `dispatch` and `slice` look it up at the time of the call, so they
 * act on the current test's store and not on one captured when the module loaded.
 */
let created: TestStore;
const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) => created.store.dispatch(action);
const slice = () => created.store.getState().researchPaperSlice;

beforeEach(async () => {
  // `mockReset` drops the recorded calls and also answers queued with the `Once` methods, so an
  // unused one cannot leak into the next test and call counts start at zero. It drops the standing
  // answers too, which is why the defaults are set after it.
  [
    api.requestResearchPapersApi,
    api.requestResearchDeepDiveApi,
    api.requestResearchSurveonApi,
    api.requestResearchMediaExposureApi,
    api.requestResearchDebatesApi,
    api.requestResearchZelotrixApi,
    api.requestResearchColumnistApi,
  ].forEach((fn) => fn.mockReset());
  // Empty lists by default, for widgets that ask on mount in tests about something else. The
  // research services not named here return undefined until a test gives them an answer.
  api.requestResearchDeepDiveApi.mockResolvedValue([]);
  api.requestResearchDebatesApi.mockResolvedValue([]);
  api.requestResearchZelotrixApi.mockResolvedValue([]);
  ums.requestAddBookMarkApi.mockResolvedValue({ message: 'Saved' } as never);
  ums.requestRemoveBookMarkApi.mockResolvedValue({ message: 'Removed' } as never);
  ums.requestGetBookMarkApi.mockResolvedValue({ data: [] } as never);
  mockNavigate.mockReset();
  created = await startTestStore();
});
// Stops the sagas of the finished test, which would otherwise go on listening on a store nobody
// reads.
afterEach(() => created.sagaTask.cancel());

/**
 * Signs in through the auth slice's own success action, so no login request is involved. Tests
 * that leave it out run as a guest.
 */
const signIn = () =>
  dispatch(
    authActions.requestLoginSuccess({
      token: { access_token: { original: { access_token: 'abc', expires_in: 3600 } } },
    }),
  );

async function show(element: ReactElement, theme: ThemeData = DEFAULT_LIGHT_THEME) {
  render(
    <Provider store={created.store}>
      <ThemeProvider initial={theme}>{element}</ThemeProvider>
    </Provider>,
  );
  // Waits inside `act`, so that answers to requests made on mount have reached the store and been
  // drawn before the caller looks. A promise the test holds open stays pending.
  await act(() => settle());
}

/**
 * Puts pieces in the store as if an answer had come, without a service call, so `askedPages`
 * counts only what the widget asks itself.
 */
const holdDeepDive = (list: DeepDiveItem[]) =>
  dispatch(actions.requestDeepDiveListSuccess({ tree: list, error: '' }));
/**
 * Calls the list's handler directly, because the test renderer does no layout and no scroll would
 * ever reach an end. With `?.`, a list that has no handler simply asks nothing.
 */
const endOf = (list: ReturnType<typeof screen.UNSAFE_getByType>) =>
  act(async () => {
    list.props.onEndReached?.({ distanceFromEnd: 0 });
    await settle();
  });
/**
 * The first argument of each deep-dive call, oldest first: `[0, 1, 1]` means page 1 was asked
 * twice.
 */
const askedPages = () => api.requestResearchDeepDiveApi.mock.calls.map(([page]) => page);

describe('all research tab', () => {
  // Each list is longer than its block's share, so a block that drew everything would fail: 8
  // pieces give 3 cards, 7 debates give 3 and 8 reports give 6 covers. Of five papers the third is
  // the middle one, hence `Paper 3`.
  it('samples every list in its blocks, opening on the middle paper', async () => {
    dispatch(actions.requestResearchPaperSuccess({ tree: [1, 2, 3, 4, 5].map(paper), error: '' }));
    holdDeepDive(range(1, 8));
    dispatch(
      actions.requestSurveonListSuccess({
        tree: {
          data: {
            imagesData: Array.from({ length: 8 }, (_, i) => report(i)),
            descriptionData: [],
            SurveonMediaExposureData: [],
            partnershipDescription: '',
          },
        },
        error: '',
      }),
    );
    api.requestResearchDebatesApi.mockResolvedValue([1, 2, 3, 4, 5, 6, 7].map(debate));
    await show(<AllResearchAndStudiesTab setSignInPopUp={jest.fn()} />);

    expect(api.requestResearchDebatesApi).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('researchPaperTitle').map((t) => t.props.children)).toEqual(
      expect.arrayContaining(['Paper 3']),
    );
    // The test id may match several times for one title, so the titles are reduced to a set. The
    // check above would still pass with other papers present; this one rules them out.
    expect(new Set(screen.getAllByTestId('researchPaperTitle').map((t) => t.props.children))).toEqual(
      new Set(['Paper 3']),
    );
    expect(
      within(screen.getByTestId('deepDiveShort')).getAllByTestId(/^article_card_deepDive_\d+$/),
    ).toHaveLength(3);
    expect(within(screen.getByTestId('debatesShort')).getAllByTestId(/^debateCard_\d+$/)).toHaveLength(3);
    expect(within(screen.getByTestId('surveonStrip')).getAllByTestId(/^surveonCover_/)).toHaveLength(6);

    fireEvent.press(within(screen.getByTestId('deepDiveShort')).getByText('Read More'));
    fireEvent.press(within(screen.getByTestId('debatesShort')).getByText('Read More'));
    // Only the route names are compared, in the order of the two presses.
    expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual(['Deep Dive', 'Debates']);
  });

  // The ways of closing are functions because the viewer does not exist yet when this table is
  // built; they look it up once the test has opened it.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('closeButton'))],
    // the system's back (Android's back button) asks the modal to close
    ['the system back request', () => fireEvent(viewerModal(), 'requestClose')],
  ])('opens a tapped paper in the full-screen viewer and closes it again by %s', async (_how, close) => {
    dispatch(actions.requestResearchPaperSuccess({ tree: [1, 2, 3].map(paper), error: '' }));
    await show(<AllResearchAndStudiesTab />);
    expect(screen.queryByTestId('pdfDocument')).toBeNull();
    fireEvent.press(screen.getAllByTestId('researchCarousel_0')[0]);
    expect(screen.getByTestId('pdfDocument')).toBeTruthy();
    // Several nodes can match on `scale`, some without a source, so the test asks only that the
    // first paper's address is among them. Slide 0 holds paper 1.
    const shown = screen.UNSAFE_getAllByProps({ scale: 1 }).map((view) => view.props.source?.uri);
    expect(shown).toContain('https://files.example/p1.pdf');
    close();
    expect(screen.queryByTestId('pdfDocument')).toBeNull();
    // The modal stays mounted after closing and is hidden by `visible`; `viewerModal` would throw
    // if it were gone.
    expect(viewerModal().props.visible).toBe(false);
  });
});

describe('deep-dive list', () => {
  it('is a virtualised list asking page 0 when made, then one page per end while one is in flight', async () => {
    holdDeepDive(range(1, 10));
    const page = deferred<DeepDiveItem[]>();
    // Answers are used up in order: page 0 gets ten pieces, page 1 the promise held open by the
    // test, and page 2 falls through to the empty default from `beforeEach`.
    api.requestResearchDeepDiveApi.mockResolvedValueOnce(range(1, 10)).mockReturnValueOnce(page.promise);
    await show(<DeepDiveList displayOnlyTime />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(askedPages()).toEqual([0]);

    await endOf(list);
    await endOf(list);
    // another research answer ends the shared flag; the deep-dive page is still out
    api.requestResearchPapersApi.mockResolvedValue([]);
    await act(async () => {
      dispatch(actions.requestResearchPaper());
      await settle();
    });
    // The third end reached while page 1 is still out. A guard that relied on the shared loading
    // flag would ask again here and give `[0, 1, 1]`.
    await endOf(list);
    expect(askedPages()).toEqual([0, 1]);

    await act(async () => {
      page.resolve(range(11, 20));
      await settle();
    });
    // Twenty and not thirty: page 0 answered with the ten pieces already held, so only page 1 adds
    // to the list.
    expect(slice().DeepdivelistData).toHaveLength(20);
    await endOf(list);
    expect(askedPages()).toEqual([0, 1, 2]);
  });

  it('asks a failed page again at the next end, and nothing after an empty page', async () => {
    holdDeepDive(range(1, 10));
    // Page 0 succeeds, page 1 fails, and the next end asks page 1 again because a failure does not
    // move the page on. That retry comes back empty, which ends the paging, so the last end leaves
    // the calls at `[0, 1, 1]`.
    api.requestResearchDeepDiveApi
      .mockResolvedValueOnce(range(1, 10))
      .mockRejectedValueOnce(serverError('down'))
      .mockResolvedValueOnce([]);
    await show(<DeepDiveList displayOnlyTime />);
    const list = screen.UNSAFE_getByType(FlatList);
    await endOf(list);
    await act(() => settle());
    await endOf(list);
    await act(() => settle());
    expect(askedPages()).toEqual([0, 1, 1]);
    expect(slice().deepDiveShowMore).toBe(false);
    await endOf(screen.UNSAFE_getByType(FlatList));
    expect(askedPages()).toEqual([0, 1, 1]);
  });

  it('says so with a Retry when no piece came, and asks page 0 again', async () => {
    await show(<DeepDiveList displayOnlyTime />);
    expect(screen.getByTestId('deepDiveEmpty')).toBeTruthy();
    // Set only after the first mount, which has used the empty default; the Retry press is what
    // receives these two pieces.
    api.requestResearchDeepDiveApi.mockResolvedValueOnce(range(1, 2));
    fireEvent.press(screen.getByTestId('deepDiveEmptyRetry'));
    await act(() => settle());
    expect(askedPages()).toEqual([0, 0]);
    expect(api.requestResearchDeepDiveApi).toHaveBeenLastCalledWith(0, { refresh: true });
    expect(screen.getAllByTestId(/^article_card_deepDive_\d+$/)).toHaveLength(2);
  });

  it.each([
    ['an http page', 'https://news.example/deep/1', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('a card with %s opens it outside the app only when it is a web page', async (_case, path, opens) => {
    // The system is made to accept any address, so only the app's own check of the path can keep
    // the script address from being opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    holdDeepDive([piece(1, path)]);
    await show(<DeepDiveList displayOnlyTime />);
    fireEvent.press(screen.getByTestId('article_card_deepDive_0'));
    await act(() => settle());
    expect(open.mock.calls).toEqual(opens ? [[path]] : []);
  });
});

describe('research bookmarks', () => {
  // `hold` and `element` are functions because the store does not exist while this table is built.
  // Every case uses id 7, so the tests can expect the same `nid` throughout. The debates page
  // takes no pop-up prop, so its `element` ignores the argument.
  const cases = [
    {
      name: 'a deep-dive piece',
      hold: () => holdDeepDive([piece(7)]),
      element: (popUp: jest.Mock) => <DeepDiveList displayOnlyTime setSignInPopUp={popUp} />,
      button: 'article_card_bookmark_deepDive_0',
      type: 'rbitem',
    },
    {
      name: 'a series entry',
      hold: () => dispatch(actions.requestZelotrixListSuccess({ tree: [entry(7)], error: '' })),
      element: (popUp: jest.Mock) => <Zelotrix setSignInPopUp={popUp} />,
      button: 'zelotrix_bookmark_0',
      type: 'rbitem',
    },
    {
      name: 'a debate',
      hold: () => api.requestResearchDebatesApi.mockResolvedValue([debate(7)]),
      element: () => <DebatesDetailList />,
      button: 'bookmark_0',
      type: 'rbitem-video',
    },
  ];

  it.each(cases)(
    'a guest pressing the bookmark of $name sends nothing',
    async ({ hold, element, button, name }) => {
      hold();
      const popUp = jest.fn();
      await show(element(popUp));
      fireEvent.press(screen.getAllByTestId(button)[0]);
      await act(() => settle());
      expect(ums.requestAddBookMarkApi).not.toHaveBeenCalled();
      // The debates page shows its own sign-in prompt, so there the text is looked for instead of
      // a call to the host's pop-up.
      if (name !== 'a debate') expect(popUp).toHaveBeenCalledWith(true);
      else
        expect(
          screen.getByText('Sign In / Sign Up to bookmark an article and to use all other features'),
        ).toBeTruthy();
    },
  );

  it.each(cases)(
    'a signed-in press on $name adds it with a content type, and a second removes it',
    async ({ hold, element, button, type }) => {
      signIn();
      hold();
      await show(element(jest.fn()));
      fireEvent.press(screen.getAllByTestId(button)[0]);
      await act(() => settle());
      expect(ums.requestAddBookMarkApi).toHaveBeenCalledWith({ nid: '7', bundle: type });
      expect(screen.getAllByTestId(button)[0].props.accessibilityState).toEqual({ selected: true });
      // The button is looked up again to press what is drawn now. This press has to see the mark
      // the first one set; otherwise it would send a second add instead of a removal.
      fireEvent.press(screen.getAllByTestId(button)[0]);
      await act(() => settle());
      expect(ums.requestRemoveBookMarkApi).toHaveBeenCalledWith({ nid: '7' });
      expect(screen.getAllByTestId(button)[0].props.accessibilityState).toEqual({ selected: false });
    },
  );
});

describe('debates page', () => {
  it('lists every debate in a virtualised list without a section header; a card opens its video', async () => {
    api.requestResearchDebatesApi.mockResolvedValue([1, 2, 3, 4, 5, 6, 7].map(debate));
    await show(<DebatesDetailList />);
    // Counts the rows handed to the list and not the cards drawn, since a virtualised list may
    // hold some back.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(7);
    expect(screen.queryByTestId('debatesHeader')).toBeNull();
    // Card ids count from 0, so card 4 is the fifth debate, with id 5.
    fireEvent.press(screen.getByTestId('debateCard_4'));
    expect(mockNavigate).toHaveBeenCalledWith('VideoDetails', {
      data: expect.objectContaining({ nid: '5', jwplayerID: 'mv5' }),
    });
  });

  it.each([
    ['an empty answer', () => api.requestResearchDebatesApi.mockResolvedValue([])],
    [
      'a failure with only the built-in empty record held',
      () => api.requestResearchDebatesApi.mockRejectedValue(serverError('down')),
    ],
  ])('after %s it offers Retry, which asks again', async (_case, answer) => {
    // Both cases must end in the same empty state. The answer is swapped for a good one only after
    // mounting, so the debate drawn at the end can only come from the Retry.
    answer();
    await show(<DebatesDetailList />);
    expect(screen.getByTestId('debatesEmpty')).toBeTruthy();
    api.requestResearchDebatesApi.mockResolvedValue([debate(1)]);
    fireEvent.press(screen.getByTestId('debatesEmptyRetry'));
    await act(() => settle());
    // past the stored answer: the empty one would otherwise come back for a day
    expect(api.requestResearchDebatesApi).toHaveBeenLastCalledWith({ refresh: true });
    expect(screen.getByTestId('debateCard_0')).toBeTruthy();
  });
});

describe('polling partner', () => {
  // The partner data comes from two services, and both need an answer even when a test looks at
  // one of them.
  const partner = (reports: number, items: ReturnType<typeof coverage>[]) => {
    api.requestResearchSurveonApi.mockResolvedValue(Array.from({ length: reports }, (_, i) => report(i)));
    api.requestResearchMediaExposureApi.mockResolvedValue(items);
  };

  it('the tab shows the logo of the theme, the quotes and the coverage dated "DD MMMM YYYY"', async () => {
    await show(
      <SurveonTabList
        imagesData={[report(1), report(2)]}
        descriptionData={[{ image: '', description: 'A quote', name: 'Nadia', designation: 'Editor' }]}
        SurveonMediaExposureData={[coverage(1), coverage(2, '')]}
        partnershipDescription="About us"
      />,
      DEFAULT_DARK_THEME,
    );
    expect(screen.getByTestId('surveonLogoDark')).toBeTruthy();
    expect(screen.getAllByTestId(/^surveonReport_/)).toHaveLength(2);
    expect(screen.getByText('Nadia ,')).toBeTruthy();
    expect(screen.getByTestId('mediaExposureDate_0')).toHaveTextContent('09 December 2019');
    expect(screen.queryByTestId('mediaExposureDate_1')).toBeNull();
    fireEvent.press(screen.getByTestId('surveonSeeAll'));
    fireEvent.press(screen.getByTestId('mediaExposureSeeAll'));
    expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual(['Surveon', 'Media Exposure']);
  });

  // The list's data is rows of two, not single reports: 9 reports make 5 rows, the last with one
  // report.
  it('the "Surveon" page shows all 9 reports two a row', async () => {
    partner(9, []);
    await show(<SurveonDetailList />);
    expect(screen.getAllByTestId(/^surveonReport_/)).toHaveLength(9);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(5);
  });

  it('the "Media Exposure" page shows all 7 items, the undated one without a date', async () => {
    // The arrow function matters: passing `coverage` itself to `map` would hand it the array index
    // as its date. Six dated items and one undated make seven, and the undated one is at index 6.
    partner(2, [1, 2, 3, 4, 5, 6].map((n) => coverage(n)).concat(coverage(7, '')));
    await show(<SurveonMediaExposureDetail />);
    expect(screen.getAllByTestId(/^mediaExposureRow_/)).toHaveLength(7);
    expect(screen.getAllByTestId(/^mediaExposureDate_/)).toHaveLength(6);
    expect(screen.queryByTestId('mediaExposureDate_6')).toBeNull();
  });

  it('keeps the held partner data when the coverage call fails', async () => {
    partner(3, [coverage(1)]);
    await show(<SurveonMediaExposureDetail />);
    // The first answers are in the store by now. Asking again with only the coverage call failing
    // must leave the row from the first load on screen.
    api.requestResearchMediaExposureApi.mockRejectedValue(serverError('down'));
    await act(async () => {
      dispatch(actions.requestSurveonList());
      await settle();
    });
    expect(screen.getAllByTestId(/^mediaExposureRow_/)).toHaveLength(1);
  });
});

describe('papers grid and series tab', () => {
  it('captions keep their descenders: no line height below its font size', async () => {
    await show(<ResearchpaperTabList data={[paper(1), paper(2)]} />);
    // Only texts that set both numbers can be compared; `flatten` gives undefined for a text
    // without a style, hence the empty object. A font size of 16 with a line height of 14 would be
    // listed here.
    const clipped = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => StyleSheet.flatten(node.props.style) ?? {})
      .filter((style) => typeof style.fontSize === 'number' && typeof style.lineHeight === 'number')
      .filter((style) => style.lineHeight < style.fontSize);
    expect(clipped).toEqual([]);
  });

  it('a paper opens its PDF in the in-app browser', async () => {
    await show(<ResearchpaperTabList data={[paper(1), paper(2)]} />);
    // Ids count from 0, so this presses the second paper and expects `p2.pdf`.
    fireEvent.press(screen.getByTestId('researchPaper_1'));
    await act(() => settle());
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://files.example/p2.pdf');
  });

  it('asks for the series once and opens a tile at the site root joined with its path', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api.requestResearchZelotrixApi.mockResolvedValue([entry(1), entry(2)]);
    await show(<ZelotrixTab data={[entry(1)]} />);
    expect(api.requestResearchZelotrixApi).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Name 1')).toBeTruthy();
    const tiles = screen.getAllByTestId('imageItemBtn');
    // Six tiles, although the answer holds two entries and the prop one: the tiles are not drawn
    // from these entries, and neither is the path opened below.
    expect(tiles).toHaveLength(6);
    fireEvent.press(tiles[0]);
    await act(() => settle());
    expect(open).toHaveBeenCalledWith(`${SERIES_URL}sami-haddad`);
  });
});
