// A second minification of each exported script as a whole. Metro minifies module by module, so
// every module names its locals on its own; one pass over the whole file names them by how often
// they occur across it, and gzip and brotli then find far more repeats.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { minify } from 'terser';

import { orderModules } from './moduleOrder.mjs';

// Metro's own output settings, so strings and wrappers read as before.
const FORMAT = { ascii_only: true, quote_style: 3, wrap_iife: true };
const TRAILER = /\n\/\/# (sourceMappingURL|debugId)=([^\n]*)/g;

/** Minifies one script (and its source map, when it has one) in place. */
export async function minifyScript(file) {
  const source = readFileSync(file, 'utf8');
  const trailer = [...source.matchAll(TRAILER)];
  const mapFile = `${file}.map`;
  const { code, map } = orderModules(
    trailer.length ? source.slice(0, trailer[0].index) : source,
    existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null,
  );
  const result = await minify(code, {
    compress: true,
    mangle: true,
    format: FORMAT,
    sourceMap: map ? { content: map, includeSources: Boolean(map.sourcesContent) } : false,
  });
  if (result.code == null) throw new Error(`terser gave no code for ${file}`);
  const comments = trailer.map((m) => `//# ${m[1]}=${m[2]}`).join('\n');
  writeFileSync(file, comments ? `${result.code}\n${comments}\n` : `${result.code}\n`);
  if (map && result.map) {
    const next = typeof result.map === 'string' ? JSON.parse(result.map) : result.map;
    if (map.debugId) next.debugId = map.debugId;
    writeFileSync(mapFile, JSON.stringify(next));
  }
}

/** Every script of an export, in place. */
export async function minifyScripts(dir) {
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  for (const file of files) await minifyScript(path.join(dir, file));
}
