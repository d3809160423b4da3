/*
 * Checks that the research requests ask the right addresses, pass a reader's refresh on as a cache
 * option, and log a failure before rethrowing it. Only the request layer is mocked, so the address
 * building, the parsers and the logging wrapper run for real on whatever the mock resolves or
 * rejects with.
 */
import { C, KEY } from '@/services/testSupport/fixedConfig';

import { getCacheApiRequest } from './request';
import * as research from './researchServices';

// Jest hoists this call above the imports, so the factory requires its module inline rather than
// using an imported name.
jest.mock('../config', () => require('./testSupport/fixedConfig'));
jest.mock('./request');

const cached = jest.mocked(getCacheApiRequest);

it.each<[string, () => Promise<unknown>, string]>([
  ['papers', () => research.requestResearchPapersApi(), `${C}api-research-papers?${KEY}`],
  [
    'deep dive: ten, then the page',
    () => research.requestResearchDeepDiveApi(3),
    `${C}api-research-deepdive?${KEY}&items_per_page=10&page=3`,
  ],
  ['polling partner', () => research.requestResearchSurveonApi(), `${C}api-research-surveon?${KEY}`],
  ['media exposure', () => research.requestResearchMediaExposureApi(), `${C}api-media-exposure?${KEY}`],
  ['debates', () => research.requestResearchDebatesApi(), `${C}apiv3-debates?${KEY}`],
  ['series', () => research.requestResearchZelotrixApi(), `${C}api-research-zelotrix?${KEY}`],
  ['contributors', () => research.requestResearchColumnistApi(), `${C}api-columnists-research-block?${KEY}`],
])('%s: default lifetime', async (_name, call, address) => {
  cached.mockResolvedValue([]);
  await call();
  expect(cached.mock.calls[0]).toEqual([address]);
});

// The failure is a plain Error with no response, so the logged line has no "(status ...)" ending.
// `toBe` demands the same object: the wrapper made for logging must not replace the error that
// callers receive.
it('writes "error: " and the failure, then passes it on', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failure = new Error('Request failed with status code 500');
  cached.mockRejectedValue(failure);
  await expect(research.requestResearchPapersApi()).rejects.toBe(failure);
  expect(log).toHaveBeenCalledWith('error: Request failed with status code 500');
  log.mockRestore();
});

it.each<[string, () => Promise<unknown>]>([
  ['deep dive', () => research.requestResearchDeepDiveApi(0, { refresh: true })],
  ['polling partner', () => research.requestResearchSurveonApi({ refresh: true })],
  ['media exposure', () => research.requestResearchMediaExposureApi({ refresh: true })],
  ['debates', () => research.requestResearchDebatesApi({ refresh: true })],
])('%s asked again by a reader drops the stored answer first', async (_name, call) => {
  // An empty list is enough here, since the parsers turn it into an empty list.
  cached.mockResolvedValue([]);
  await call();
  expect(cached.mock.calls[0][1]).toEqual({ clearCacheEntry: true });
});
