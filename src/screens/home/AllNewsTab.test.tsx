/*
 * Checks what the All News feed asks the store for and what it draws as answers arrive. Each test
 * gets a real store with running sagas, but the service functions return promises that never
 * settle, so the lists fill only when a test dispatches a success action. A wrapper around the
 * store's dispatch records requests in sent, and fake timers let a test decide when a wait is
 * over. Tests that fill the store before rendering have to empty sent in between, since those
 * answers are recorded too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { isFirstViewOpen, resetFirstViewGate } from '@/features/firstView/firstViewGate';
import { homeActions } from '@/features/homeAllNews/homeAllNewsSlice';
import { homeSectionsActions } from '@/features/homeSections/homeSectionsSlice';
import { mostPopularActions } from '@/features/mostPopular/mostPopularSlice';
import { podcastActions } from '@/features/podcast/podcastSlice';
import { startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { topMenuActions } from '@/features/topMenu/topMenuSlice';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import { AllNewsTab, REVEAL_WAIT_MS } from './AllNewsTab';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// The carousel's bars animate on frames of their own; their timing is tested with the carousel.
jest.mock('../../components/cards/ProgressBar', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so a View imported
  // at the top could not be used here.
  const { View } = require('react-native');
  return { ProgressBar: () => <View /> };
});
// Every service call stays out: the test decides what the store hears back.
function mockPending(path: string) {
  // The real module supplies the export names and the plain values; only functions are replaced. A
  // saga that calls one stays waiting at that call, so no late answer or failure can change the
  // store during a test. The name starts with mock because Jest lets hoisted factories refer to
  // outer names of that form only.
  const actual: Record<string, unknown> = jest.requireActual(path);
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      typeof value === 'function' ? jest.fn(() => new Promise(() => undefined)) : value,
    ]),
  );
}
jest.mock('../../services/contentServices', () => mockPending('../../services/contentServices'));
jest.mock('../../services', () => mockPending('../../services'));
/**
 * Read only when a component calls useNavigation, by which time this constant is set, although the
 * mock below is hoisted above it.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The tab is rendered without a navigator, so these two hooks are answered here. The object is
  // new on each call, but the dispatch inside it stays the same mock.
  useNavigation: () => ({ dispatch: mockDispatch, navigate: jest.fn() }),
  useIsFocused: () => true,
}));

/**
 * Paired by index with SECTION_REQUESTS, and in the order in which the tab walks its sections:
 * index 1 is tid '3' and the World request. The tests compare whole lists with toEqual, so a
 * changed order fails them as well as a changed id.
 */
const SECTION_TIDS = ['2', '3', '4', '2096', '8', '50', '5'];
const SECTION_REQUESTS = [
  homeActions.requestMiddleEastSection,
  homeActions.requestWorldSection,
  homeActions.requestBusinessSection,
  homeActions.requestMediaSection,
  homeActions.requestLifeStyleSection,
  homeActions.requestOffbeatSection,
  homeActions.requestSportSection,
];

/** What the tab asks for, in order, when every home list is wanted. */
const allRequests = (refresh: boolean, saudiArabiaId: string) => [
  mostPopularActions.requestMostPopular(refresh),
  homeActions.requestHomeTopArticle(refresh),
  homeActions.requestHomeOpinion(refresh),
  homeSectionsActions.requestCartoon(refresh),
  homeActions.requestSpotlight(refresh),
  homeActions.requestArticleSection({ tid: saudiArabiaId, isCache: refresh }),
  ...SECTION_REQUESTS.map((request, i) => request({ tid: SECTION_TIDS[i], isCache: refresh })),
  homeActions.requestTopTrending(refresh),
];

let created: TestStore;
let sent: UnknownAction[];
beforeEach(async () => {
  created = await startTestStore();
  sent = [];
  // The tab reaches the store through its dispatch; the sagas' own puts do not pass here.
  const dispatch = created.store.dispatch;
  // Records the action first and then passes it on, so the reducers and sagas still react. The
  // fill helpers read dispatch from the same store and therefore go through this wrapper too.
  created.store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof dispatch;
});
// The lists draw their later rows in timed batches; held timers keep those out of the tests,
// which assert what one drawing shows, and unmounting drops them.
beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, while the timers are still fake, so the timers the tab clears are the
// ones it set. The sagas are cancelled last, when no component is left to dispatch to them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  created.sagaTask.cancel();
});

/**
 * The default setRefreshing is a new mock on each call and changes nothing by itself: a refresh
 * starts or ends in these tests only when the tree is rendered again with another refreshing
 * value.
 */
const tree = (props: { refreshing?: boolean; setRefreshing?: (v: boolean) => void; id?: string }) => (
  <Provider store={created.store}>
    <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
      <AllNewsTab
        saudiArabiaId={props.id ?? '22'}
        refreshing={props.refreshing ?? false}
        setRefreshing={props.setRefreshing ?? jest.fn()}
      />
    </ThemeProvider>
  </Provider>
);

/**
 * Two authors, so a test can tell that the detail item carries the first name alone.
 */
const top = (nid: string, title: string) => ({
  title,
  publicationDate: '2024-03-05 10:00:00',
  type: 'rbitem',
  author: ['Huda Nasser', 'Omar'],
  main_image: '',
  nid,
  isBookmarked: false,
});
const listRow = (nid: string) => ({ nid, title: `Row ${nid}`, isBookmarked: false });
const opinion = (nid: string) => ({
  nid,
  title: `Opinion ${nid}`,
  publicationDate: '',
  type: 'opinion',
  author: '',
  image: '',
});

/** Fills the five lists the feed needs before it stops asking on mount. */
const fillRequired = () =>
  act(() => {
    const { dispatch } = created.store;
    dispatch(homeActions.requestHomeTopArticleSuccess({ topArticles: [top('7', 'Lead story')] }));
    dispatch(homeActions.requestHomeOpinionSuccess({ opinion: [opinion('8')] }));
    // The feed's spotlight Read more takes its id from the first row's tid, which listRow does not
    // set.
    dispatch(homeActions.requestSpotlightSuccess({ data: [{ ...listRow('9'), tid: '90' }] }));
    dispatch(homeActions.requestArticleSectionSuccess({ data: [listRow('10')] }));
    dispatch(
      homeActions.requestTopTrendingSuccess({
        topTrendingData: [
          {
            ...listRow('11'),
            imageUrl: '',
            articleUrl: '',
            domain: '',
            author: '',
            viewCount: '',
            lastUpdated: '',
          },
        ],
        error: '',
        isTopTrendingLoading: false,
      }),
    );
  });

/** Fills the blocks outside the required five, and the chips and podcasts of the shell. */
const fillOthers = () =>
  act(() => {
    const { dispatch } = created.store;
    dispatch(
      homeSectionsActions.requestCartoonSuccess({ data: [{ title: 'c', type: 'cartoon', main_image: [] }] }),
    );
    // The success actions carry no tid, so only the index ties an answer to its section: at i = 1
    // the World list receives one row with nid 's3'.
    SECTION_TIDS.forEach((tid, i) => {
      const success = [
        homeActions.requestMiddleEastSectionSuccess,
        homeActions.requestWorldSectionSuccess,
        homeActions.requestBusinessSectionSuccess,
        homeActions.requestMediaSectionSuccess,
        homeActions.requestLifeStyleSectionSuccess,
        homeActions.requestOffbeatSectionSuccess,
        homeActions.requestSportSectionSuccess,
      ][i];
      dispatch(success({ data: [listRow(`s${tid}`)] }));
    });
    // A menu with a node and an empty error, together with one podcast, leaves a refresh no reason
    // to ask for either again. The exact comparison in the pull-to-refresh test depends on this.
    dispatch(topMenuActions.requestTopMenuSuccess({ tree: [menuNode('All News')], error: '' }));
    dispatch(podcastActions.requestHomePodcastSuccess({ data: [{ nid: 'p1', title: 'Pod' }] }));
  });

const menuNode = (title: string) => ({
  link: {
    mlid: '1',
    plid: '0',
    title,
    description: '',
    path: '',
    href: '',
    hidden: '0',
    has_children: '0',
    depth: '1',
  },
  children: [],
});

describe('AllNewsTab fetching', () => {
  it('asks for most popular and every home list on mount, with the Saudi Arabia id it was given', () => {
    render(tree({ id: '22' }));
    // An exact match, so it also shows that the mount run leaves the menu and the podcasts alone;
    // the tab asks for those only during a refresh.
    expect(sent).toEqual(allRequests(false, '22'));
  });

  it('asks only for most popular when every block is already held', () => {
    fillRequired();
    fillOthers();
    // Drops the answers just dispatched by the fill helpers, leaving only what the mount sends.
    sent = [];
    render(tree({}));
    // The tab does not check whether most popular is held, so its request goes out on every fetch
    // run.
    expect(sent).toEqual([mostPopularActions.requestMostPopular(false)]);
  });

  it('asks again for each block left empty, also with the required lists held', () => {
    fillRequired();
    act(() => {
      created.store.dispatch(homeActions.requestWorldSectionSuccess({ data: [listRow('30')] }));
    });
    sent = [];
    render(tree({}));
    // World is held besides the five required lists, so its tid '3' is filtered out. That leaves
    // most popular, the cartoon and six sections: eight requests, in the order of a full run.
    expect(sent).toEqual([
      mostPopularActions.requestMostPopular(false),
      homeSectionsActions.requestCartoon(false),
      ...SECTION_REQUESTS.map((request, i) => request({ tid: SECTION_TIDS[i], isCache: false })).filter(
        (action) => action.payload.tid !== '3',
      ),
    ]);
  });

  it('forces every request on a pull to refresh, even with the lists held', () => {
    fillRequired();
    fillOthers();
    const view = render(tree({}));
    // Clears the request of the mount run, so only the refresh run is compared.
    sent = [];
    view.rerender(tree({ refreshing: true }));
    expect(sent).toEqual(allRequests(true, '22'));
  });

  it('a refresh also asks again for missing chips and podcasts, past the cache', () => {
    fillRequired();
    const view = render(tree({}));
    sent = [];
    view.rerender(tree({ refreshing: true }));
    // Only the start is compared, because the requests for all the home lists follow. The menu and
    // the podcasts are asked for right after most popular, before the tab turns to those lists.
    expect(sent.slice(0, 3)).toEqual([
      mostPopularActions.requestMostPopular(true),
      topMenuActions.requestTopMenu(),
      podcastActions.requestHomePodcast(true),
    ]);
  });

  it('the end of a refresh asks for nothing more, so each block is asked for once', () => {
    const view = render(tree({}));
    // The refresh has to be seen as running first: the tab remembers the previous value, and only
    // the step from true to false skips the run.
    view.rerender(tree({ refreshing: true }));
    sent = [];
    view.rerender(tree({ refreshing: false }));
    expect(sent).toEqual([]);
  });

  it('starts nothing when only the Saudi Arabia id changes', () => {
    const view = render(tree({ id: '1' }));
    expect(sent).toContainEqual(homeActions.requestArticleSection({ tid: '1', isCache: false }));
    sent = [];
    view.rerender(tree({ id: '22' }));
    // The fetch effect does not depend on the id, so '22' is first used in the next run, such as a
    // refresh or a change of the offline flag.
    expect(sent).toEqual([]);
  });
});

describe('AllNewsTab on the first launch', () => {
  // The gate's state lives outside the store and the rendered tree, so a new store does not close
  // it again; without the reset, a gate opened by an earlier test would still be open here.
  beforeEach(() => resetFirstViewGate());

  it('lets the held blocks go once the first story picture has loaded, not before', () => {
    render(tree({}));
    act(() => {
      created.store.dispatch(
        homeActions.requestHomeTopArticleSuccess({ topArticles: [top('7', 'Lead story')] }),
      );
    });
    // Time passes without a load event, which shows that the gate waits for the picture and not
    // for a timer.
    act(() => jest.advanceTimersByTime(100));
    expect(isFirstViewOpen()).toBe(false);
    fireEvent(screen.getByTestId('article_card_image_Article_story_0'), 'load');
    // The picture's load opens the gate after paint and not in the same call, so the timers have
    // to move before it is checked.
    act(() => jest.advanceTimersByTime(100));
    expect(isFirstViewOpen()).toBe(true);
  });

  it('lets them go at once when the top stories come back empty', () => {
    render(tree({}));
    expect(isFirstViewOpen()).toBe(false);
    act(() => {
      created.store.dispatch(homeActions.requestHomeTopArticleSuccess({ topArticles: [] }));
    });
    // No time is advanced here: an answer without a first nid opens the gate directly in an
    // effect, which act has already run.
    expect(isFirstViewOpen()).toBe(true);
  });
});

describe('AllNewsTab render gate', () => {
  const trendingAnswer = () =>
    homeActions.requestTopTrendingSuccess({
      topTrendingData: [
        {
          ...listRow('11'),
          imageUrl: '',
          articleUrl: '',
          domain: '',
          author: '',
          viewCount: '',
          lastUpdated: '',
        },
      ],
      error: '',
      isTopTrendingLoading: false,
    });

  const spotlightAnswer = () =>
    homeActions.requestSpotlightSuccess({ data: [{ ...listRow('9'), tid: '90' }] });
  // The end of the id is the block's translated title, so a new English text for the spotlight
  // changes this id as well.
  const SPOTLIGHT = 'article_card_header_Spotlight';

  it('shows the loading view until the first answer, then the blocks in their order', () => {
    render(tree({}));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Most popular needs no data of its own to be listed, so its absence shows that no block is
    // drawn yet.
    expect(screen.queryByText('Most Popular')).toBeNull();

    act(() => {
      created.store.dispatch(spotlightAnswer());
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    // the top stories have not come: the carousel holds its one placeholder
    expect(screen.getByTestId('article_card_Article_story_0')).toBeTruthy();
    expect(screen.queryByTestId('article_card_Article_story_1')).toBeNull();
    // trending, above the spotlight block, has not answered: the spotlight waits for it
    expect(screen.queryByTestId(SPOTLIGHT)).toBeNull();

    act(() => {
      created.store.dispatch(trendingAnswer());
    });
    // Story, trending and spotlight now all have something to show, and the first gap is opinion
    // at index 3, so the blocks at indexes 0 to 2 are let through. Before this answer the gap was
    // at index 1 and only the story passed.
    expect(screen.getByTestId(SPOTLIGHT)).toBeTruthy();
  });

  it('shows the blocks below a block that never answers once the wait is over', () => {
    jest.useFakeTimers();
    try {
      render(tree({}));
      act(() => {
        created.store.dispatch(spotlightAnswer());
      });
      expect(screen.queryByTestId(SPOTLIGHT)).toBeNull();
      // The wait starts at the first answer. With 1500 ms, the block is still hidden after 1499
      // and appears with the one millisecond added below, so both sides of the limit are checked.
      act(() => jest.advanceTimersByTime(REVEAL_WAIT_MS - 1));
      expect(screen.queryByTestId(SPOTLIGHT)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId(SPOTLIGHT)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows neither loading view nor blocks while a refresh waits for its first answer', () => {
    render(tree({ refreshing: true }));
    // The list is empty before the first answer, and its empty view is left out during a refresh.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('Most Popular')).toBeNull();
  });

  it('ends the pull to refresh at the first answer', () => {
    const setRefreshing = jest.fn();
    render(tree({ refreshing: true, setRefreshing }));
    // Checked before the answer, so the call expected below can only come from the answer itself.
    expect(setRefreshing).not.toHaveBeenCalledWith(false);
    act(() => {
      // A section far down the feed is enough: the first settled answer ends the refresh,
      // whichever list it fills.
      created.store.dispatch(homeActions.requestWorldSectionSuccess({ data: [listRow('30')] }));
    });
    expect(setRefreshing).toHaveBeenCalledWith(false);
  });

  it('opens a tapped top story with its detail item', () => {
    render(tree({}));
    act(() => {
      created.store.dispatch(
        homeActions.requestHomeTopArticleSuccess({
          topArticles: [top('7', 'Lead story'), top('8', 'Second')],
        }),
      );
    });
    fireEvent.press(screen.getByTestId('article_card_Article_story_0'));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    // The item is built from the carousel's card, not from the stored record: the title travels as
    // the card's description, the author is already cut to the first name, and body is ''.
    // toMatchObject ignores further fields of the action.
    expect(mockDispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'ArticleDetailsPage',
        params: {
          data: {
            nid: '7',
            item: expect.objectContaining({ nid: '7', title: 'Lead story', author: 'Huda Nasser', body: '' }),
          },
        },
      },
    });
  });
});
