'use strict';
// Draws the sample back end's pictures as small PNG files: flat landscapes for stories and
// galleries, head-and-shoulders silhouettes for people. No image library is needed.
const zlib = require('node:zlib');

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture; pixel(x, y) returns [r, g, b]. */
function png(width, height, pixel) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    rows[offset] = 0;
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows[offset] = r;
      rows[offset + 1] = g;
      rows[offset + 2] = b;
      offset += 3;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

/** A sky, a sun and two dune lines in the given colours. */
function landscape(width, height, palette, seed) {
  const [sky, sun, far, near] = palette;
  const sunX = width * (0.2 + ((seed * 37) % 60) / 100);
  const sunY = height * 0.32;
  const sunR = height * 0.14;
  return png(width, height, (x, y) => {
    const farLine = height * (0.6 + 0.08 * Math.sin((x / width) * 6.28 + seed));
    const nearLine = height * (0.78 + 0.06 * Math.sin((x / width) * 9.4 + seed * 2));
    if (y > nearLine) return near;
    if (y > farLine) return far;
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) return sun;
    return mix(sky, [255, 255, 255], y / height / 2);
  });
}

/** A head and shoulders on a plain background. */
function portrait(size, background, figure) {
  const cx = size / 2;
  return png(size, size, (x, y) => {
    const head = (x - cx) ** 2 + (y - size * 0.38) ** 2 < (size * 0.18) ** 2;
    const shoulders =
      y > size * 0.62 && ((x - cx) / (size * 0.36)) ** 2 + ((y - size) / (size * 0.4)) ** 2 < 1;
    return head || shoulders ? figure : background;
  });
}

/** A plain wordmark stand-in: a red band with a white bar, the series' list logo. */
function logoStrip(width, height) {
  return png(width, height, (x, y) => {
    const bar = y > height * 0.4 && y < height * 0.6 && x > width * 0.08 && x < width * 0.92;
    return bar ? [255, 255, 255] : [232, 49, 49];
  });
}

module.exports = { landscape, portrait, logoStrip };
