/*
 * Pins the exact addresses and cache options that the Saudi Arabia tab's services hand to
 * getCacheApiRequest. That function is mocked, so a test calls a service, then compares what the
 * mock was given; no request leaves and no stored answer is read. The tables cover first loads and
 * retries, and the later tests feed the mock an answer or a failure to see how rows are parsed and
 * errors passed on.
 */
import { C, KEY } from '@/services/testSupport/fixedConfig';

import { getCacheApiRequest } from './request';
import * as saudi from './saudiServices';

// babel-jest lifts jest.mock calls above the imports, so the fixed config is in place before the
// services load. The factory needs its own require because an imported name is not ready at that
// point.
jest.mock('../config', () => require('./testSupport/fixedConfig'));
jest.mock('./request');

const cached = jest.mocked(getCacheApiRequest);
/**
 * 30 x 60 x 1000 ms, written out instead of taken from SAUDI_MAX_AGE so that changing the constant
 * shows up here.
 */
const HALF_HOUR = { cache: { maxAge: 1800000 } };

// Set again before each test, because later tests replace the answer with rows, null or a
// rejection.
beforeEach(() => cached.mockResolvedValue([]));

describe('Saudi Arabia tab addresses', () => {
  // Events send page and count only as a non-zero pair: page 0 with 5, or page 3 with no count,
  // ends at the date, while page 2 with 10 adds both.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'sub-section preview: 4 items, no page',
      () => saudi.requestSaudiArabiaSectionApi({ tid: '258991' }),
      `${C}api-article-section?${KEY}&tid=258991&items_per_page=4`,
    ],
    [
      "who's who ignores the caller's tid",
      () => saudi.requestSaudiArabiaSectionWhoIsWhoApi({ tid: '1', page: 0, items_per_page: 5 }),
      `${C}api-article-section?${KEY}&tid=259916&page=0&items_per_page=5`,
    ],
    [
      'space list sends no name',
      () => saudi.requestSaudiArabiaSectionSpaceListApi({ page: 1, items_per_page: 10 }),
      `${C}apiv3-thespace?${KEY}&page=1&items_per_page=10`,
    ],
    [
      'events on page 0 send the date alone',
      () => saudi.requestSaudiArabiaSectionKsaApi({ date: '2026-12-30', page: 0, items_per_page: 5 }),
      `${C}api-events-ksatoday?${KEY}&date=2026-12-30`,
    ],
    [
      'events on page 2 send date, page, count',
      () => saudi.requestSaudiArabiaSectionKsaApi({ date: '2026-12-30', page: 2, items_per_page: 10 }),
      `${C}api-events-ksatoday?${KEY}&date=2026-12-30&page=2&items_per_page=10`,
    ],
    [
      'events on page 1 of 10 send date, page, count',
      () => saudi.requestSaudiArabiaSectionKsaApi({ date: '2026-12-30', page: 1, items_per_page: 10 }),
      `${C}api-events-ksatoday?${KEY}&date=2026-12-30&page=1&items_per_page=10`,
    ],
    [
      'events with no count send the date alone',
      () => saudi.requestSaudiArabiaSectionKsaApi({ date: '2026-12-30', page: 3 }),
      `${C}api-events-ksatoday?${KEY}&date=2026-12-30`,
    ],
    [
      'events: the date is encoded',
      () => saudi.requestSaudiArabiaSectionKsaApi({ date: '2026-12-30&page=9' }),
      `${C}api-events-ksatoday?${KEY}&date=2026-12-30%26page%3D9`,
    ],
    [
      'plain section page',
      () => saudi.requestDefaultListApi({ tid: '1806', page: 1, items_per_page: 10 }),
      `${C}api-article-section?${KEY}&tid=1806&page=1&items_per_page=10`,
    ],
    [
      'plain section: tid encoded',
      () => saudi.requestDefaultListApi({ tid: '1 2', page: 0, items_per_page: 10 }),
      `${C}api-article-section?${KEY}&tid=1%202&page=0&items_per_page=10`,
    ],
  ])('%s', async (_name, call, address) => {
    await call();
    // HALF_HOUR has no clearCacheEntry, so a first load that dropped the stored answer would fail
    // here.
    expect(cached).toHaveBeenCalledWith(address, HALF_HOUR);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['preview', () => saudi.requestSaudiArabiaSectionApi({ tid: '1', isCache: true })],
    [
      "who's who",
      () => saudi.requestSaudiArabiaSectionWhoIsWhoApi({ page: 0, items_per_page: 5, isCache: true }),
    ],
    [
      'space',
      () => saudi.requestSaudiArabiaSectionSpaceListApi({ page: 0, items_per_page: 5, isCache: true }),
    ],
    ['events', () => saudi.requestSaudiArabiaSectionKsaApi({ date: '2026-12-30', isCache: true })],
    [
      'plain section page',
      () => saudi.requestDefaultListApi({ tid: '1806', page: 0, items_per_page: 10, isCache: true }),
    ],
  ])('a retried %s drops the stored answer and keeps the half-hour lifetime', async (_name, call) => {
    await call();
    expect(cached).toHaveBeenCalledWith(expect.any(String), { ...HALF_HOUR, clearCacheEntry: true });
  });

  it("asks today's events when the caller gives no date", async () => {
    // Built from local date parts (month 0 is January) because todayText reads local ones, so the
    // result is 2027-01-05 in any time zone. The single-digit month and day also exercise the zero
    // padding.
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 10, 0, 0) });
    try {
      await saudi.requestSaudiArabiaSectionKsaApi({ page: 1, items_per_page: 10 });
    } finally {
      // In a finally so that a failing call cannot leave the clock frozen for the tests after it.
      jest.useRealTimers();
    }
    expect(cached).toHaveBeenCalledWith(
      `${C}api-events-ksatoday?${KEY}&date=2027-01-05&page=1&items_per_page=10`,
      HALF_HOUR,
    );
  });
});

describe('sub-section preview', () => {
  it('returns the asked tid with the parsed rows', async () => {
    cached.mockResolvedValue([
      {
        nid: '7',
        title: 'Riyadh &amp; Jeddah',
        body: '<p>b</p>',
        author_image: 'p.png',
        main_image: 'm.png',
        author_name: ['Lina'],
        created: 'c',
        field_publication_date: 'f',
        type: 'rbitem',
      },
    ]);
    // The row carries no description, so the decoded title fills it; field_publication_date fills
    // both timeStamp and lastUpdated, and the one-name author list becomes plain text.
    await expect(saudi.requestSaudiArabiaSectionApi({ tid: '1806' })).resolves.toEqual({
      tid: '1806',
      data: [
        {
          nid: '7',
          title: 'Riyadh & Jeddah',
          description: 'Riyadh & Jeddah',
          body: '<p>b</p>',
          authorProfilePic: 'p.png',
          image: 'm.png',
          imageUrl: 'm.png',
          author: 'Lina',
          created: 'c',
          isBookmarked: false,
          timeStamp: 'f',
          lastUpdated: 'f',
          type: 'rbitem',
        },
      ],
    });
  });

  // it.each spreads each inner array into arguments, so [[]] passes one empty list.
  it.each([[null], [[]], [{ message: 'none' }]])('gives an empty list for the answer %p', async (answer) => {
    cached.mockResolvedValue(answer);
    await expect(saudi.requestSaudiArabiaSectionApi({ tid: '1' })).resolves.toEqual({ tid: '1', data: [] });
  });

  it('writes the error text and passes the failure on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('timeout');
    cached.mockRejectedValue(failure);
    // toBe asks for the very same error object, so wrapping it in a new one would fail.
    await expect(saudi.requestDefaultListApi({ tid: '1', page: 0, items_per_page: 10 })).rejects.toBe(
      failure,
    );
    expect(log).toHaveBeenCalledWith('timeout');
    log.mockRestore();
  });
});
