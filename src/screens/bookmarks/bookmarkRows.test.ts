/*
 * Checks the pure helpers behind the bookmarks page, without store or rendering. One group feeds
 * rows to the router and looks at the screen name and the shape of its parameters; the other turns
 * raw server records into rows and filters id lists, with the odd inputs a failed fetch leaves
 * behind.
 */
import { bookmarkRoute, type BookmarkRow, formatBookMarkArticle, heldIds } from './bookmarkRows';

/**
 * A complete article row; a test overrides just the fields that decide its case.
 */
const row = (over: Partial<BookmarkRow>): BookmarkRow => ({
  nid: '42',
  type: 'rbitem',
  imageUrl: 'https://example.org/a.png',
  description: 'A title',
  lastUpdated: '2026-12-01 10:00:00',
  views: 0,
  isBookmarked: true,
  author: 'Lina',
  jwplayerID: [],
  ...over,
});

describe('the detail screen a bookmarked item opens', () => {
  // Columns: changed fields, screen name, and the expected keys of data in order, or null where
  // data is the item itself. Types match by exact case, so "gallery" misses the gallery branch
  // and, like "opinion", falls to the default: the article screen with the nid alone.
  it.each([
    ['an article', { type: 'rbitem' }, 'ArticleDetailsPage', ['nid', 'item']],
    ['an article with a video id', { type: 'rbitem', jwplayerID: ['mv1'] }, 'VideoDetails', null],
    ['a gallery', { type: 'Gallery' }, 'GalleryDetailsPage', ['nid']],
    ['a gallery typed in lower case', { type: 'gallery' }, 'ArticleDetailsPage', ['nid']],
    ['a video', { type: 'video' }, 'VideoDetails', ['nid']],
    ['a space entry', { type: 'the space' }, 'SpaceDetail', ['nid', 'item']],
    ['an opinion', { type: 'opinion' }, 'ArticleDetailsPage', ['nid']],
  ])('%s', (_label, over, name, dataKeys) => {
    const route = bookmarkRoute(row(over));
    expect(route.name).toBe(name);
    const data = route.params.data as Record<string, unknown>;
    if (dataKeys === null) {
      // the whole item travels, as the video lists hand it
      expect(data).toMatchObject({ nid: '42', title: 'A title', jwplayerID: ['mv1'] });
    } else {
      expect(Object.keys(data)).toEqual(dataKeys);
      expect(data.nid).toBe('42');
    }
  });

  it('hands the space page the item with both dates from the row', () => {
    const data = bookmarkRoute(row({ type: 'the space' })).params.data as { item: Record<string, unknown> };
    expect(data.item).toMatchObject({
      title: 'A title',
      created: '2026-12-01 10:00:00',
      publicationDate: '2026-12-01 10:00:00',
      authorImage: '',
      type: '',
    });
  });
});

describe('card rows of the bookmarked records', () => {
  it('takes the first picture and author of lists, and shows server records as bookmarked', () => {
    // The first record's flag is false and the second has none; both come out true because the row
    // negates it. In the second, images is a plain string, so main_image is used, and the numeric
    // nid 2 becomes "2".
    const [first, second] = formatBookMarkArticle([
      {
        nid: '1',
        title: 'One',
        created: 'c',
        type: 'rbitem',
        images: ['p1', 'p2'],
        main_image: 'm',
        author: ['A', 'B'],
        jwplayerID: [],
        isBookmarked: false,
        shortUrl: '',
      },
      {
        nid: 2,
        title: 'Two',
        created: 'c',
        type: 'video',
        images: 'x',
        main_image: 'm2',
        author: 'C',
        jwplayerID: ['v'],
      },
    ]);
    expect(first).toMatchObject({
      nid: '1',
      imageUrl: 'p1',
      author: 'A',
      description: 'One',
      isBookmarked: true,
      views: 0,
    });
    expect(second).toMatchObject({ nid: '2', imageUrl: 'm2', author: 'C', jwplayerID: ['v'] });
  });

  // A null entry is skipped as no record, the placeholder for its blank nid, and a missing list
  // gives no rows.
  it.each([
    ['an empty position', [null]],
    [
      'the placeholder of a failed fetch',
      [
        {
          nid: '',
          title: '',
          created: '',
          type: '',
          images: [''],
          main_image: '',
          author: '',
          jwplayerID: [''],
          isBookmarked: false,
          shortUrl: '',
        },
      ],
    ],
    ['no list at all', null],
  ])('draws no card for %s', (_label, records) => {
    expect(formatBookMarkArticle(records)).toEqual([]);
  });

  it('never counts the placeholder id of a failed id fetch as a bookmark', () => {
    expect(heldIds([{ nid: 0, bundle: '' }])).toEqual([]);
    // The remaining refs keep their order and their own form: "7" stays a string and 8 a number.
    expect(heldIds([{ nid: '7' }, { nid: 0 }, { nid: 8 }])).toEqual([{ nid: '7' }, { nid: 8 }]);
  });
});
