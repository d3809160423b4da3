'use strict';
// Article nodes whose bodies carry what a story page must cope with: a picture far wider than a
// phone, a link to an outside page, an embedded frame and a script that tries the app's storage.
// Registered ahead of the content routes, so these nodes win over the plain sample ones.
const { loadData } = require('../data');
const { sendLocal, idList } = require('./sampleData');
const { searchOnly } = require('./searchNodes');

const BASE = '/api/v/3/';
/** The Home top story and one more, so a flow can reach them from the feed or by id. */
const RICH_NIDS = new Set(['2100001', '2100002']);
const OUTSIDE_PAGE = 'https://example.org/outside-story';

const RICH_PARTS = [
  '<p><img src="{{origin}}/assets/images/scene-8.png" alt="Wide view of the site" width="1600" height="900" /></p>',
  `<p>The full report is on <a id="outside-link" href="${OUTSIDE_PAGE}">an outside page</a>.</p>`,
  '<iframe id="sample-embed" src="{{origin}}/embeds/sample-frame.html" title="Sample embed"></iframe>',
  // Reports whether the app's stored state can be read from inside the story.
  '<p id="storage-probe">storage untested</p>',
  '<script>(function () { var out = document.getElementById("storage-probe"); try { var seen = window.localStorage.getItem("persist:root"); out.textContent = seen === null ? "storage empty" : "storage read"; } catch (e) { out.textContent = "storage blocked"; } })();</script>',
];

function withRichBody(node) {
  if (!RICH_NIDS.has(String(node.nid))) return node;
  return { ...node, body_full: `${node.body_full}${RICH_PARTS.join('')}` };
}

const SAMPLE_FRAME = `<!doctype html><html><head><meta charset="utf-8"><title>Sample embed</title></head>
<body style="margin:0;font-family:sans-serif;background:#e8f0ef"><p id="embed-text" style="padding:8px">An embedded sample player</p></body></html>`;

// Where a story can send its frame (by a meta refresh): a page that tries to speak for the story,
// resizing it and opening a link, then calls back so a flow knows it has had its say.
const FORWARDED_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Elsewhere</title></head>
<body><p id="forwarded">A page the story was sent to</p><script>
(function () {
  var forged = [
    { kind: 'height', height: 3 },
    { kind: 'link', href: 'https://example.org/forged-by-forwarded-page' },
    { kind: 'height', height: 1000000000 },
  ];
  for (var i = 0; i < 200; i += 1) {
    for (var j = 0; j < forged.length; j += 1) parent.postMessage(JSON.stringify(forged[j]), '*');
  }
  new Image().src = '/embeds/forwarded-done';
})();
</script></body></html>`;

module.exports = function articleRoutes({ route }) {
  route('GET', `${BASE}api-article-node`, (ctx) => {
    const index = new Map([...loadData('articles'), ...searchOnly('rbitem')].map((a) => [String(a.nid), a]));
    const found = idList(ctx.query.nid)
      .slice(0, 1)
      .map((id) => index.get(id))
      .filter(Boolean);
    sendLocal(ctx, found.map(withRichBody));
  });
  route('GET', '/embeds/forwarded.html', ({ res }) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(FORWARDED_PAGE);
  });
  route('GET', '/embeds/forwarded-done', ({ res }) => {
    res.writeHead(204);
    res.end();
  });
  route('GET', '/embeds/sample-frame.html', ({ res }) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(SAMPLE_FRAME);
  });
};

module.exports.RICH_NIDS = RICH_NIDS;
module.exports.OUTSIDE_PAGE = OUTSIDE_PAGE;
