'use strict';
// Featured and latest video lists, with a switch that fails one page of the latest list.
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
  // { page, status, times }: the next `times` (1) requests of that page get `status` (500).
  let pageFaults = [];

  route('POST', '/__videos/latest-fault', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (body.page === undefined) return ctx.send(400, { message: 'page is required' });
    pageFaults.push({ page: String(body.page), status: Number(body.status ?? 500), times: Number(body.times ?? 1) });
    return ctx.send(200, { faults: pageFaults });
  });
  route('DELETE', '/__videos/latest-fault', (ctx) => {
    pageFaults = [];
    return ctx.send(200, { cleared: true });
  });

  route('GET', `${BASE}api-video-featured`, (ctx) =>
    sendLocal(ctx, loadData('videos').filter((v) => v.featured).slice(0, 1)),
  );
  route('GET', `${BASE}api-video-latest`, (ctx) => {
    const fault = pageFaults.find((f) => f.page === String(ctx.query.page ?? '0'));
    if (fault) {
      fault.times -= 1;
      if (fault.times <= 0) pageFaults = pageFaults.filter((f) => f !== fault);
      return ctx.send(fault.status, { message: 'Injected failure' });
    }
    return sendLocal(ctx, latestPage(loadData('videos'), ctx.query));
  });
};

module.exports.latestPage = latestPage;
