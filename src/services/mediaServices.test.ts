/*
 * Checks the address and cache options each media request hands to getCacheApiRequest, without any
 * network. The request module is automocked, so the tests read back the recorded call. One table
 * covers addresses and lifetimes. A second takes the accept predicate out of the options and runs
 * it on sample answers.
 */
import { C, KEY } from '@/services/testSupport/fixedConfig';

import * as media from './mediaServices';
import { getCacheApiRequest } from './request';

// Jest lifts these mocks above the imports, so the factory has to load its fixture with require
// instead of using an imported name.
jest.mock('../config', () => require('./testSupport/fixedConfig'));
jest.mock('./request');

const cached = jest.mocked(getCacheApiRequest);
const HALF_HOUR = { cache: { maxAge: 1800000 } };

// Each call is wrapped in a function so that it runs inside its test, after the mock has a result.
// In the last row "&" becomes %26 while "+" stays, because "+" separates the ids and must survive
// encoding.
it.each<[string, () => Promise<unknown>, string, object | undefined]>([
  [
    'podcast node',
    () => media.requestPodcastDetailsApi({ nid: '27' }),
    `${C}api-podcast-node?${KEY}&nid=27`,
    HALF_HOUR,
  ],
  ['featured videos', () => media.requestFeaturedVideosApi(), `${C}api-video-featured?${KEY}`, HALF_HOUR],
  [
    'latest videos',
    () => media.requestLatestVideosApi({ page: 0, items_per_page: 5 }),
    `${C}api-video-latest?${KEY}&page=0&items_per_page=5`,
    HALF_HOUR,
  ],
  [
    'video article',
    () => media.requestVideoArticleDetail({ nid: '26' }),
    `${C}api-video-details?nid=26&${KEY}`,
    HALF_HOUR,
  ],
  [
    'video host: no key, id at the end',
    () => media.requestVideoUrlInfo({ mediaID: 'mv000001' }),
    'https://media.test/v2/media/mv000001',
    HALF_HOUR,
  ],
  [
    'video host: id encoded',
    () => media.requestVideoUrlInfo({ mediaID: '../x?y' }),
    'https://media.test/v2/media/..%2Fx%3Fy',
    HALF_HOUR,
  ],
  [
    'gallery list',
    () => media.requestGalleryListApi({ page: 3, items_per_page: 10 }),
    `${C}apiv3-gallery?${KEY}&page=3&items_per_page=10`,
    HALF_HOUR,
  ],
  [
    'media power list: own query first, key last',
    () => media.requestMediaPowerListService({ page: 2 }),
    `${C}media_profile_list?items_per_page=10&page=2&${KEY}`,
    {},
  ],
  [
    'media profiles of a page in one call',
    () => media.requestMediaPowerDetailListService({ nid: '31+32+33' }),
    `${C}media-profile-detail?nid=31+32+33&${KEY}`,
    {},
  ],
  [
    'media profile ids encoded one by one',
    () => media.requestMediaPowerDetailListService({ nid: '31&x+32' }),
    `${C}media-profile-detail?nid=31%26x+32&${KEY}`,
    {},
  ],
])('%s', async (_name, call, address, options) => {
  cached.mockResolvedValue([]);
  await call();
  // Index 0 is the oldest recorded call, so every case relies on call records being reset between
  // tests.
  const [sent, lifetime] = cached.mock.calls[0];
  expect(sent).toBe(address);
  // Blanking accept leaves only the lifetime to compare, since toEqual ignores undefined
  // properties. A request that passes accept alone therefore equals {}, while one passing no
  // options stays undefined and would not match.
  expect(lifetime === undefined ? undefined : { ...lifetime, accept: undefined }).toEqual(options);
});

const KEPT_ONLY_WITH_ROWS: [string, () => Promise<unknown>][] = [
  ['podcast details', () => media.requestPodcastDetailsApi({ nid: '27' })],
  ['a media power list page', () => media.requestMediaPowerListService({ page: 0 })],
  ['media profiles', () => media.requestMediaPowerDetailListService({ nid: '31' })],
];

describe.each(KEPT_ONLY_WITH_ROWS)('%s keep only a non-empty list in the response cache', (_name, call) => {
  it.each<[string, unknown, boolean]>([
    ['a node', [{ nid: '27' }], true],
    ['an empty list', [], false],
    ['{}', {}, false],
    ['null', null, false],
  ])('%s', async (_case, answer, kept) => {
    cached.mockResolvedValue([]);
    await call();
    // If accept is not passed, the optional chain gives undefined, which fails against both true
    // and false.
    expect(cached.mock.calls[0][1]?.accept?.(answer)).toBe(kept);
  });
});
