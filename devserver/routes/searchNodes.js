'use strict';
// Records only the search finds (devserver/data/search.json), by their stored content type; the
// node lookups include them so a search result opens like any other.
const { loadData } = require('../data');

const searchOnly = (type) => loadData('search').filter((n) => n.type === type);

module.exports = { searchOnly };
