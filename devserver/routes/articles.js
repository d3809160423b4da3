'use strict';
// Article nodes whose bodies carry what a story page must cope with: a picture far wider than a
// phone, a link to an outside page, an embedded post and a script that tries the app's storage.
// Opinion columns are served here too, as the real service does for a saved opinion.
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
  '<p>Residents shared their first walk along the shaded route:</p>',
  // an embedded post, drawn as tall as the app draws embeds, so it is never an empty box
  '<iframe id="sample-embed" src="{{origin}}/embeds/sample-frame.html" title="A resident\'s post about the shaded route"></iframe>',
  // Reports, out of the reader's sight, whether the app's stored state can be read from the story.
  '<p id="storage-probe" hidden>storage untested</p>',
  '<script>(function () { var out = document.getElementById("storage-probe"); try { var seen = window.localStorage.getItem("persist:root"); out.textContent = seen === null ? "storage empty" : "storage read"; } catch (e) { out.textContent = "storage blocked"; } })();</script>',
  // the story ends on a paragraph the reader sees
  '<p>The city plans to open two more shaded routes before next summer.</p>',
];

/** An opinion column in the article node's shape: its body text as a string, its author named. */
function asArticleNode(column) {
  const body =
    column.body_full && typeof column.body_full === 'object' ? column.body_full.value : column.body_full;
  return {
    ...column,
    body_full: body ?? '',
    author: column.author ?? column.author_name,
    shorturl: column.shorturl ?? column.shortUrl,
  };
}

function withRichBody(node) {
  if (!RICH_NIDS.has(String(node.nid))) return node;
  return { ...node, body_full: `${node.body_full}${RICH_PARTS.join('')}` };
}

// A post as a social service embeds it: a picture filling the box, the author and a caption.
const SAMPLE_FRAME = `<!doctype html><html><head><meta charset="utf-8"><title>A resident's post</title></head>
<body style="margin:0;height:100vh;display:flex;flex-direction:column;font-family:sans-serif;background:#ffffff;color:#1d2b2a">
<p style="margin:0;padding:10px 12px;font-weight:bold">@riyadh.walks</p>
<img src="/assets/images/scene-3.png" alt="The shaded route at noon" style="flex:1;min-height:0;width:100%;object-fit:cover">
<p id="embed-text" style="margin:0;padding:10px 12px;line-height:1.4">Noon on the new shaded route, and it is cool enough to walk the whole way.</p>
</body></html>`;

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
    const nodes = [
      ...loadData('opinions').map(asArticleNode),
      ...loadData('articles'),
      ...searchOnly('rbitem'),
    ];
    const index = new Map(nodes.map((a) => [String(a.nid), a]));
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
