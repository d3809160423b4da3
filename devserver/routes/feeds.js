'use strict';
// Static feeds of the news site: most-shared lists by period and trending lists by section.
const { loadData } = require('../data');
const { sendLocal } = require('./sampleData');

const FOLDER = '/sites/default/files/mostshared/';

module.exports = function feedRoutes({ route }) {
  route('GET', `${FOLDER}*`, (ctx) => {
    const name = ctx.pathname.slice(FOLDER.length).replace(/\.json$/, '');
    const feeds = loadData('feeds');
    const file = feeds.mostShared[name] ?? feeds.trending[name];
    if (!file) return ctx.send(404, { message: 'No such feed' });
    return sendLocal(ctx, file);
  });
};
