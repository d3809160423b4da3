/*
 * Checks the address and body that each bookmark service hands to the request layer, whose
 * functions are mocked so that nothing is sent. The expected addresses are built from the same
 * fixed config that replaces the real one. Both blocks also check that the other kind of request
 * was not used.
 */
import { C, KEY, U } from '@/services/testSupport/fixedConfig';

import * as bookmarks from './bookmarkServices';
import { getApiRequest, postApiRequest } from './request';

jest.mock('../config', () => require('./testSupport/fixedConfig'));
jest.mock('./request');

const post = jest.mocked(postApiRequest);
const plain = jest.mocked(getApiRequest);

beforeEach(() => {
  post.mockResolvedValue({});
  plain.mockResolvedValue([]);
});

describe('bookmark posts', () => {
  // Each row wraps its call in a function, so the service runs inside the test, after beforeEach
  // has set the mocked answers, and not while the table is built.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'add with a content type',
      () => bookmarks.requestAddBookMarkApi({ nid: 2100001, bundle: 'rbitem' }),
      `${U}addBookmarks`,
      { nid: 2100001, bundle: 'rbitem' },
    ],
    [
      'add without a content type leaves it out',
      () => bookmarks.requestAddBookMarkApi({ nid: '7' }),
      `${U}addBookmarks`,
      { nid: '7' },
    ],
    ['id list, every type', () => bookmarks.requestGetBookMarkApi(), `${U}getBookmarks`, { bundle: '' }],
    [
      'id list of one type',
      () => bookmarks.requestGetBookMarkApi({ bundle: 'opinion' }),
      `${U}getBookmarks`,
      { bundle: 'opinion' },
    ],
    ['remove', () => bookmarks.requestRemoveBookMarkApi({ nid: 9 }), `${U}removeBookmarks`, { nid: 9 }],
  ])('%s', async (_name, call, address, body) => {
    await call();
    expect(post).toHaveBeenCalledTimes(1);
    // the id list also carries its own time-out, checked with the screens' requests
    expect(post.mock.calls[0].slice(0, 2)).toEqual([address, body]);
    expect(plain).not.toHaveBeenCalled();
  });
});

describe('bookmarked records', () => {
  it.each([
    ['ten ids keep their "+" joins', '1+2+3+4+5+6+7+8+9+10', '1+2+3+4+5+6+7+8+9+10'],
    ['each id is encoded on its own', '1&x+2/../3', '1%26x+2%2F..%2F3'],
  ])('%s, uncached, key last', async (_name, ids, sent) => {
    // The second row splits at "+" into '1&x' and '2/../3', which become '1%26x' and '2%2F..%2F3'.
    // The joining "+" itself stays unencoded, and the key follows the ids.
    await bookmarks.requestAllGetBookMarkedItemApi(ids);
    expect(plain).toHaveBeenCalledWith(`${C}api-article-nodemulti-list?nid=${sent}&${KEY}`, {
      timeout: expect.any(Number),
    });
    expect(post).not.toHaveBeenCalled();
  });
});
