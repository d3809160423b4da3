'use strict';
// Page-view ranking service: /list/<Daily|Weekly|Monthly>/<site host>/6/1/app.
const { loadData } = require('../data');
const { sendLocal } = require('./sampleData');

const LIST = /^\/list\/(Daily|Weekly|Monthly)\/[^/]+\/6\/1\/app$/;

module.exports = function rankingRoutes({ route }) {
  route('GET', '/list/*', (ctx) => {
    const match = LIST.exec(ctx.pathname);
    if (!match) return ctx.send(404, { message: 'No such ranking list' });
    // The captured period is also the key into mostRead, so a new period needs both a pattern
    // entry and data under the same name.
    return sendLocal(ctx, loadData('feeds').mostRead[match[1]]);
  });
};
