// Every cached call against the sample back end: an answer its parser cannot use is never kept,
// so the next call asks again and a healthy answer after it is kept.
import http from 'node:http';
import type { AxiosAdapter } from 'axios';

import { type SampleBackEnd, startSampleBackEnd } from '@/testing/sampleBackEnd';

import type { CacheStorage } from './responseCache';

// The factory fetches the sample configuration through `requireActual` in place, because Jest
// hoists this call above the imports and an imported name would not be ready yet.
jest.mock('../config', () => jest.requireActual('../testing/sampleBackEnd').sampleConfig());

type Call = () => Promise<unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
let s: Record<string, (...args: any[]) => Promise<unknown>>;
let api: SampleBackEnd;

// The services are required inside this hook, not imported at the top, so they load only once the
// back end is running. Their exports are merged into the one object `s`, which lets the table
// below call any of them by name; should two modules export the same name, the later spread wins.
beforeAll(async () => {
  api = await startSampleBackEnd();
  s = {
    ...require('./contentServices'),
    ...require('./saudiServices'),
    ...require('./opinionServices'),
    ...require('./mediaServices'),
    ...require('./trendingServices'),
    ...require('./researchServices'),
    ...require('./umsServices'),
    ...require('./accountDeletionServices'),
  };
  // after the services loaded, so every client they made gets Node's transport
  const adapter = (
    jest.requireActual('axios/dist/node/axios.cjs') as { getAdapter(n: string): AxiosAdapter }
  ).getAdapter('http');
  require('./httpClient').configureHttpClient({ adapter });
});
afterAll(() => api.close());

/**
 * Each call makes a separate, empty store, so handing a new one to the cache is how the tests
 * forget earlier answers. A missing key reads as null, not undefined.
 */
function memoryStorage(): CacheStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
  };
}

/** The sample back end's own switches, over Node's http (the test fetch is React Native's). */
function admin(path: string, method = 'GET', body?: unknown): Promise<string> {
  // Resolves with the body text whatever the status code, and rejects only when the request itself
  // errors. Without a `body` argument nothing is sent; otherwise it goes out as JSON.
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${api.origin}${path}`,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        // With the encoding set on the stream, a character split between two chunks is decoded
        // whole, so the pieces can simply be appended.
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(text));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
const log = async (): Promise<{ path: string }[]> => JSON.parse(await admin('/__log')).entries;
/**
 * A malformed answer may make a call reject. The test counts requests, not results, so the
 * rejection is swallowed and the loop goes on to the next call.
 */
const ignoreFailure = (call: Call) => call().catch(() => undefined);

// What a broken or misrouted server answers with status 200.
const MALFORMED = [
  { body: [] },
  { body: { rows: 'x' } },
  { text: 'null' },
  { text: '<html><body>Error</body></html>' },
  { body: [null, 'x'] },
];

describe('the response cache keeps only answers the call can use', () => {
  // Store, log and faults are all reset, because a case that stopped early could leave planned
  // faults or log entries behind and upset the count of the next one.
  beforeEach(async () => {
    require('./responseCache').setCacheStorage(memoryStorage());
    await admin('/__log', 'DELETE');
    await admin('/__faults', 'DELETE');
  });

  // Every entry wraps its call in an arrow function because the table is built while `s` is still
  // undefined; the service is looked up only when the case runs, after `beforeAll`.
  it.each<[string, Call]>([
    ['top article', () => s.requestHomeTopArticleApi()],
    ['top four', () => s.requestHomeTop4ArticleApi()],
    ['home opinion', () => s.requestHomeOpinionApi()],
    ['cartoons', () => s.requestCartoonApi()],
    ['spotlight tid', () => s.requestSpotlightTID()],
    ['spotlight section', () => s.requestSpotlightApi('13')],
    ['article section', () => s.requestArticleSectionApi({ tid: '2' })],
    ['top trending file', () => s.requestTopTrendingApi()],
    ['photos', () => s.requestPhotosApi('0')],
    ['most read day', () => s.requestMostReadDailyApi()],
    ['most read week', () => s.requestMostReadWeeklyApi()],
    ['most read month', () => s.requestMostReadMonthlyApi()],
    ['most shared day', () => s.requestMostSharedDailyApi()],
    ['most shared week', () => s.requestMostSharedWeeklyApi()],
    ['most shared month', () => s.requestMostSharedMonthlyApi()],
    ['section page', () => s.requestSectionArticlesApi({ tid: '5', page: 1, items_per_page: 10 })],
    ['space list', () => s.requestSpaceListApi({ name: 'B', page: 0, items_per_page: 10 })],
    ['article node', () => s.requestArticleDetailService({ nid: '2100010' })],
    ['related nodes', () => s.requestRelatedNodesApi('2100002+2100003')],
    ['gallery node', () => s.requestGalleryDetailService({ nid: '2500001' })],
    ['space node', () => s.requestSpaceDetailApi({ nid: '2900001' })],
    ['podcasts', () => s.requestHomePodcastsApi()],
    ['Saudi Arabia chip block', () => s.requestSaudiArabiaSectionApi({ tid: '258991' })],
    ["who's who", () => s.requestSaudiArabiaSectionWhoIsWhoApi({ page: 0, items_per_page: 5 })],
    ['The Space chip', () => s.requestSaudiArabiaSectionSpaceListApi({ page: 0, items_per_page: 5 })],
    ['ZAZ Azera events', () => s.requestSaudiArabiaSectionKsaApi({ page: 0, items_per_page: 5 })],
    ['default list', () => s.requestDefaultListApi({ tid: '1806', page: 0, items_per_page: 10 })],
    ['latest opinion', () => s.requestLatestOpinionApi({ page: 0, items_per_page: 10 })],
    [
      "a columnist's opinions",
      () => s.requestMostPopularOpinionApi({ tid: '4101', page: 0, items_per_page: 10 }),
    ],
    ['opinion page', () => s.requestOpinionApi({ page: 1, items_per_page: 10 })],
    ['columnists block', () => s.requestColumnistsApi()],
    ['column node', () => s.requestOpinionDetailApi({ nid: '2400001' })],
    ['media power list', () => s.requestMediaPowerListService({ page: 0 })],
    ['media power profiles', () => s.requestMediaPowerDetailListService({ nid: '3100001+3100002' })],
    ['podcast episode', () => s.requestPodcastDetailsApi({ nid: '2700001' })],
    ['featured videos', () => s.requestFeaturedVideosApi()],
    ['latest videos', () => s.requestLatestVideosApi({ page: 1, items_per_page: 10 })],
    ['video node', () => s.requestVideoArticleDetail({ nid: '2600002' })],
    ['video host record', () => s.requestVideoUrlInfo({ mediaID: 'mv000002' })],
    ['gallery list', () => s.requestGalleryListApi({ page: 0, items_per_page: 10 })],
    ['trending file', () => s.requestTrendingListApi({ tabType: 4 })],
    ['research papers', () => s.requestResearchPapersApi()],
    ['deep dive', () => s.requestResearchDeepDiveApi(1)],
    ['Surveon', () => s.requestResearchSurveonApi()],
    ['media exposure', () => s.requestResearchMediaExposureApi()],
    ['debates', () => s.requestResearchDebatesApi()],
    ['Zelotrix', () => s.requestResearchZelotrixApi()],
    ['research contributors', () => s.requestResearchColumnistApi()],
    ['columnist details', () => s.requestAuthorDetailApi({ authorsList: ['4101'] })],
    ['account deletion introduction', () => s.fetchDMAIntroductionApi()],
    ['account deletion confirmation', () => s.fetchDMAConfirmInfo()],
    ['account deletion reasons', () => s.fetchDMAOptionsListApi()],
  ])('%s', async (_name, call) => {
    // The address this call asks, from a healthy run on a store of its own.
    await call();
    // The log was emptied before this case, so its first entry is the request the call has just
    // made. A call that reached no server leaves the log empty, and the destructuring throws.
    const [{ path }] = await log();
    // The healthy run has just filled the old store. Kept in place, it would answer the calls
    // below and the faults would never be met.
    require('./responseCache').setCacheStorage(memoryStorage());
    // Clears the healthy run's own request, which would otherwise add one to the final count.
    await admin('/__log', 'DELETE');
    // Plans one single-use fault per malformed answer, all on this call's path and all with status
    // 200, so only the body can tell the cache that the answer is unusable.
    await admin(
      '/__faults',
      'POST',
      MALFORMED.map((answer) => ({ path, status: 200, times: 1, ...answer })),
    );
    // Each malformed answer is asked past, then the healthy one is kept and served again.
    for (let i = 0; i <= MALFORMED.length + 1; i += 1) await ignoreFailure(call);
    // Five malformed answers make the loop run seven times (i from 0 to 6). Calls one to five each
    // meet a fault, the sixth gets the healthy answer and the seventh is served from the store,
    // which makes six requests. A malformed answer that was kept would lower the count, and a
    // healthy one that was not kept would raise it to seven. Filtering by path leaves out requests
    // a call makes to other addresses.
    expect((await log()).filter((entry) => entry.path === path)).toHaveLength(MALFORMED.length + 1);
  });
});
