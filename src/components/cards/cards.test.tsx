/*
 * Checks the card components through what a user or a caller can observe: the exact label texts,
 * the arguments of the tap handlers and the moment the progress bar asks for the next story. Trees
 * are rendered inside a light theme, and small helpers supply default props that a test overrides.
 * The progress bar tests run on fake timers and must send a layout event by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { ArticleBannerCard } from './ArticleBannerCard';
import { ArticleCard, type ArticleCardProps } from './ArticleCard';
import { ArticleFooter } from './ArticleFooter';
import { PostDetailsLabel, type PostDetailsLabelProps } from './PostDetailsLabel';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

// Jest hoists this call above the imports, so the factory loads its stub with require instead of
// using an imported name.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));

/**
 * A new store for each call keeps theme state from leaking between tests.
 */
const themed = (ui: React.ReactElement) => <ThemedTree store={makeThemeStore('light')}>{ui}</ThemedTree>;

const article = {
  nid: '101',
  imageUrl: 'https://example.com/a.jpg',
  description: 'Headline',
  author: 'Nadia Haddad',
  lastUpdated: '2024-03-05 10:20:00',
  isBookmarked: false,
};

/**
 * The overrides are spread last and win over the defaults. With index 2 and the id "top", the text
 * labels end in "_top_2", while the card and bookmark ids end in "_top".
 */
function showCard(props: Partial<ArticleCardProps> = {}) {
  const onPressArtcile = jest.fn();
  const onPressBookmark = jest.fn();
  render(
    themed(
      <ArticleCard
        article={article}
        index={2}
        articleBtnTestID="top"
        hasBookmark
        onPressArtcile={onPressArtcile}
        onPressBookmark={onPressBookmark}
        {...props}
      />,
    ),
  );
  return { onPressArtcile, onPressBookmark };
}

/**
 * A function, because the label exists only after a render. It reads the raw child string, so
 * spaces and dots are compared exactly.
 */
const byline = () => screen.getByTestId('article_card_author_name_top_2').props.children;

describe('ArticleCard byline', () => {
  // The full text has 31 characters, so the slice drops the final X and leaves 30, well over the
  // limit of 25 under test.
  const thirty = 'Abdulrahman Al-Qahtani Junior X'.slice(0, 30);

  // The limit is inclusive: 25 characters pass untouched, while 30 become the first 25 plus three
  // dots. The dots come on top of the 25 and "BY " is not counted.
  it.each([
    [
      'a 30-character name is cut to 25 and marked',
      thirty,
      undefined,
      `BY ${thirty.slice(0, 25).toUpperCase()}...`,
    ],
    [
      'a 25-character name stays whole',
      thirty.slice(0, 25),
      undefined,
      `BY ${thirty.slice(0, 25).toUpperCase()}`,
    ],
    ['The Space drops the "BY"', thirty, 'The Space', `${thirty.slice(0, 25).toUpperCase()}...`],
  ])('%s', (_case, author, title, expected) => {
    showCard({ article: { ...article, author }, title });
    expect(byline()).toBe(expected);
  });

  // The stored "2024-03-05" must read as 5 March, with the month in the middle. An author of three
  // spaces counts as none, so the separator goes too.
  it('writes the date after a separator, and alone for a blank author', () => {
    showCard();
    expect(screen.getByTestId('article_card_publishedTime_top_2').props.children).toBe(' • 05 March 2024');
    screen.unmount();
    showCard({ article: { ...article, author: '   ' } });
    expect(screen.getByTestId('article_card_publishedTime_top_2').props.children).toBe('05 March 2024');
  });

  // The case flag is off in both halves. The opinion section keeps the name as written, and the
  // untitled card still gets capitals because "BY" is present.
  it('keeps the own case only where no "BY" is written', () => {
    showCard({ title: 'OpinionDetailsPage', authorTitleUppercase: false });
    expect(byline()).toBe('Nadia Haddad');
    screen.unmount();
    showCard({ authorTitleUppercase: false });
    expect(byline()).toBe('BY NADIA HADDAD');
  });
});

describe('ArticleCard taps', () => {
  // The last count is taken after both taps, so it also proves that a bookmark press does not open
  // the card underneath.
  it('opens a card with an id and reports its bookmark', () => {
    const { onPressArtcile, onPressBookmark } = showCard();
    fireEvent.press(screen.getByTestId('article_card_top'));
    expect(onPressArtcile).toHaveBeenCalledWith('101', article);
    fireEvent.press(screen.getByTestId('article_card_bookmark_top'));
    expect(onPressBookmark).toHaveBeenCalledWith('101');
    expect(onPressArtcile).toHaveBeenCalledTimes(1);
  });

  // The number 42 is refused like the blank ids, so a card opens just for a text id with something
  // in it. The bookmark handler still receives the id unchanged, even undefined.
  it.each([[''], ['   '], [undefined], [42]])(
    'a card whose id is %p ignores card and play taps, but its bookmark still works',
    (nid) => {
      const { onPressArtcile, onPressBookmark } = showCard({
        article: { ...article, nid },
        isVideo: true,
      });
      fireEvent.press(screen.getByTestId('article_card_top'));
      fireEvent.press(screen.getByLabelText('Play video'));
      expect(onPressArtcile).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('article_card_bookmark_top'));
      expect(onPressBookmark).toHaveBeenCalledWith(nid);
    },
  );

  // The absence check needs queryByTestId, which returns null; getByTestId would throw.
  it('shows the bookmark rather than the author photo when both are asked for', () => {
    showCard({ showAuthorProfileImage: true });
    expect(screen.getByTestId('article_card_bookmark_top')).toBeTruthy();
    expect(screen.queryByTestId('article_card_author_image_top')).toBeNull();
  });
});

describe('PostDetailsLabel views mode', () => {
  const show = (props: PostDetailsLabelProps) =>
    render(themed(<PostDetailsLabel isViewsInfoAvail articleBtnTestID="t_0" {...props} />));

  // Thousands are cut down, not rounded: 2999 reads "2k views". The short form starts at 1000, so
  // 999 is written out.
  it.each([
    ['1000', '1k views', ' • 05 Mar'],
    ['2999', '2k views', ' • 05 Mar'],
    ['999', '999 views', ' • 05 Mar'],
  ])('count %p reads %p', (viewCount, views, date) => {
    show({ viewCount, publishedTime: '05 Mar' });
    expect(screen.getByTestId('article_card_view_t_0').props.children).toBe(views);
    expect(screen.getByTestId('article_card_publishedTime_t_0').props.children).toBe(date);
  });

  // Neither value draws a count label, but the date differs: the component compares the count with
  // the empty text, so '' gives the bare date and undefined keeps the separator.
  it.each([
    ['the empty text', '', '05 Mar'],
    ['no count', undefined, ' • 05 Mar'],
  ])('with %s the count is left out', (_case, viewCount, date) => {
    show({ viewCount, publishedTime: '05 Mar' });
    expect(screen.queryByTestId('article_card_view_t_0')).toBeNull();
    expect(screen.getByTestId('article_card_publishedTime_t_0').props.children).toBe(date);
  });

  // The byline would be in capitals, hence the pattern in capitals. The empty date leaves the
  // count as the row's sole label.
  it('never shows the author', () => {
    show({ author: 'Someone', viewCount: '5', publishedTime: '' });
    expect(screen.queryByText(/SOMEONE/)).toBeNull();
  });
});

describe('ArticleFooter', () => {
  // The bullet here has two spaces on both sides, unlike the single ones of PostDetailsLabel. The
  // second row pins the empty case, where "BY " and the bullet remain.
  it.each([
    ['Sara Ali', '05 March 2024', undefined, 'BY SARA ALI', '  •  05 March 2024'],
    ['', '', undefined, 'BY ', '  •  '],
    ['Sara Ali', '05 March 2024', 'The Space', 'SARA ALI', '  •  05 March 2024'],
  ])('author %p, date %p, title %p', (author, lastUpdated, title, name, date) => {
    render(
      themed(
        <ArticleFooter author={author} lastUpdated={lastUpdated} title={title} ArticleFooterTestId="x" />,
      ),
    );
    expect(screen.getByTestId('footer_article_card_author_name_x').props.children).toBe(name);
    expect(screen.getByTestId('footer_article_card_publishedTime_x').props.children).toBe(date);
  });
});

describe('ArticleBannerCard', () => {
  // This article has no nid, yet both handlers fire with 4, the row index, where ArticleCard
  // passes an id.
  it('reports the row index from both taps, even without an id', () => {
    const onPressArtcile = jest.fn();
    const onPressBookmark = jest.fn();
    render(
      themed(
        <ArticleBannerCard
          index={4}
          article={{ title: 'Banner', author: 'Omar', lastUpdated: '' }}
          onPressArtcile={onPressArtcile}
          onPressBookmark={onPressBookmark}
        />,
      ),
    );
    fireEvent.press(screen.getByText('Banner'));
    fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(onPressArtcile).toHaveBeenCalledWith(4);
    expect(onPressBookmark).toHaveBeenCalledWith(4);
    expect(screen.getByText('BY OMAR')).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  // The fake clock must be in place before a render starts the animation, or advancing it would
  // not move the bar.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The duration is in seconds, so a full run takes 10000 ms. The number 1 matters, as the bar
  // compares active strictly.
  const base: ProgressBarProps = {
    active: 1,
    duration: 10,
    index: 0,
    activeIndex: 0,
    activeColor: '#f00',
    inactiveColor: '#ccc',
    testID: 'bar',
  };

  function show(props: Partial<ProgressBarProps> = {}) {
    const next = jest.fn();
    const tree = (more: Partial<ProgressBarProps>) =>
      themed(<ProgressBar {...base} next={next} {...props} {...more} />);
    const utils = render(tree({}));
    act(() => {
      // No real layout happens under test, so the bar's width would stay 0. This event sets it to
      // 70, and the render that follows restarts the run towards 70; the replaced run ends
      // unfinished and does not call next.
      fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { width: 70 } } });
    });
    return { next, rerender: (more: Partial<ProgressBarProps>) => utils.rerender(tree(more)) };
  }

  // After 9000 ms the run is still going; at 10500 ms it is past its 10000 ms, with some slack for
  // the last frame.
  it('calls next once the active run completes', () => {
    const { next } = show();
    act(() => jest.advanceTimersByTime(9000));
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Both values fail the strict comparison with 1, so the bar is set back to 0. That stops the run
  // with finished false, and the further 20000 ms would expose a callback that was still pending.
  it.each([
    ['turned inactive mid-run', { active: 0 }],
    ['given a boolean', { active: true }],
  ])('never calls next when %s', (_case, more) => {
    const { next, rerender } = show();
    act(() => jest.advanceTimersByTime(4000));
    act(() => rerender(more));
    act(() => jest.advanceTimersByTime(20000));
    expect(next).not.toHaveBeenCalled();
  });

  // Unmounting stops the animation in the effect's cleanup, which again ends it as unfinished.
  it('does not call next after it goes away', () => {
    const { next } = show();
    act(() => jest.advanceTimersByTime(4000));
    screen.unmount();
    act(() => jest.advanceTimersByTime(20000));
    expect(next).not.toHaveBeenCalled();
  });
});
