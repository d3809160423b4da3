// Jest runs in UTC (jest.config.js): that is the device's zone here.
import { getFilteredData, parseNotificationData } from './notificationParsers';
import type { NotificationItem } from './types';

/**
 * Only id and created matter to the grouping cases; the other fields are fixed filler, with nid
 * made from the id.
 */
const entry = (id: number | string, created: string): NotificationItem => ({
  id,
  nid: `n${id}`,
  title: '',
  body: '',
  image: '',
  read: 0,
  created,
  type: 'rbitem',
  deleted: 0,
});

/**
 * Reduces each group to its day, its index and the ids of its entries in order, so one comparison
 * covers grouping and sorting.
 */
const shape = (items: NotificationItem[]) =>
  getFilteredData(items).map((group) => [group.formatedDate, group.index, group.data.map((item) => item.id)]);

describe('grouping by local day', () => {
  // In the offset case, 22:30 at -03:00 is 01:30 UTC on 2 March, so that entry belongs to a later
  // day than the one at 23:00 without an offset.
  it.each([
    [
      'two days, newer day first, each newest first',
      [
        entry(1, '2026-03-01 09:00:00'),
        entry(2, '2026-03-02 08:00:00'),
        entry(3, '2026-03-01 18:00:00'),
        entry(4, '2026-03-02 20:00:00'),
      ],
      [
        ['02-03-2026', 0, [4, 2]],
        ['01-03-2026', 1, [3, 1]],
      ],
    ],
    [
      'an offset that moves the moment into the next local day',
      [entry(1, '2026-03-01T22:30:00-03:00'), entry(2, '2026-03-01 23:00:00')],
      [
        ['02-03-2026', 0, [1]],
        ['01-03-2026', 1, [2]],
      ],
    ],
    [
      'equal times keep the server order',
      [
        entry('a', '2026-03-01 10:00:00'),
        entry('b', '2026-03-01 10:00:00'),
        entry('c', '2026-03-01 11:00:00'),
      ],
      [['01-03-2026', 0, ['c', 'a', 'b']]],
    ],
    ['an empty list', [], []],
  ])('%s', (_label, items, expected) => {
    expect(shape(items)).toEqual(expected);
  });

  // An unreadable date gives a group with an empty day text, placed after the dated ones; the
  // entry is still listed.
  it('keeps an entry whose date cannot be read, last, instead of failing', () => {
    expect(shape([entry(1, 'not a date'), entry(2, '2026-03-01 10:00:00')])).toEqual([
      ['01-03-2026', 0, [2]],
      ['', 1, [1]],
    ]);
  });

  it('counts a time past what a date can hold as unreadable', () => {
    // A JavaScript Date reaches 8.64e15 milliseconds either side of 1970, so 1e20 is no valid
    // moment. Entries 2 and 3 share the one undated group in their given order.
    const items = [entry(1, '2026-03-01 10:00:00'), { ...entry(2, ''), created: 1e20 }, entry(3, 'x')];
    expect(shape(items)).toEqual([
      ['01-03-2026', 0, [1]],
      ['', 1, [2, 3]],
    ]);
  });
});

describe('the row parser', () => {
  const row = {
    user_notification_id: '9001',
    notification_nid: '2100001',
    notification_title: 'Title',
    notification_body: 'Body',
    notification_thumbnail_url: 'http://x/p.png',
    notification_read: 1,
    created_at: '2026-03-01 10:00:00',
    notification_data_type: 'gallery',
    deleted: 0,
  };

  it('makes each row an entry, in the server order, with the marks as sent', () => {
    // The rest pattern drops the thumbnail key, so the second row tests a missing picture,
    // expected as ''. Its numeric id must stay a number, as the text id stays text.
    const { notification_thumbnail_url: _none, ...bare } = row;
    expect(parseNotificationData({ success: [row, { ...bare, user_notification_id: 9002 }] })).toEqual([
      {
        id: '9001',
        nid: '2100001',
        title: 'Title',
        body: 'Body',
        image: 'http://x/p.png',
        read: 1,
        created: '2026-03-01 10:00:00',
        type: 'gallery',
        deleted: 0,
      },
      {
        id: 9002,
        nid: '2100001',
        title: 'Title',
        body: 'Body',
        image: '',
        read: 1,
        created: '2026-03-01 10:00:00',
        type: 'gallery',
        deleted: 0,
      },
    ]);
  });

  // An answer that is an object but has no usable list counts as an empty inbox; the next cases,
  // with no object at all, must throw.
  it.each([
    ['an empty list', { success: [] }],
    ['no list', {}],
    ['a list that is no list', { success: 'rows' }],
    ['an answer that is a list', []],
  ])('gives an empty inbox for %s', (_label, answer) => {
    expect(parseNotificationData(answer)).toEqual([]);
  });

  it.each([null, undefined, '', '<html><body>Error</body></html>'])(
    'fails for an answer without a body or a text page (%p)',
    (answer) => {
      expect(() => parseNotificationData(answer)).toThrow();
    },
  );

  it('decodes the entities of titles and bodies, as the other title lists do', () => {
    const [item] = parseNotificationData({
      success: [
        { ...row, notification_title: 'Streets &mdash; a reply', notification_body: 'Trade &amp; ties' },
      ],
    });
    expect(item).toMatchObject({ title: 'Streets \u2014 a reply', body: 'Trade & ties' });
  });

  // A number becomes its text, 12 to '12', while an object has no text form here and gives ''.
  it('gives text fields that are not text as text, or empty', () => {
    const [item] = parseNotificationData({
      success: [{ ...row, notification_title: 12, notification_body: { html: 'x' } }],
    });
    expect(item).toMatchObject({ title: '12', body: '' });
  });
});
