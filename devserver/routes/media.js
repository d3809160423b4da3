'use strict';
// Video host media API (/v2/media/<id>) and our own pictures, clips and documents (/assets/...),
// served with byte ranges so players can seek.
const fs = require('node:fs');
/**
 * Every file sendAsset serves is joined onto this folder, so it bounds what the asset routes can
 * read.
 */
const path = require('node:path');
const { loadData } = require('../data');
const { sendLocal } = require('./sampleData');

const ASSETS = path.join(__dirname, '..', 'assets');
const TYPES = {
  '.png': 'image/png',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};
/**
 * The folder and file name are captured separately for sendAsset. The name allows no slash and
 * just the dot before its extension, so "../" can't match. The extensions here equal the keys of
 * TYPES; one added here alone would leave the Content-Type undefined.
 */
const ASSET_PATH = /^\/assets\/(images|video|docs)\/([a-z0-9-]+\.(png|webm|mp4|pdf))$/;
const MEDIA_ID = /^[A-Za-z0-9]{1,32}$/;

/**
 * Works without a matching video: an unknown id still gets a playable record with sample title and
 * picture. The "{{origin}}" marks stay in the result until sendLocal replaces them.
 */
function mediaRecord(id, video) {
  const clip = '{{origin}}/assets/video/sample-clip';
  return {
    title: video ? video.title : 'Sample clip',
    mediaid: id,
    playlist: [
      {
        mediaid: id,
        title: video ? video.title : 'Sample clip',
        image: video ? video.main_image : '{{origin}}/assets/images/scene-1.png',
        duration: 6,
        // a stream first, as the real host lists one, then the files (none for a stream-only video)
        sources: [
          { file: `{{origin}}/v2/manifests/${id}.m3u8`, type: 'application/vnd.apple.mpegurl' },
          ...(video && video.streamOnly
            ? []
            : [
                { file: `${clip}.mp4`, type: 'video/mp4', width: 320, height: 180 },
                { file: `${clip}.webm`, type: 'video/webm', width: 320, height: 180 },
              ]),
        ],
      },
    ],
  };
}

/** Parses one "bytes=a-b" range against a size; null when absent, false when unsatisfiable. */
function parseRange(header, size) {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header).trim());
  // A lone "bytes=-" passes the pattern with both groups empty, so it is refused here; a list such
  // as "bytes=0-1,5-9" fails the pattern itself.
  if (!match || (match[1] === '' && match[2] === '')) return false;
  let start;
  let end;
  if (match[1] === '') {
    // A suffix range counts from the end: for 1000 bytes, "bytes=-100" gives 900 to 999, and
    // "bytes=-5000" is clamped to 0.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Also catches "bytes=-0", where start equals size, and reversed ranges such as "bytes=5-2".
  if (start > end || start >= size) return false;
  return { start, end };
}

function sendAsset(ctx) {
  const match = ASSET_PATH.exec(ctx.pathname);
  if (!match) return ctx.send(404, { message: 'No such file' });
  const file = path.join(ASSETS, match[1], match[2]);
  if (!fs.existsSync(file)) return ctx.send(404, { message: 'No such file' });
  const { size } = fs.statSync(file);
  const type = TYPES[path.extname(file)];
  const range = parseRange(ctx.req.headers.range, size);
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const { res } = ctx;
  // Compared with false exactly, because null means no Range header and must lead to the whole
  // file.
  if (range === false) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return undefined;
  }
  // Both ends are inclusive, as in createReadStream, hence the + 1 in Content-Length: 0 to 1023 is
  // 1024 bytes.
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (ctx.req.method === 'HEAD') {
    res.end();
    return undefined;
  }
  fs.createReadStream(file, { start, end }).pipe(res);
  return undefined;
}

module.exports = function mediaRoutes({ route }) {
  route('GET', '/v2/media/*', (ctx) => {
    const id = ctx.pathname.slice('/v2/media/'.length);
    if (!MEDIA_ID.test(id)) return ctx.send(404, { message: 'No such media' });
    // jwplayerID may be one id, a list or absent; concat turns each into an array, so includes
    // compares whole ids, not parts of a string.
    const video = [...loadData('videos'), ...loadData('research').debates].find((v) =>
      [].concat(v.jwplayerID ?? []).includes(id),
    );
    return sendLocal(ctx, mediaRecord(id, video));
  });
  route('GET', '/assets/*', sendAsset);
  route('HEAD', '/assets/*', sendAsset);
};

module.exports.parseRange = parseRange;
