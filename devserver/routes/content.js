'use strict';
const { loadData, page } = require('../data');

const BASE = '/api/v/3/';

module.exports = function contentRoutes({ route }) {
  route('GET', `${BASE}menu/menu-mobile-app-menu-v3`, ({ send }) => send(200, loadData('topMenu')));
  route('GET', `${BASE}menu/menu-mobileapp-menu-side-v3`, ({ send }) =>
    send(200, loadData('drawerMenu')),
  );
  route('GET', `${BASE}api-article-section`, ({ query, send }) => {
    const articles = loadData('articles');
    const tids = String(query.tid ?? '').split(/[+ ]/).filter(Boolean);
    const matching = tids.length
      ? articles.filter((a) => tids.includes(String(a.tid)))
      : articles;
    send(200, page(matching, query));
  });
};
