'use strict';
// Detail nodes the sample needs beyond the plain lookups: a gallery whose node always fails, and
// bookmarked videos, which the multi-node list sends as articles carrying their media ids.
// Registered ahead of the content routes, so these answers win.
const { loadData } = require('../data');
const { sendLocal, idList } = require('./sampleData');
const { searchOnly } = require('./searchNodes');

const BASE = '/api/v/3/';
/** A gallery that lists and bookmarks like any other, but whose node answers 500. */
const FAILING_GALLERY = '2500002';

function byIds(list, ids) {
  const index = new Map(list.map((n) => [String(n.nid), n]));
  return ids.map((id) => index.get(id)).filter(Boolean);
}

function multiNodes() {
  const videos = loadData('videos').map((v) => ({ ...v, type: 'rbitem' }));
  return [
    ...loadData('articles'),
    ...loadData('opinions'),
    ...loadData('galleries'),
    ...videos,
    ...loadData('space'),
    ...loadData('podcasts'),
  ];
}

module.exports = function detailNodeRoutes({ route }) {
  route('GET', `${BASE}api-gallery-node`, (ctx) => {
    const ids = idList(ctx.query.nid).slice(0, 1);
    if (ids[0] === FAILING_GALLERY) return ctx.send(500, { message: 'The gallery could not be read' });
    return sendLocal(ctx, byIds([...loadData('galleries'), ...searchOnly('Gallery')], ids));
  });
  route('GET', `${BASE}api-article-nodemulti-list`, (ctx) =>
    sendLocal(ctx, byIds(multiNodes(), idList(ctx.query.nid))),
  );
};

module.exports.FAILING_GALLERY = FAILING_GALLERY;
