/*
 * Checks that the opinion requests build the expected addresses and share one caching rule: half
 * an hour, and only for answers with rows. The request module is automocked, so each case inspects
 * the recorded call and then runs its accept predicate directly.
 */
import { C, KEY } from '@/services/testSupport/fixedConfig';

import * as opinion from './opinionServices';
import { getCacheApiRequest } from './request';

jest.mock('../config', () => require('./testSupport/fixedConfig'));
jest.mock('./request');

const cached = jest.mocked(getCacheApiRequest);
const HALF_HOUR = { cache: { maxAge: 1800000 } };

// The encoded tid row shows why q() matters: "all&page=9" stays one value, all%26page%3D9, instead
// of adding a second page parameter.
it.each<[string, () => Promise<unknown>, string]>([
  [
    'latest opinion of all columnists',
    () => opinion.requestLatestOpinionApi({ page: 0, items_per_page: 10 }),
    `${C}api-author-opinion-articles?${KEY}&tid=all&page=0&items_per_page=10`,
  ],
  [
    'one columnist',
    () => opinion.requestMostPopularOpinionApi({ tid: '4101', page: 2, items_per_page: 10 }),
    `${C}api-author-opinion-articles?${KEY}&tid=4101&page=2&items_per_page=10`,
  ],
  [
    'one columnist: tid encoded',
    () => opinion.requestMostPopularOpinionApi({ tid: 'all&page=9', page: 0, items_per_page: 10 }),
    `${C}api-author-opinion-articles?${KEY}&tid=all%26page%3D9&page=0&items_per_page=10`,
  ],
  [
    'opinion section',
    () => opinion.requestOpinionApi({ page: 1, items_per_page: 10 }),
    `${C}apiv3-opinion?${KEY}&page=1&items_per_page=10`,
  ],
  ['columnists block', () => opinion.requestColumnistsApi(), `${C}api-columnists-block?${KEY}`],
])('%s', async (_name, call, address) => {
  cached.mockResolvedValue([]);
  await call();
  // objectContaining lets the options carry accept next to the lifetime; the predicate is checked
  // separately below.
  expect(cached).toHaveBeenCalledWith(address, expect.objectContaining(HALF_HOUR));
  // only rows are kept: a malformed or empty answer is asked for again at the next Retry
  const accept = cached.mock.lastCall?.[1]?.accept;
  // Only the first answer, a list with one row, may be kept. A missing accept would give undefined
  // five times and fail too.
  expect([[{ nid: '1' }], [], {}, null, 'text'].map((answer) => accept?.(answer))).toEqual([
    true,
    false,
    false,
    false,
    false,
  ]);
});
