/*
 * Checks which static file a trending list type reads and which answers are fit to keep. The
 * request module is mocked, so the first table calls the service and inspects the address and
 * options it handed over. Since the mock never runs the `accept` check, `isFeedFile` is tested
 * directly in the second table.
 */
import { getCacheApiRequest } from './request';
import { isFeedFile, requestTrendingListApi } from './trendingServices';
import { TrendingListWidgetType } from './types';

jest.mock('../config', () => require('./testSupport/fixedConfig'));
jest.mock('./request');

const cached = jest.mocked(getCacheApiRequest);
const FILES = 'https://www.site.test/sites/default/files/mostshared/';

// File numbers don't follow the enum: Life Style is type 6 but reads 8.json. Types 9 and -1 have
// no entry, so the lookup falls back to 1.json.
it.each<[string, number, string]>([
  ['Saudi Arabia', TrendingListWidgetType.TRENDING_SAUDI_ARABIA, '1.json'],
  ['Middle East', TrendingListWidgetType.TRENDING_MIDDLE_EAST, '2.json'],
  ['World', TrendingListWidgetType.TRENDING_WORLD, '3.json'],
  ['Business', TrendingListWidgetType.TRENDING_BUSINESS, '4.json'],
  ['Media', TrendingListWidgetType.TRENDING_MEDIA, '2096.json'],
  ['Sport', TrendingListWidgetType.TRENDING_SPORT, '5.json'],
  ['Life Style', TrendingListWidgetType.TRENDING_LIFE_STYLE, '8.json'],
  ['an unknown type reads Saudi Arabia', 9, '1.json'],
  ['a negative type reads Saudi Arabia', -1, '1.json'],
])('%s', async (_name, tabType, file) => {
  cached.mockResolvedValue({ articles: { list: [] } });
  await requestTrendingListApi({ tabType });
  expect(cached).toHaveBeenCalledWith(FILES + file, expect.objectContaining({ cache: { maxAge: 1800000 } }));
});

describe('isFeedFile: which answers the response cache keeps', () => {
  it.each<[string, unknown, boolean]>([
    ['a file with rows', { articles: { list: [{ page: 'x' }] } }, true],
    ['a file with an empty list', { articles: { list: [] } }, true],
    ['{}', {}, false],
    ['articles without a list', { articles: {} }, false],
    ['a list that is not an array', { articles: { list: 'x' } }, false],
    ['null', null, false],
    ['[]', [], false],
  ])('%s', (_case, answer, kept) => {
    // An empty array still counts as a list, so a section without rows is kept.
    expect(isFeedFile(answer)).toBe(kept);
  });
});
