// The search request against the running sample back end: the text must arrive whole.
import type { AxiosAdapter } from 'axios';

type Started = { origin: string; port: number; close: () => Promise<void> };
type LogEntry = { path: string; query: Record<string, string> };

const mockServer = { origin: '' };
jest.mock('../config', () => ({
  get CONTENT_ORIGIN() { return mockServer.origin; },
  get UMS_ORIGIN() { return mockServer.origin; },
  get SITE_ORIGIN() { return mockServer.origin; },
  get RANKING_ORIGIN() { return mockServer.origin; },
  get MEDIA_ORIGIN() { return mockServer.origin; },
  get SERIES_URL() { return `${mockServer.origin}/series/`; },
  SITE_HOST: 'www.meridane.test',
  CONTENT_API_KEY: 'mrdnSampleContentKey01',
  REACHABILITY_URL: 'http://127.0.0.1/generate_204',
}));

const { startServer } = require('../../devserver/server.js') as { startServer(o: { port: number }): Promise<Started> };

let api: Started;
let requestSearchModuleApi: typeof import('./searchServices').requestSearchModuleApi;

beforeAll(async () => {
  api = await startServer({ port: 0 });
  mockServer.origin = api.origin;
  ({ requestSearchModuleApi } = require('./searchServices'));
  const adapter = nodeAxios.getAdapter('http');
  require('./httpClient').configureHttpClient({ adapter });
});
afterAll(() => api.close());

const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as {
  get(url: string): Promise<{ data: { entries: LogEntry[] } }>;
  getAdapter(name: string): AxiosAdapter;
};

async function searches(): Promise<LogEntry[]> {
  const { data } = await nodeAxios.get(`${api.origin}/__log`);
  return data.entries.filter((entry) => entry.path.endsWith('api-search'));
}

describe('requestSearchModuleApi', () => {
  it.each<[string, string[]]>([
    ['oil & gas +2', ['2960001', '2960006', '2960003', '2960002']],
    ['#SaudiVision', ['2960004']],
    ['Sun & sand', ['2960005']],
    [' oil & gas +2', ['2960001', '2960006', '2960003', '2960002']],
  ])('sends %j whole, untrimmed, and gets its matches', async (text, ids) => {
    const answer = (await requestSearchModuleApi({ searchText: text })) as { nid: string }[];
    expect(answer.map((node) => node.nid)).toEqual(ids);
    expect((await searches()).pop()?.query).toEqual({ title: text, 'api-key': 'mrdnSampleContentKey01' });
  });

  it('is not answered from a cache', async () => {
    await requestSearchModuleApi({ searchText: 'cache check' });
    await requestSearchModuleApi({ searchText: 'cache check' });
    expect((await searches()).filter((entry) => entry.query.title === 'cache check')).toHaveLength(2);
  });

  it('gives an empty list for a miss and types galleries and videos as the search does', async () => {
    expect(await requestSearchModuleApi({ searchText: 'no such words here' })).toEqual([]);
    const answer = (await requestSearchModuleApi({ searchText: 'oil & gas +2' })) as { nid: string; type: string; author?: unknown }[];
    expect(answer.map((node) => [node.nid, node.type])).toEqual([
      ['2960001', 'rbitem'],
      ['2960006', 'rbitem'],
      ['2960003', 'Gallery'],
      ['2960002', 'video'],
    ]);
    expect(answer[1]).not.toHaveProperty('author');
  });
});
