'use strict';
// Content API: every list and node the app reads under /api/v/3/, from our own sample data.
const { loadData, page } = require('../data');
const { sendLocal, idList, dayText, parseDay } = require('./sampleData');
const { searchOnly } = require('./searchNodes');

const BASE = '/api/v/3/';

const articles = () => loadData('articles');
const opinions = () => loadData('opinions');
const galleries = () => loadData('galleries');
const videos = () => loadData('videos');
const space = () => loadData('space');
const research = () => loadData('research');

/** Every node the multi-node and search calls may return, by id. */
function allNodes() {
  return [...articles(), ...opinions(), ...galleries(), ...videos(), ...space(), ...loadData('podcasts')];
}

/** Where each node is looked up by id: the lists plus the records only the search finds. */
const articleNodes = () => [...articles(), ...searchOnly('rbitem')];
const galleryNodes = () => [...galleries(), ...searchOnly('Gallery')];
const videoNodes = () => [...videos(), ...searchOnly('rbitem-video')];

/** What the search looks through: articles, galleries and videos. */
const searchable = () => [...articleNodes(), ...galleryNodes(), ...videoNodes()];

const NAMED = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  mdash: '\u2014',
  ndash: '\u2013',
};

/** The title as a reader sees it, so a typed "&" finds a stored "&amp;". */
function decodeEntities(text) {
  return String(text ?? '').replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, code) => {
    if (code[0] === '#') {
      const n =
        code[1] === 'x' || code[1] === 'X' ? Number.parseInt(code.slice(2), 16) : Number(code.slice(1));
      return Number.isFinite(n) ? String.fromCodePoint(n) : whole;
    }
    return NAMED[code.toLowerCase()] ?? whole;
  });
}

/** A search answer element: galleries and videos carry the search's own type names. */
function searchResult(n) {
  const type = /^gallery$/i.test(n.type) ? 'Gallery' : n.type === 'rbitem-video' ? 'video' : n.type;
  const names = n.author_name === undefined ? undefined : [].concat(n.author_name).filter(Boolean);
  const { author_name: _names, author: _author, ...rest } = n;
  return {
    ...rest,
    type,
    ...(names === undefined ? {} : { author: names }),
    main_image: n.main_image,
    publicationDate: n.publicationDate ?? n.created,
  };
}

function byIds(list, ids) {
  const index = new Map(list.map((n) => [String(n.nid), n]));
  return ids.map((id) => index.get(id)).filter(Boolean);
}

/** The top-story record: the author comes as a list of names. */
function topStory(a) {
  return {
    nid: a.nid,
    title: a.title,
    publicationDate: a.publicationDate,
    type: a.type,
    author: a.author_name,
    main_image: a.main_image,
  };
}

/** Events of the asked day first, then the following days; dates are set from today. */
function eventsFrom(query, now = new Date()) {
  const today = parseDay('', now);
  const from = parseDay(query.date, now);
  return loadData('events')
    .map((e) => {
      const day = new Date(today.getTime() + e.dayOffset * 86400000);
      const { dayOffset, time, ...rest } = e;
      return { ...rest, date: `${dayText(day)} ${time}`, day: day.getTime() };
    })
    .filter((e) => e.day >= from.getTime())
    .sort((a, b) => a.day - b.day || a.date.localeCompare(b.date))
    .map(({ day, ...e }) => e);
}

module.exports = function contentRoutes({ route }) {
  const get = (path, handler) => route('GET', `${BASE}${path}`, handler);

  get('menu/menu-mobile-app-menu-v3', (ctx) => sendLocal(ctx, loadData('topMenu')));
  get('menu/menu-mobileapp-menu-side-v3', (ctx) => sendLocal(ctx, loadData('drawerMenu')));

  // home blocks
  get('apiv3-first-article', (ctx) => sendLocal(ctx, articles().slice(0, 1).map(topStory)));
  get('apiv3-top-four-article', (ctx) => {
    const list = articles();
    const picks = ['2', '3', '4', '8'].map((tid) => list.find((a) => a.tid === tid)).filter(Boolean);
    sendLocal(ctx, picks.map(topStory));
  });
  get('apiv3-opinion', (ctx) => sendLocal(ctx, page(opinions(), ctx.query)));
  get('apiv3-cartoons', (ctx) => sendLocal(ctx, loadData('cartoons')));
  get('apiv3-spotlight-horizontal', (ctx) =>
    sendLocal(
      ctx,
      articles()
        .filter((a) => a.tid === '13')
        .slice(0, 5),
    ),
  );

  // listings
  get('api-article-section', (ctx) => {
    const tids = idList(ctx.query.tid);
    const list = tids.length ? articles().filter((a) => tids.includes(a.tid)) : articles();
    // several sections come as one feed, newest first (one section keeps its own order)
    const feed =
      tids.length > 1
        ? [...list].sort((a, b) =>
            String(b.field_publication_date).localeCompare(String(a.field_publication_date)),
          )
        : list;
    sendLocal(ctx, page(feed, ctx.query));
  });
  get('apiv3-thespace', (ctx) => {
    const letter = String(ctx.query.name ?? '')
      .trim()
      .toLowerCase();
    const list = letter ? space().filter((s) => s.title.toLowerCase().startsWith(letter)) : space();
    sendLocal(ctx, page(list, ctx.query));
  });
  get('apiv3-gallery', (ctx) => sendLocal(ctx, page(galleries(), ctx.query)));
  get('apiv3-podcasts', (ctx) => sendLocal(ctx, loadData('podcasts')));
  get('api-events-ksatoday', (ctx) => {
    const list = eventsFrom(ctx.query);
    const paged = ctx.query.page !== undefined && ctx.query.items_per_page !== undefined;
    sendLocal(ctx, paged ? page(list, ctx.query) : list.slice(0, 10));
  });
  get('sections-list-journey', (ctx) => sendLocal(ctx, loadData('interests')));
  get('api-search', (ctx) => {
    const text = String(ctx.query.title ?? '')
      .trim()
      .toLowerCase();
    const found = text
      ? searchable().filter((n) => decodeEntities(n.title).toLowerCase().includes(text))
      : [];
    sendLocal(ctx, found.slice(0, 40).map(searchResult));
  });

  // nodes
  const oneNode = (list) => (ctx) => sendLocal(ctx, byIds(list(), idList(ctx.query.nid).slice(0, 1)));
  get('api-article-node', oneNode(articleNodes));
  get('api-gallery-node', oneNode(galleryNodes));
  get('api-space-node', oneNode(space));
  get('api-column-node', oneNode(opinions));
  // debates are videos too: their detail is the debate in a video node's shape
  const debateVideos = () =>
    research().debates.map((d) => ({ ...d, main_image: d.image, body: `<p>${d.title}</p>`, body_full: '' }));
  get(
    'api-video-details',
    oneNode(() => [...videoNodes(), ...debateVideos()]),
  );
  get(
    'api-podcast-node',
    oneNode(() => loadData('podcasts')),
  );
  get('api-article-nodemulti-list', (ctx) => sendLocal(ctx, byIds(allNodes(), idList(ctx.query.nid))));
  get('api-node-info', (ctx) => {
    const info = loadData('nodeInfo')[String(ctx.query.nid ?? '')];
    if (!info) return ctx.send(404, { message: 'No such node' });
    return sendLocal(ctx, info);
  });

  // opinion and columnists
  get('api-author-opinion-articles', (ctx) => {
    const tid = String(ctx.query.tid ?? 'all');
    const list = tid === 'all' ? opinions() : opinions().filter((o) => o.author_id === tid);
    sendLocal(ctx, page(list, ctx.query));
  });
  get('api-columnists-block', (ctx) => sendLocal(ctx, loadData('columnists')));
  get('api-author-details', (ctx) => {
    const ids = idList(ctx.query.tid);
    const index = new Map(loadData('columnists').map((c) => [c.tid, c]));
    sendLocal(ctx, ids.map((id) => index.get(id)).filter(Boolean));
  });

  // media power list: ten rows a page, then the profiles of a page in one call
  get('media_profile_list', (ctx) => sendLocal(ctx, page(loadData('mediaPower').rows, ctx.query)));
  get('media-profile-detail', (ctx) =>
    sendLocal(ctx, byIds(loadData('mediaPower').profiles, idList(ctx.query.nid))),
  );

  // research and studies
  get('api-research-papers', (ctx) => sendLocal(ctx, research().papers));
  get('api-research-deepdive', (ctx) => sendLocal(ctx, page(research().deepDive, ctx.query)));
  get('api-research-surveon', (ctx) => sendLocal(ctx, research().surveon));
  get('api-media-exposure', (ctx) => sendLocal(ctx, research().mediaExposure));
  get('apiv3-debates', (ctx) => sendLocal(ctx, research().debates));
  get('api-research-zelotrix', (ctx) => sendLocal(ctx, research().zelotrix));
  get('api-columnists-research-block', (ctx) => sendLocal(ctx, research().contributors));
};

module.exports.eventsFrom = eventsFrom;
