/**
 * @jest-environment jsdom
 */
// The page draws the first story from the raw answer before the app has loaded; what it shows
// must be what the feed's own card shows for the same record, or nothing.
import { render, screen } from '@testing-library/react-native';

import { formatTopNewsArticle, recordsOf } from '@/features/homeAllNews/homeAllNewsParsers';
import { StoryBlock } from '@/screens/home/AllNewsBlocks';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { storyBlock, storyFieldsOf, type StoryPiece } from './homeSnapshotPage';

// Jest lifts this call above the imports, so the stub is in place before StoryBlock loads
// expo-image; the factory has to `require` the stub because imported names are not ready by then.
jest.mock('expo-image', () => require('../testing/expoImageStub'));

const PHOTO = 'https://img.test/a.jpg';
/**
 * A record both sides can read; each case below replaces a field of it, so a difference points at
 * that field.
 */
const base = { nid: '5', main_image: PHOTO, publicationDate: '2026-03-05 08:00:00', author: ['Lina Haddad'] };

// The story's block reduced to its filled parts, with the byline's words as the export reads them.
const PIECE: StoryPiece = {
  html:
    '<img data-fill="photo" src="https://fixture.test/a.png"><div data-fill="title">t</div>' +
    '<div data-fill="byline">b</div><div data-fill="date">d</div>',
  css: [],
  width: 412,
  by: 'BY ',
  separator: ' \u2022 ',
};

/** What the feed's card shows for the record: title, byline, date (absent: null) and photograph. */
function drawnByApp(record: Record<string, unknown>) {
  // The record goes through the feed's own parsers as a list of one, which is why the test ids
  // below end in index 0.
  const rows = recordsOf([record]).map(formatTopNewsArticle);
  const view = render(
    <ThemedTree store={makeThemeStore('light')}>
      <StoryBlock
        rows={rows}
        activeColor="#000"
        inactiveColor="#ccc"
        onOpen={() => undefined}
        onBookmark={() => undefined}
      />
    </ThemedTree>,
  );
  // An element's children may be a single value or an array of pieces; wrapping and flattening
  // makes both a list, and `join` turns null pieces into nothing, so ['a', null, 'b'] reads "ab".
  // An element that is not drawn gives null, which is kept apart from an empty text.
  const text = (id: string) => {
    const found = screen.queryByTestId(id);
    if (!found) return null;
    const children = [found.props.children].flat();
    return children.join('');
  };
  // Read before the unmount below, since the queries need the mounted tree.
  const drawn = {
    title: text('article_card_title_Article_story_0'),
    byline: text('article_card_author_name_Article_story_0_0'),
    date: text('article_card_publishedTime_Article_story_0_0'),
    photo: screen.getByTestId('article_card_image_Article_story_0').props.source?.uri,
  };
  view.unmount();
  return drawn;
}

/**
 * Returns undefined when either step declines the record, which the second table expects. The
 * child indexes follow the order in PIECE, photograph 0, title 1, byline 2, date 3, and count on
 * the parts landing directly under the holder. The date comes last, so a block without it shifts
 * nothing and gives null, as the card's reader does.
 */
function drawnByPage(record: Record<string, unknown>) {
  const fields = storyFieldsOf(record, new Set());
  const block = fields && storyBlock(document, PIECE, fields);
  if (!block) return undefined;
  const holder = document.createElement('div');
  holder.appendChild(block);
  return {
    title: holder.children[1].textContent,
    byline: holder.children[2].textContent,
    date: holder.children[3]?.textContent ?? null,
    photo: holder.querySelector('img')?.getAttribute('src'),
  };
}

// The first table holds no expected texts: both sides are computed from the same record and
// compared, so a change to the feed card's formatting fails here until the page's reading follows
// it.
describe('the page reads the first story as the feed card draws it', () => {
  it.each([
    ['a plain story', {}],
    [
      'references in the title',
      { title: 'Rain &amp; shade: &ldquo;Riyadh&rdquo; &#8217;s &#x27;plan&#39; &hellip;' },
    ],
    ['markup in the title', { title: '<b>Big</b> &lt;news&gt; & more' }],
    ['ampersands of no reference', { title: 'AT&T, R&D, S&P 500 & Q&A: 3&4 &' }],
    ['a blank title', { title: '   ' }],
    ['a number for the title', { title: 2026 }],
    ['one author as text', { author: 'Omar Saleh' }],
    ['a long author name', { author: ['Abdulrahman bin Abdulaziz Al Saud the Second'] }],
    ['a blank author', { author: ['  '] }],
    ['a number for the author', { author: [7] }],
    ['an author that uppercases longer', { author: ['Straße'] }],
    ['no author', { author: undefined }],
    ['a date past the month end', { publicationDate: '2026-02-31 23:59:59' }],
    ['a date with an hour past the day', { publicationDate: '2026-01-02T25:00' }],
    ['a date of an early year', { publicationDate: '0099-01-01' }],
    ['a date in another form', { publicationDate: '5 March 2026' }],
    ['a number for the date', { publicationDate: 20260305 }],
    ['no date', { publicationDate: '' }],
  ])('%s', (_case, over) => {
    // `over` is spread last so that it wins, even with an undefined value: the "no author" case
    // really removes the author that `base` supplies.
    const record = { ...base, title: 'Riyadh plans shaded streets', ...over };
    const page = drawnByPage(record);
    // Checked on its own so that a story the page declined fails apart from one it drew
    // differently.
    expect(page).toBeDefined();
    expect(page).toEqual(drawnByApp(record));
  });

  // In these cases the page must draw no block at all, not one with the doubtful field left out or
  // shown raw.
  it.each([
    ['a reference it does not know', { title: 'Caf&eacute;' }],
    ['a capital reference read without its semicolon', { title: 'Prices &GTX' }],
    ['a name of letters and a semicolon', { title: 'AT&T;' }],
    ['a capital name of the full table', { title: 'Brand &TRADE;' }],
    ['a mixed-case name read without its semicolon', { title: '&AEligx' }],
    ['a number reference it does not read', { title: 'a&#;b' }],
    ['a photograph that is no web address', { main_image: '/a.jpg' }],
  ])('leaves %s to the app', (_case, over) => {
    // The plain title "x" stands unless the case replaces it, so in the photograph case the
    // address alone causes the refusal.
    expect(drawnByPage({ ...base, title: 'x', ...over })).toBeUndefined();
  });
});
