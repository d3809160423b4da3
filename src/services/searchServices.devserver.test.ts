// The search request against the running sample back end: the text must arrive whole.
import type { AxiosAdapter } from 'axios';

import { type SampleBackEnd, startSampleBackEnd } from '@/testing/sampleBackEnd';

jest.mock('../config', () => jest.requireActual('../testing/sampleBackEnd').sampleConfig());

let api: SampleBackEnd;
/**
 * A type-only import loads nothing; the module itself is required in beforeAll, once the back end
 * is running.
 */
let requestSearchModuleApi: typeof import('./searchServices').requestSearchModuleApi;

beforeAll(async () => {
  api = await startSampleBackEnd();
  ({ requestSearchModuleApi } = require('./searchServices'));
  // the cache's own client is made when the services load: give it Node's transport too
  const adapter = (
    jest.requireActual('axios/dist/node/axios.cjs') as { getAdapter(n: string): AxiosAdapter }
  ).getAdapter('http');
  require('./httpClient').configureHttpClient({ adapter });
});
afterAll(() => api.close());

/**
 * Reads the back end's own record of requests, so the tests judge what arrived and not what was
 * meant to be sent.
 */
async function searches() {
  return (await api.requests()).filter((entry) => entry.path.endsWith('api-search'));
}

describe('requestSearchModuleApi', () => {
  // The fourth row is the first with a leading space: the space must reach the server, yet the
  // matches stay the same.
  it.each<[string, string[]]>([
    ['oil & gas +2', ['2960001', '2960006', '2960003', '2960002']],
    ['#SaudiVision', ['2960004']],
    ['Sun & sand', ['2960005']],
    [' oil & gas +2', ['2960001', '2960006', '2960003', '2960002']],
  ])('sends %j whole, untrimmed, and gets its matches', async (text, ids) => {
    const answer = (await requestSearchModuleApi({ searchText: text })) as { nid: string }[];
    expect(answer.map((node) => node.nid)).toEqual(ids);
    // pop takes the latest search. q writes "oil & gas +2" as oil%20%26%20gas%20%2B2; left bare,
    // the "&" would end the title and add a parameter, which this exact comparison would catch.
    expect((await searches()).pop()?.query).toEqual({ title: text, 'api-key': 'mrdnSampleContentKey01' });
  });

  it('is not answered from a cache', async () => {
    await requestSearchModuleApi({ searchText: 'cache check' });
    await requestSearchModuleApi({ searchText: 'cache check' });
    // No other test searches for this text, so exactly two records mean both calls reached the
    // server.
    expect((await searches()).filter((entry) => entry.query.title === 'cache check')).toHaveLength(2);
  });

  it('gives an empty list for a miss and types galleries and videos as the search does', async () => {
    expect(await requestSearchModuleApi({ searchText: 'no such words here' })).toEqual([]);
    const answer = (await requestSearchModuleApi({ searchText: 'oil & gas +2' })) as {
      nid: string;
      type: string;
      author?: unknown;
    }[];
    expect(answer.map((node) => [node.nid, node.type])).toEqual([
      ['2960001', 'rbitem'],
      ['2960006', 'rbitem'],
      ['2960003', 'Gallery'],
      ['2960002', 'video'],
    ]);
    // The node at index 1, 2960006, must lack the key altogether, not carry an empty author.
    expect(answer[1]).not.toHaveProperty('author');
  });
});
