'use strict';
// Featured and latest video lists; one page is failed through the fault switch's `query`.
const { loadData, page } = require('../data');
const { sendLocal } = require('./sampleData');

const BASE = '/api/v/3/';

/** The asked page; page 1 starts with a repeat of the list's first video, as the live feed does. */
function latestPage(videos, query) {
  const rows = page(videos, query);
  if (String(query.page) !== '1' || rows.length === 0) return rows;
  return [videos[0], ...rows.slice(0, -1)];
}

module.exports = function videoRoutes({ route }) {
  route('GET', `${BASE}api-video-featured`, (ctx) =>
    sendLocal(
      ctx,
      loadData('videos')
        .filter((v) => v.featured)
        .slice(0, 1),
    ),
  );
  route('GET', `${BASE}api-video-latest`, (ctx) => sendLocal(ctx, latestPage(loadData('videos'), ctx.query)));
};

module.exports.latestPage = latestPage;
