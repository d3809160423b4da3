// Every service against the running sample back end, so the two cannot drift apart.
import type { AxiosAdapter } from 'axios';

import { type SampleBackEnd, startSampleBackEnd } from '@/testing/sampleBackEnd';

/**
 * These are types only, so no service loads before beforeAll requires it. trendingServices is
 * merged into the object below but not listed here, so its row reaches requestTrendingListApi
 * through a cast.
 */
type Services = typeof import('./index') &
  typeof import('./contentServices') &
  typeof import('./saudiServices') &
  typeof import('./mediaServices') &
  typeof import('./researchServices') &
  typeof import('./umsServices') &
  typeof import('./bookmarkServices');

// Lifted above the imports by babel-jest, so the factory fetches the sample module itself instead
// of using an imported name. The services are required later and so get this config.
jest.mock('../config', () => jest.requireActual('../testing/sampleBackEnd').sampleConfig());
// Node's FormData takes the browser's File parts, not React Native's {uri} parts.
jest.mock('./avatarForm', () => jest.requireActual('./avatarForm.web'));

/**
 * Taken from the back end's own route module, so the login below and the account it is checked
 * against cannot differ.
 */
const { SAMPLE_READER } = require('../../devserver/routes/ums.js') as {
  SAMPLE_READER: { email: string; password: string };
};

let api: SampleBackEnd;
/**
 * Filled in beforeAll, which runs after the it.each tables are built. That is why each row wraps
 * its call in an arrow function: reading a service from s directly in the table would fail, as s
 * is still undefined then.
 */
let s: Services;
/**
 * The session store's getState reads this variable each time it is called, so it gives an empty
 * token during the login and the real one afterwards, with no need to bind the store again.
 */
let token = '';

// The order matters: the back end has to be up and the services loaded with Node's transport under
// them before the login, which is a real request. If any step fails, the tests below fail with it.
beforeAll(async () => {
  api = await startSampleBackEnd();
  // Holds only the auth part of the state. getState builds a new object on each call, which is
  // what lets a later change of token show through.
  require('../features/auth/sessionBinding').bindSessionStore({
    getState: () => ({
      auth: {
        isLoading: false,
        token,
        refresh_token: '',
        token_expiry: 0,
        refresh_token_expiry: 0,
        error: '',
      },
    }),
    // Actions are dropped, so nothing the services dispatch can change the token; only the login
    // line below sets it.
    dispatch: () => undefined,
  });
  // Merges the modules into one object so the rows can name any service on s. Where two modules
  // export the same name, the later spread wins.
  s = {
    ...require('./contentServices'),
    ...require('./saudiServices'),
    ...require('./opinionServices'),
    ...require('./mediaServices'),
    ...require('./trendingServices'),
    ...require('./researchServices'),
    ...require('./umsServices'),
    ...require('./bookmarkServices'),
  };
  // after the services loaded, so every client they made gets Node's transport
  const adapter = (
    jest.requireActual('axios/dist/node/axios.cjs') as { getAdapter(n: string): AxiosAdapter }
  ).getAdapter('http');
  // Asks for the http transport by name from axios's Node build, instead of leaving axios to
  // choose one from the test environment.
  require('./httpClient').configureHttpClient({ adapter });
  // Run through the service itself, so the login is tested on the way: a changed answer shape
  // breaks here first.
  const login = await s.requestLoginApi({ ...SAMPLE_READER, device_name: 'jest' });
  // The token sits four levels down in the answer, at the same path the registration row checks.
  token = login.token.access_token.original.access_token;
});
// A server left listening would keep the test process from ending.
afterAll(() => api.close());

/**
 * An empty list fails, which also keeps the every in nodes from passing on no rows at all.
 */
const isList = (value: unknown) => Array.isArray(value) && value.length > 0;
/**
 * Takes a field name and gives a check that each row has that field, neither missing nor an empty
 * string. With nid, [{nid: '1'}, {nid: ''}] fails. A 0 or null still passes, so a count of zero is
 * accepted.
 */
const nodes = (key: string) => (value: unknown) =>
  isList(value) && (value as Record<string, unknown>[]).every((n) => n[key] !== undefined && n[key] !== '');
/**
 * For answers that nest their rows under articles.list. A body without articles gives false
 * instead of throwing.
 */
const feed = (value: unknown) => isList((value as { articles?: { list?: unknown } }).articles?.list);
const tree = (value: unknown) => isList((value as { tree?: unknown }).tree);
const data = (value: unknown) => isList((value as { data?: unknown }).data);
/**
 * Searching the serialised answer covers nested fields at any depth, so a single {{origin}} mark
 * left in an image address inside a row fails the check.
 */
const ours = (value: unknown) => !JSON.stringify(value).includes('{{origin}}');

describe('content services', () => {
  // Each row is a service name, its call and a check of the answer. Most checks look for a field
  // the service's screen data depends on; some also fix the length. Asking for 10 section articles
  // on page 1 must give 10, and the related ids '2100002+2100003' must give two nodes, which shows
  // the "+" join reached the server as a separator.
  it.each<[string, () => Promise<unknown>, (v: unknown) => boolean]>([
    ['requestHomeTopArticleApi', () => s.requestHomeTopArticleApi(), nodes('nid')],
    ['requestHomeTop4ArticleApi', () => s.requestHomeTop4ArticleApi(true), nodes('main_image')],
    ['requestHomeOpinionApi', () => s.requestHomeOpinionApi(), nodes('author_image')],
    ['requestCartoonApi', () => s.requestCartoonApi(), nodes('main_image')],
    ['requestSpotlightTID', () => s.requestSpotlightTID(), nodes('tags')],
    ['requestSpotlightApi', () => s.requestSpotlightApi('13'), nodes('nid')],
    [
      'requestArticleSectionApi',
      () => s.requestArticleSectionApi({ tid: '2', isCache: false }),
      nodes('title'),
    ],
    ['requestTopTrendingApi', () => s.requestTopTrendingApi(), feed],
    ['requestPhotosApi', () => s.requestPhotosApi('0'), (v) => isList(v) && (v as unknown[]).length === 4],
    ['requestMostReadDailyApi', () => s.requestMostReadDailyApi(), nodes('articleId')],
    ['requestMostReadWeeklyApi', () => s.requestMostReadWeeklyApi(), nodes('weeklyCount')],
    ['requestMostReadMonthlyApi', () => s.requestMostReadMonthlyApi(true), nodes('monthlyCount')],
    ['requestMostSharedDailyApi', () => s.requestMostSharedDailyApi(), feed],
    ['requestMostSharedWeeklyApi', () => s.requestMostSharedWeeklyApi(), feed],
    ['requestMostSharedMonthlyApi', () => s.requestMostSharedMonthlyApi(), feed],
    ['requestTopMenuApi', () => s.requestTopMenuApi(), tree],
    ['requestDrawerMenuApi', () => s.requestDrawerMenuApi(), tree],
    [
      'requestSectionArticlesApi',
      () => s.requestSectionArticlesApi({ tid: '5', page: 1, items_per_page: 10 }),
      (v) => nodes('nid')(v) && (v as unknown[]).length === 10,
    ],
    [
      'requestSectionArticlesApi (videos)',
      () => s.requestSectionArticlesApi({ tid: 'videos', page: 0, items_per_page: 4 }),
      nodes('jwplayerID'),
    ],
    [
      'requestSpaceListApi',
      () => s.requestSpaceListApi({ name: 'B', page: 0, items_per_page: 10 }),
      nodes('author_image'),
    ],
    ['requestMyInterestApi', () => s.requestMyInterestApi({ tidList: ['1', '8'] }), nodes('nid')],
    [
      'requestArticleDetailService',
      () => s.requestArticleDetailService({ nid: '2100010' }),
      nodes('body_full'),
    ],
    [
      'requestRelatedNodesApi',
      () => s.requestRelatedNodesApi('2100002+2100003'),
      (v) => isList(v) && (v as unknown[]).length === 2,
    ],
    ['requestGalleryDetailService', () => s.requestGalleryDetailService({ nid: '2500001' }), nodes('images')],
    ['requestSpaceDetailApi', () => s.requestSpaceDetailApi({ nid: '2900001' }), nodes('body_full')],
    ['requestHomePodcastsApi', () => s.requestHomePodcastsApi(), nodes('main_image')],
  ])('%s', async (_name, call, shaped) => {
    const answer = await call();
    // The checks give only true or false, so a failure shows the row's name but not the answer
    // that caused it.
    expect(shaped(answer)).toBe(true);
    expect(ours(answer)).toBe(true);
  });
});

describe('section, opinion, media and research services', () => {
  // Several rows test what the service adds by itself. The preview asks for 4 items without being
  // told, and who's who is called with no tid yet each row must belong to 259916. The events row
  // uses page 0, so only today's date is sent, and the back end must have events to give on
  // whatever day the test runs. The popular opinions must all carry the author id that was asked
  // for.
  it.each<[string, () => Promise<unknown>, (v: unknown) => boolean]>([
    [
      'requestSaudiArabiaSectionApi',
      () => s.requestSaudiArabiaSectionApi({ tid: '258991' }),
      (v) => (v as { data: unknown[] }).data.length === 4,
    ],
    [
      'requestSaudiArabiaSectionWhoIsWhoApi',
      () => s.requestSaudiArabiaSectionWhoIsWhoApi({ page: 0, items_per_page: 5 }),
      (v) => nodes('nid')(v) && (v as { tid: string }[]).every((n) => n.tid === '259916'),
    ],
    [
      'requestSaudiArabiaSectionSpaceListApi',
      () => s.requestSaudiArabiaSectionSpaceListApi({ page: 0, items_per_page: 5 }),
      nodes('image'),
    ],
    [
      'requestSaudiArabiaSectionKsaApi',
      () => s.requestSaudiArabiaSectionKsaApi({ page: 0, items_per_page: 5 }),
      nodes('location'),
    ],
    [
      'requestDefaultListApi',
      () => s.requestDefaultListApi({ tid: '1806', page: 0, items_per_page: 10 }),
      nodes('nid'),
    ],
    [
      'requestLatestOpinionApi',
      () => s.requestLatestOpinionApi({ page: 0, items_per_page: 10 }),
      nodes('Name'),
    ],
    [
      'requestMostPopularOpinionApi',
      () => s.requestMostPopularOpinionApi({ tid: '4101', page: 0, items_per_page: 10 }),
      (v) => nodes('nid')(v) && (v as { author_id: string }[]).every((n) => n.author_id === '4101'),
    ],
    ['requestOpinionApi', () => s.requestOpinionApi({ page: 1, items_per_page: 10 }), nodes('author_name')],
    [
      'requestColumnistsApi',
      () => s.requestColumnistsApi(),
      (v) => nodes('field_author_image')(v) && (v as unknown[]).length === 10,
    ],
    [
      'requestMediaPowerListService',
      () => s.requestMediaPowerListService({ page: 0 }),
      nodes('media_profiles'),
    ],
    [
      'requestMediaPowerDetailListService',
      () => s.requestMediaPowerDetailListService({ nid: '3100001+3100002' }),
      (v) => nodes('main_image')(v) && (v as unknown[]).length === 2,
    ],
    ['requestPodcastDetailsApi', () => s.requestPodcastDetailsApi({ nid: '2700001' }), nodes('spotify')],
    ['requestFeaturedVideosApi', () => s.requestFeaturedVideosApi(), nodes('jwplayerID')],
    [
      'requestLatestVideosApi',
      () => s.requestLatestVideosApi({ page: 1, items_per_page: 10 }),
      nodes('jwplayerID'),
    ],
    ['requestVideoArticleDetail', () => s.requestVideoArticleDetail({ nid: '2600002' }), nodes('body_full')],
    [
      'requestVideoUrlInfo',
      () => s.requestVideoUrlInfo({ mediaID: 'mv000002' }),
      (v) =>
        (v as { playlist: { sources: { type: string }[] }[] }).playlist[0].sources.some((x) =>
          x.type.includes('mp4'),
        ),
    ],
    [
      'requestGalleryListApi',
      () => s.requestGalleryListApi({ page: 0, items_per_page: 10 }),
      nodes('main_image'),
    ],
    [
      'requestTrendingListApi',
      () =>
        (
          s as unknown as { requestTrendingListApi(p: { tabType: number }): Promise<unknown> }
        ).requestTrendingListApi({ tabType: 4 }),
      feed,
    ],
    ['requestResearchPapersApi', () => s.requestResearchPapersApi(), nodes('pdf')],
    [
      'requestResearchDeepDiveApi',
      () => s.requestResearchDeepDiveApi(1),
      (v) => nodes('imageUrl')(v) && (v as unknown[]).length === 10,
    ],
    ['requestResearchSurveonApi', () => s.requestResearchSurveonApi(), nodes('pdf')],
    ['requestResearchMediaExposureApi', () => s.requestResearchMediaExposureApi(), nodes('external_link')],
    ['requestResearchDebatesApi', () => s.requestResearchDebatesApi(), nodes('jwplayerID')],
    ['requestResearchZelotrixApi', () => s.requestResearchZelotrixApi(), (v) => nodes('designation')(v)],
    ['requestResearchColumnistApi', () => s.requestResearchColumnistApi(), nodes('name')],
  ])('%s', async (_name, call, shaped) => {
    // Both checks below use this one answer, so each row calls its service once.
    const answer = await call();
    expect(shaped(answer)).toBe(true);
    expect(ours(answer)).toBe(true);
  });
});

// These rows form a sequence: they share one signed-in reader, and what one row changes on the
// back end is read by a later one. Running a reading row alone, or moving it above the row that
// writes, can make it fail.
describe('user-management services', () => {
  // Interests 2 and 8 are added and 40 removed, then the list must be exactly 12, 2, 8 in that
  // order, so 12 has to be there beforehand. Author 4105 is followed before the followed list is
  // read. The password is reset to itself, so the sample login stays valid. Bookmark 2100005 is
  // added and 2100001 removed before the ids are read; the quotes in that check match a whole id
  // held as text, not part of a longer one.
  it.each<[string, () => Promise<unknown>, (v: unknown) => boolean]>([
    [
      'requestUserProfileApi',
      () => s.requestUserProfileApi(),
      (v) => (v as { user: { email: string } }).user.email === SAMPLE_READER.email,
    ],
    [
      'requestUpdateProfileApi',
      () =>
        s.requestUpdateProfileApi({
          first_name: 'Sam',
          last_name: 'Reader',
          email: SAMPLE_READER.email,
          mobile: '',
          image: '',
          gender: 'Male',
          birthday: '',
          profile_url: '',
          provider_id: '',
          provider: 'email',
          device_name: 'jest',
          registered_by: SAMPLE_READER.email,
          country: 'SA',
        }),
      (v) => (v as { user: { first_name: string } }).user.first_name === 'Sam',
    ],
    [
      'requestUpdateUserProfileImageApi',
      () => s.requestUpdateUserProfileImageApi({ image: 'data:image/png;base64,iVBORw0KGgo=' }),
      (v) =>
        /\/uploads\/avatars\/[^/]+\.jpg$/.test((v as { user: { profile_url: string } }).user.profile_url),
    ],
    [
      'requestForgotPasswordApi',
      () => s.requestForgotPasswordApi({ email: SAMPLE_READER.email }),
      (v) => (v as { message: { code: number } }).message.code !== 0,
    ],
    [
      'requestResetPasswordApi',
      () =>
        s.requestResetPasswordApi({ password: SAMPLE_READER.password, old_password: SAMPLE_READER.password }),
      (v) => (v as { message: { code: number } }).message.code !== 0,
    ],
    ['requestInterestSectionApi', () => s.requestInterestSectionApi(), nodes('icon')],
    ['addFavoriteInterestApi', () => s.addFavoriteInterestApi('2,8'), (v) => !!v],
    ['removeFavoriteInterestApi', () => s.removeFavoriteInterestApi('40'), (v) => !!v],
    [
      'requestFavoriteInterestApi',
      () => s.requestFavoriteInterestApi(),
      (v) =>
        JSON.stringify((v as { data: unknown }).data) ===
        JSON.stringify([{ tid: '12' }, { tid: '2' }, { tid: '8' }]),
    ],
    [
      'requestAddOrRemoveAuthorApi',
      () => s.requestAddOrRemoveAuthorApi({ type: 'add', tid: '4105' }),
      (v) => !!v,
    ],
    [
      'requestGetMyFollowedAuthorsApi',
      () => s.requestGetMyFollowedAuthorsApi(),
      (v) => data(v) && JSON.stringify(v).includes('4105'),
    ],
    [
      'requestAuthorDetailApi',
      () => s.requestAuthorDetailApi({ authorsList: ['4101', '4105'] }),
      (v) => nodes('author_image')(v) && (v as unknown[]).length === 2,
    ],
    [
      'requestSaveTokenApi',
      () => s.requestSaveTokenApi({ fcm_token: 'push-token-1', platform: 'web', device_name: 'jest' }),
      (v) => (v as { id: number }).id > 0,
    ],
    [
      'requestSaveTokenAfterRegistrationApi',
      () => s.requestSaveTokenAfterRegistrationApi({ id: '1', uid: -1 }),
      (v) => !!(v as { message: unknown }).message,
    ],
    [
      'requestUnsubscribeTokenApi',
      () => s.requestUnsubscribeTokenApi({ fcm_token: 'push-token-1' }),
      (v) => !!v,
    ],
    [
      'requestToggleTokenApi',
      () => s.requestToggleTokenApi({ fcmtoken: 'push-token-1', active: '0' }),
      (v) => (v as { active: string }).active === '0',
    ],
    [
      'requestUserRegistrationApi',
      () =>
        s.requestUserRegistrationApi({
          first_name: 'New',
          last_name: 'Reader',
          email: 'new.reader@example.com',
          password: 'Fresh#2027',
          mobile: '',
          image: '',
          gender: '',
          birthday: '',
          profile_url: '',
          provider_id: '',
          provider: 'email',
          device_name: 'jest',
          registered_by: 'new.reader@example.com',
          country: 'SA',
        }),
      (v) =>
        !!(v as { token: { access_token: { original: { access_token: string } } } }).token.access_token
          .original.access_token,
    ],
    [
      'requestAddBookMarkApi',
      () => s.requestAddBookMarkApi({ nid: 2100005, bundle: 'rbitem' }),
      (v) => (v as { message: { code: number } }).message.code === 1,
    ],
    [
      'requestRemoveBookMarkApi',
      () => s.requestRemoveBookMarkApi({ nid: 2100001 }),
      (v) => (v as { message: { code: number } }).message.code === 1,
    ],
    [
      'requestGetBookMarkApi',
      () => s.requestGetBookMarkApi(),
      (v) =>
        nodes('nid')((v as { data: unknown }).data) &&
        JSON.stringify(v).includes('"2100005"') &&
        !JSON.stringify(v).includes('"2100001"'),
    ],
    [
      'requestAllGetBookMarkedItemApi',
      () => s.requestAllGetBookMarkedItemApi('2100005+2400001'),
      (v) => nodes('nid')(v) && (v as unknown[]).length === 2,
    ],
    // last: it ends the session the rows above use
    [
      'requestLogoutApi',
      () => s.requestLogoutApi(),
      (v) => typeof (v as { message: unknown }).message === 'string',
    ],
  ])('%s', async (_name, call, shaped) => {
    // Awaited before the check, so a row's change has reached the back end before the next row
    // starts. Rows that only ask for a truthy answer, such as adding an interest, have their
    // effect proved by the later row that reads it back.
    expect(shaped(await call())).toBe(true);
  });
});
