'use strict';
// Content encoding as production hosts do it: brotli when the client takes it, else gzip.
const zlib = require('node:zlib');

/** The encoding to answer with for an Accept-Encoding header, or undefined for none. */
function pickEncoding(accepted = '') {
  const offered = String(accepted)
    .split(',')
    .map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return { name, q: q ? Number(q.slice(2)) : 1 };
    })
    .filter((entry) => entry.q > 0);
  if (offered.some((e) => e.name === 'br')) return 'br';
  if (offered.some((e) => e.name === 'gzip')) return 'gzip';
  return undefined;
}

/** `thorough` for files compressed once and kept; quicker settings for answers made per request. */
function compress(body, encoding, { thorough = false } = {}) {
  if (encoding === 'br') {
    return zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: thorough ? 11 : 4,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return zlib.gzipSync(body, { level: thorough ? 9 : 6 });
}

module.exports = { pickEncoding, compress };
