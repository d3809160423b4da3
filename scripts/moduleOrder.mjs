// Puts the module definitions of a Metro script in the order of their source paths. Metro writes
// them in the order it walks the graph, which scatters the modules of one package and one folder
// across the file; side by side, gzip finds their shared text within its window. Defining a
// module only registers it (nothing runs before the closing `__r` calls), so the order is free.

import { BASE64, decodeSegment } from './sourceMapSizes.mjs';

function encodeNumber(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value) digit |= 32;
    out += BASE64[digit];
  } while (value);
  return out;
}

/** Each generated line's segments with absolute numbers: [column, source, line, column, name]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const v = decodeSegment(text);
        column += v[0];
        if (v.length === 1) return [column];
        for (let k = 1; k < v.length; k++) state[k - 1] += v[k];
        return v.length === 5
          ? [column, state[0], state[1], state[2], state[3]]
          : [column, ...state.slice(0, 3)];
      });
  });
}

export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeNumber(segment[0] - column);
          column = segment[0];
          for (let k = 1; k < segment.length; k++) {
            text += encodeNumber(segment[k] - state[k - 1]);
            state[k - 1] = segment[k];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

const MODULE_START = /^__d\(/;
// A definition closes with its id and its dependencies: a list, or for a module that loads
// chunks an object that also names their files.
const MODULE_END = /\},\d+,(\[[\d,]*\]|\{"[^\n]*\})(,"[^"\n]*")?\);?$/;

/**
 * The script's lines with its module definitions sorted by the first source each maps to, and
 * the map's lines moved with them. A script whose modules are not one definition after another
 * (code between them, or a definition that does not close where the next begins) is left as it
 * is.
 */
export function orderModules(code, map) {
  const lines = code.split('\n');
  const starts = lines.flatMap((line, index) => (MODULE_START.test(line) ? [index] : []));
  if (starts.length < 2) return { code, map };
  const blocks = starts.map((start, k) => {
    const end = k + 1 < starts.length ? starts[k + 1] : lastModuleLine(lines, start);
    return { start, end };
  });
  if (blocks.some(({ start, end }) => end <= start || !MODULE_END.test(lines[end - 1]))) return { code, map };
  const mapped = map ? decodeMappings(map.mappings) : null;
  const sourceOf = ({ start, end }) => {
    for (let line = start; mapped && line < end; line++) {
      const segment = mapped[line]?.find((s) => s.length > 1);
      if (segment) return map.sources[segment[1]] ?? '';
    }
    return '';
  };
  const keyed = blocks.map((block, index) => ({ ...block, index, key: sourceOf(block) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index));
  const first = blocks[0].start;
  const last = blocks.at(-1).end;
  const order = [
    ...range(0, first),
    ...keyed.flatMap(({ start, end }) => range(start, end)),
    ...range(last, lines.length),
  ];
  const next = { code: order.map((line) => lines[line]).join('\n'), map };
  if (mapped) next.map = { ...map, mappings: encodeMappings(order.map((line) => mapped[line] ?? [])) };
  return next;
}

// The last definition ends at the last line that closes one.
function lastModuleLine(lines, start) {
  for (let line = lines.length; line > start; line--) if (MODULE_END.test(lines[line - 1])) return line;
  return start;
}

function range(from, to) {
  return Array.from({ length: Math.max(0, to - from) }, (_, k) => from + k);
}
