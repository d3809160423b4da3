/*
 * Runs the sample back end on a real port and checks what a client sees over HTTP: content lists,
 * menus, feeds, media with byte ranges, and reader accounts. Each describe starts its own server
 * before its tests and closes it afterwards, so accounts changed in one can't affect the other.
 * Content calls go through a helper that adds the api-key and insists on status 200, while account
 * calls post JSON with an optional bearer token. Many expected values are counts and ids from the
 * sample data, so editing that data can break tests here.
 */
import http from 'node:http';

import { startServer } from '../server';

type Started = Awaited<ReturnType<typeof startServer>>;
const KEY = 'mrdnSampleContentKey01';

describe('sample content routes', () => {
  let api: Started;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses must be built from api.origin or
    // api.port.
    api = await startServer({ port: 0 });
  });
  afterAll(() => api.close());

  // The query must begin with "&", because the api-key already follows the "?".
  const content = async (path: string, query = '') => {
    const res = await fetch(`${api.origin}/api/v/3/${path}?api-key=${KEY}${query}`);
    expect(res.status).toBe(200);
    return res.json();
  };

  // Pages count from 0. Page 2 at 12 a page skips 24 articles and finds 6, so section 3 must hold
  // exactly 30; page 9 at 10 a page starts far beyond them and gives an empty list, not an error.
  it.each([
    ['page 0 of one section', '&tid=3&page=0&items_per_page=10', 10, ['3']],
    ['the last partial page', '&tid=3&page=2&items_per_page=12', 6, ['3']],
    ['two sections joined with "+"', '&tid=2+5&page=0&items_per_page=60', 60, ['2', '5']],
    ['a page past the end', '&tid=3&page=9&items_per_page=10', 0, []],
  ])('section lists honour paging: %s', async (_name, query, count, tids) => {
    const list: { tid: string }[] = await content('api-article-section', query);
    expect(list).toHaveLength(count);
    // Reduces the list to its distinct section ids, which shows that both joined sections are
    // present and no other slipped in.
    expect([...new Set(list.map((a) => a.tid))].sort()).toEqual(tids);
  });

  // fetch will not send a Host header of our choosing; node:http will.
  const withHost = (path: string, host: string) =>
    new Promise<unknown>((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port: api.port, path, headers: { Host: host } }, (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(JSON.parse(text)));
        })
        .on('error', reject);
    });

  // An empty third value stands for the server's own origin, known just once beforeAll has run and
  // so not available in this table.
  it.each([
    ['the host the client used', 'news.local:8443', 'http://news.local:8443'],
    ['the socket for a malformed host', 'evil.test/"><script>', ''],
  ])('points our own pictures at %s', async (_name, host, origin) => {
    const [lead] = (await withHost(`/api/v/3/apiv3-first-article?api-key=${KEY}`, host)) as {
      main_image: string;
    }[];
    expect(lead.main_image).toBe(`${origin || api.origin}/assets/images/scene-1.png`);
  });

  it('serves those pictures', async () => {
    const [lead] = await content('apiv3-first-article');
    // Fetches the address exactly as delivered, so this also proves that the rewritten origin can
    // be reached.
    const picture = await fetch(lead.main_image);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('article bodies hold paragraphs, a heading, a quote, a link and a picture', async () => {
    const [node] = await content('api-article-node', '&nid=2100005');
    for (const tag of ['<p>', '<h2>', '<blockquote>', '<a href=', '<img '])
      expect(node.body_full).toContain(tag);
    expect(node.body_full).not.toContain('{{origin}}');
  });

  it('lists ZAZ Azera events from the asked day, dated around today', async () => {
    // The day is taken in UTC, and ISO dates sort as text in date order, so the >= below compares
    // days without parsing them.
    const today = new Date().toISOString().slice(0, 10);
    const events: { date: string }[] = await content('api-events-ksatoday', `&date=${today}`);
    expect(events.length).toBeGreaterThan(0);
    expect(events[0].date.slice(0, 10)).toBe(today);
    expect(events.every((e) => e.date.slice(0, 10) >= today)).toBe(true);
  });

  it('the side menu holds the entries the drawer must cope with', async () => {
    type Entry = { link: { title: string; hidden: string; has_children: string }; children: unknown[] };
    const { tree }: { tree: Entry[] } = await content('menu/menu-mobileapp-menu-side-v3');
    const hidden = tree.filter((entry) => entry.link.hidden === '1');
    // research leads the tree and the hidden entries, and carries its views
    expect(tree[0]).toBe(hidden[0]);
    expect(hidden[0].link.title).toBe('RESEARCH & STUDIES');
    expect(hidden[0].children.length).toBeGreaterThan(0);
    expect(hidden.length).toBeGreaterThan(1);
    const visible = tree.filter((entry) => entry.link.hidden !== '1');
    // The has_children flag and the children list can disagree. The menu must hold a visible entry
    // flagged "1" with children, one flagged "1" with none, one flagged "0", and one with an empty
    // title.
    expect(visible.some((entry) => entry.link.has_children === '1' && entry.children.length > 0)).toBe(true);
    expect(visible.some((entry) => entry.link.has_children === '1' && entry.children.length === 0)).toBe(
      true,
    );
    expect(visible.some((entry) => entry.link.has_children === '0')).toBe(true);
    expect(visible.some((entry) => entry.link.title === '')).toBe(true);
  });

  it('serves ten media power rows a page and the profiles of a page in one call', async () => {
    const rows: { media_profiles: string[] }[] = await content(
      'media_profile_list',
      '&items_per_page=10&page=0',
    );
    expect(rows).toHaveLength(10);
    const ids = rows[0].media_profiles;
    const profiles: { nid: string }[] = await content('media-profile-detail', `&nid=${ids.join('+')}`);
    // toEqual also checks order: profiles must come back in the order the ids were asked for.
    expect(profiles.map((p) => p.nid)).toEqual(ids);
  });

  it.each([
    ['/list/Weekly/www.meridane.test/6/1/app', 'weeklyCount'],
    ['/sites/default/files/mostshared/month.json?random=202210090159', 'pageviews'],
    ['/sites/default/files/mostshared/2096.json', 'pageviews'],
  ])('serves the feed %s', async (path, countField) => {
    const body = await (await fetch(api.origin + path)).json();
    // The feeds come in two shapes, a bare array or a list under articles.list; the name of the
    // count field differs as well.
    const list = Array.isArray(body) ? body : body.articles.list;
    expect(list.length).toBeGreaterThan(5);
    expect(list[0][countField]).toBeDefined();
  });

  it('gives a playable mp4 source for a video id', async () => {
    const info = await (await fetch(`${api.origin}/v2/media/mv000001`)).json();
    // Searches by type because the stream is listed before the files, so the first source would
    // not be the mp4.
    const mp4 = info.playlist[0].sources.find((s: { type: string }) => s.type.includes('mp4'));
    const head = await fetch(mp4.file, { headers: { Range: 'bytes=0-1023' } });
    // A range includes both ends, so 0-1023 must yield 1024 bytes; the total after the slash is
    // left open.
    expect(head.status).toBe(206);
    expect(head.headers.get('content-range')).toMatch(/^bytes 0-1023\/\d+$/);
    expect((await head.arrayBuffer()).byteLength).toBe(1024);
  });

  // The first range starts past the end of the clip, the second asks for its last 100 bytes, and
  // the third uses a unit other than bytes, which parseRange refuses instead of ignoring.
  it.each([
    ['bytes=999999999-', 416],
    ['bytes=-100', 206],
    ['items=0-1', 416],
  ])('answers the range %s with %i', async (range, status) => {
    const res = await fetch(`${api.origin}/assets/video/sample-clip.webm`, { headers: { Range: range } });
    expect(res.status).toBe(status);
  });

  // fetch resolves the plain "../" before sending, so the server sees /assets/data/articles.json,
  // a folder its pattern doesn't list. The encoded dots and slash are sent as written and fail the
  // file name pattern; the last path names an unknown folder.
  it.each([
    '/assets/images/../data/articles.json',
    '/assets/images/%2e%2e%2fserver.js',
    '/assets/other/x.png',
  ])('refuses %s', async (path) => {
    expect((await fetch(api.origin + path)).status).toBe(404);
  });
});

describe('sample account routes', () => {
  let api: Started;
  beforeAll(async () => {
    api = await startServer({ port: 0 });
  });
  afterAll(() => api.close());

  // With an undefined body JSON.stringify returns undefined, so the request goes out with no body
  // at all.
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${api.origin}/api/ums/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });

  async function signIn(): Promise<string> {
    const { SAMPLE_READER } = require('./ums');
    const answer = await (await post('login', SAMPLE_READER)).json();
    return answer.token.access_token.original.access_token;
  }

  it('refuses reads without a token', async () => {
    // A missing token must give 401; signedInRoute in ums.js answers a revoked one with status 200
    // and a sign-out body instead.
    expect((await post('getBookmarks', { bundle: '' })).status).toBe(401);
  });

  it("keeps each reader's bookmarks, topics and followed columnists", async () => {
    const token = await signIn();
    await post('addBookmarks', { nid: '2500003', bundle: 'gallery' }, token);
    const { data } = await (await post('getBookmarks', { bundle: '' }, token)).json();
    // Looks for the added bookmark among the rest, so bookmarks the reader already has don't
    // matter.
    expect(data).toContainEqual({ nid: '2500003', bundle: 'gallery' });
    await post('addFavoriteTopics', { tid: '2,8' }, token);
    await post('removeFavoriteTopics', { tid: '12' }, token);
    const topics = await (await post(`getFavoriteTopics?api-key=${KEY}`, undefined, token)).json();
    // Topic 40 was never added here, so it comes from the reader's starting topics; 2 and 8 follow
    // in the order they were added, and 12 must be gone.
    expect(topics.data.map((t: { tid: string }) => t.tid)).toEqual(['40', '2', '8']);
    const profile = await (await post('profile', undefined, token)).json();
    expect(profile.user.email).toBe('reader@example.com');
    // Accounts are stored with their password hash, so the profile has to leave it out, as
    // publicUser does.
    expect(profile.user.passwordHash).toBeUndefined();
  });
});
