/*
 * Renders the list components inside a real store and the light theme, and checks how many rows
 * mount, which rows redraw, and what a tap dispatches. Navigation is replaced by one object with a
 * recording dispatch, so tests read the navigation action instead of changing screens. Two byline
 * components are wrapped to count their draws by test id, while their real output stays. Each test
 * gets a new store and empty counters, and its saga task is cancelled afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { opinionDetailActions } from '@/features/opinionDetail/opinionDetailSlice';
import { createAppStore } from '@/store/createAppStore';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import { HorizontalList, type HorizontalListRow } from './HorizontalList';
import { VerticalImageList, type VerticalImageListRow } from './VerticalImageList';
import { VerticalList, type VerticalListRow } from './VerticalList';
import { VerticalTextList } from './VerticalTextList';

// Jest lifts this call above the imports, so the stub is loaded by require inside the factory.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));

const mockDispatch = jest.fn();
// one object for the whole screen, as the navigator gives
const mockNavigation = { dispatch: mockDispatch };
// Spreading the real module keeps the other exports working; only useNavigation is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when a component calls the hook, not when the factory runs, so the
  // constant has its value by then.
  useNavigation: () => mockNavigation,
}));

// Counts how often each row's byline draws, to see which rows re-rendered.
const mockRenders = new Map<string, number>();
/**
 * An id not seen before starts from 0, so its first draw stores 1; an id that never drew stays
 * undefined.
 */
const count = (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
// requireActual fetches the real component; a plain require here would ask for the mocked module
// again.
jest.mock('../cards/ArticleFooter', () => {
  const actual = jest.requireActual('../cards/ArticleFooter');
  return {
    ...actual,
    // Counts the draw, then calls the real component as a function with the same props, so the
    // tests still see the true markup.
    ArticleFooter: (props: { ArticleFooterTestId: string }) => {
      count(props.ArticleFooterTestId);
      return actual.ArticleFooter(props);
    },
  };
});
// The same counting wrapper for the other byline, whose id arrives in articleBtnTestID.
jest.mock('../cards/PostDetailsLabel', () => {
  const actual = jest.requireActual('../cards/PostDetailsLabel');
  return {
    ...actual,
    PostDetailsLabel: (props: { articleBtnTestID: string }) => {
      count(props.articleBtnTestID);
      return actual.PostDetailsLabel(props);
    },
  };
});

let created: ReturnType<typeof createAppStore>;
// A new store for each test keeps bookmarks or opinion details set by one test from reaching the
// next.
beforeEach(() => {
  created = createAppStore({ persistTimeout: 0 });
  mockRenders.clear();
});
// Without the cancel, the store's saga would keep running after its test has ended.
afterEach(() => created.sagaTask.cancel());

/**
 * Used for both render and rerender: the same wrappers at the root let React update the mounted
 * list instead of building a new one, which the redraw counts depend on.
 */
const tree = (ui: ReactElement) => (
  <Provider store={created.store}>
    <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{ui}</ThemeProvider>
  </Provider>
);

/**
 * One record shape that suits all the lists, so it carries both image and imageUrl and several
 * date fields. rows(2) gives the nids n0 and n1 with the titles Title 0 and Title 1.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    nid: `n${i}`,
    title: `Title ${i}`,
    author: `Author ${i}`,
    image: 'https://example.com/p.jpg',
    imageUrl: 'https://example.com/p.jpg',
    created: '2024-03-05 10:00:00',
    lastUpdated: '2024-03-05 10:00:00',
    publicationDate: '2024-03-05',
    viewCount: '1200',
    isBookmarked: false,
  }));

describe('windowing', () => {
  // Each entry holds a name, a function that builds the list and a pattern for its row ids. The
  // patterns are anchored at both ends, so ids of parts inside a row, such as its image, are not
  // counted as rows.
  it.each([
    [
      'VerticalList',
      (data: VerticalListRow[]) => <VerticalList data={data} opinionListTestId="op" />,
      /^op_article_\d+$/,
    ],
    [
      'VerticalImageList',
      (data: VerticalImageListRow[]) => <VerticalImageList data={data} verticleAuthorCardTestId="v" />,
      /^verticle_article_card_v_\d+$/,
    ],
  ])('%s of 1000 records mounts only a window of rows', (_name, make, rowId) => {
    render(tree(make(rows(1000))));
    const mounted = screen.getAllByTestId(rowId).length;
    expect(mounted).toBeGreaterThan(0);
    // A loose limit: far enough under 1000 to show that rows are windowed, without fixing the
    // exact window size.
    expect(mounted).toBeLessThan(100);
  });
});

describe('memoised rows', () => {
  // The last column is the test id prefix under which the wrapped bylines are counted, so row 2 is
  // v_2 in one list and t_2 in the other.
  it.each([
    [
      'VerticalImageList',
      (data: (VerticalImageListRow & HorizontalListRow)[], onPressBookmark: () => void) => (
        <VerticalImageList
          data={data}
          hasBookmark
          verticleAuthorCardTestId="v"
          onPressBookmark={onPressBookmark}
        />
      ),
      'v_',
    ],
    [
      'HorizontalList',
      (data: (VerticalImageListRow & HorizontalListRow)[], onPressBookmark: () => void) => (
        <HorizontalList data={data} trendingArticleTestId="t" onPressBookmark={onPressBookmark} />
      ),
      't_',
    ],
  ])('%s redraws only the row whose bookmark flag changed', (_name, make, prefix) => {
    const data = rows(5);
    const { rerender } = render(tree(make(data, () => undefined)));
    // Drops the counts of the first render, so what follows measures the rerender alone.
    mockRenders.clear();
    // Row 2 becomes a new object while the other four keep theirs; the memoised rows can skip
    // their redraw only because of that shared identity.
    const next = data.map((row, i) => (i === 2 ? { ...row, isBookmarked: true } : row));
    // a new inline callback as a screen would pass on each render
    rerender(tree(make(next, () => undefined)));
    // Exactly one draw for the changed row. The other rows must be missing from the map, which
    // means no draw at all.
    expect(mockRenders.get(`${prefix}2`)).toBe(1);
    [0, 1, 3, 4].forEach((i) => expect(mockRenders.get(`${prefix}${i}`)).toBeUndefined());
  });
});

describe('row taps', () => {
  it('VerticalList empties the opinion detail and pushes the opinion', () => {
    // Spied on before rendering, so components that take dispatch from the store receive the spied
    // function.
    const dispatch = jest.spyOn(created.store, 'dispatch');
    render(tree(<VerticalList data={rows(2)} opinionListTestId="op" />));
    fireEvent.press(screen.getByTestId('op_article_1'));
    expect(dispatch).toHaveBeenCalledWith(opinionDetailActions.emptyOpinionDetail());
    // objectContaining leaves room for further fields on the action, while type and payload must
    // match.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'OpinionDetailsPage', params: { nid: 'n1' } },
      }),
    );
  });

  it('VerticalTextList pushes the opinion without emptying the detail', () => {
    const dispatch = jest.spyOn(created.store, 'dispatch');
    render(tree(<VerticalTextList data={rows(2)} />));
    // The text rows carry no test id, so the row is found by its title; the press travels up from
    // the label to the row's handler.
    fireEvent.press(screen.getByText('Title 0'));
    expect(dispatch).not.toHaveBeenCalledWith(opinionDetailActions.emptyOpinionDetail());
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'OpinionDetailsPage', params: { nid: 'n0' } },
      }),
    );
  });

  it('VerticalImageList hands taps to the caller, or opens the article with the id alone', () => {
    const onSelected = jest.fn();
    const data = rows(2);
    const { rerender } = render(
      tree(<VerticalImageList data={data} verticleAuthorCardTestId="v" onSelectedArticle={onSelected} />),
    );
    fireEvent.press(screen.getByTestId('verticle_article_card_v_1'));
    // The handler gets the nid and the very row from the data, here the second one.
    expect(onSelected).toHaveBeenCalledWith('n1', data[1]);
    expect(mockDispatch).not.toHaveBeenCalled();
    // The same list without a handler falls back to navigating by itself.
    rerender(tree(<VerticalImageList data={data} verticleAuthorCardTestId="v" />));
    fireEvent.press(screen.getByTestId('verticle_article_card_v_0'));
    // The params are compared as a whole, so a row object passed along with the nid would fail
    // here.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'ArticleDetailsPage',
          params: { data: { nid: 'n0' } },
        }),
      }),
    );
  });

  it('VerticalImageList bookmarks report the id and the section title', () => {
    const onBookmark = jest.fn();
    render(
      tree(
        <VerticalImageList
          data={rows(1)}
          hasBookmark
          title="World"
          verticleAuthorCardTestId="v"
          onPressBookmark={onBookmark}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('verticle article_card_bookmark_v_0'));
    // The second argument is the list's title prop, not the title of the row.
    expect(onBookmark).toHaveBeenCalledWith('n0', 'World');
  });

  it('HorizontalList opens the article with its prepared item; its bookmark hands over the row', () => {
    const onBookmark = jest.fn();
    const data = rows(1);
    render(tree(<HorizontalList data={data} trendingArticleTestId="t" onPressBookmark={onBookmark} />));
    // The bookmark is pressed before the article, so the check that nothing was dispatched shows
    // that its press does not also open the row.
    fireEvent.press(screen.getByTestId('t_bookmark_0'));
    expect(onBookmark).toHaveBeenCalledWith(data[0]);
    expect(mockDispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('t_article_0'));
    // The expected item is a prepared object, not the row itself: body, shortUrl and body_full are
    // empty strings although the row has no such fields, and viewCount is left out.
    expect(mockDispatch.mock.calls[0][0].payload.params).toEqual({
      data: {
        nid: 'n0',
        item: {
          title: 'Title 0',
          body: '',
          nid: 'n0',
          image: 'https://example.com/p.jpg',
          author: 'Author 0',
          created: '2024-03-05 10:00:00',
          isBookmarked: false,
          shortUrl: '',
          type: 'rbitem',
          body_full: '',
        },
      },
    });
  });
});

describe('VerticalImageList rows', () => {
  it('cuts the author to 32 characters, without "BY" in The Space', () => {
    // 40 characters, capitals then small letters, so one name tests both the cut and the change to
    // capitals.
    const author = 'A'.repeat(20) + 'b'.repeat(20);
    const data = [{ ...rows(1)[0], author }];
    const { rerender } = render(tree(<VerticalImageList data={data} verticleAuthorCardTestId="v" />));
    // Of the 32 characters kept, 20 are A and the remaining 12 are b turned into B; the dots come
    // on top of the 32.
    const expected = `${'A'.repeat(20)}${'B'.repeat(12)}...`;
    expect(screen.getByTestId('footer_article_card_author_name_v_0').props.children).toBe(`BY ${expected}`);
    rerender(tree(<VerticalImageList data={data} title="The Space" verticleAuthorCardTestId="v" />));
    expect(screen.getByTestId('footer_article_card_author_name_v_0').props.children).toBe(expected);
  });
});
