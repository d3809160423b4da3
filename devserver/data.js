'use strict';
// Sample data files are our own content, read once and kept in memory.
const fs = require('node:fs');
const path = require('node:path');

const cache = new Map();

function loadData(name) {
  if (!cache.has(name)) {
    const file = path.join(__dirname, 'data', `${name}.json`);
    cache.set(name, JSON.parse(fs.readFileSync(file, 'utf8')));
  }
  return cache.get(name);
}

/** Slices a list by the content API's page (from 0) and items_per_page query. */
function page(list, query, defaultSize = 10) {
  const size = Math.max(1, Number.parseInt(query.items_per_page ?? defaultSize, 10) || defaultSize);
  const index = Math.max(0, Number.parseInt(query.page ?? '0', 10) || 0);
  return list.slice(index * size, index * size + size);
}

module.exports = { loadData, page };
