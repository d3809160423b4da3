/*
 * Checks that sorting a script's module definitions by source path changes neither what it does
 * nor where its lines map to. Each test sends arguments through `call` to a function of the ES
 * module in a child Node process and gets the answer back as JSON. Sorted scripts are also
 * executed with `runBundle`.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { runBundle as run } from './metroBundleRunner';

const root = path.resolve(__dirname, '..');

/**
 * Inside this file the name hides the built-in `Map`.
 */
type Map = { version: number; sources: string[]; names: string[]; mappings: string };

// Calls the module's functions in a child Node (the scripts are ES modules of plain Node).
function call(name: string, ...args: unknown[]) {
  // With `-e` there is no script path, so the first extra argument is `process.argv[1]`. Arguments
  // and results cross as JSON and must survive that form.
  const program = `import * as order from ${JSON.stringify(path.join(root, 'scripts/moduleOrder.mjs'))};
    const args = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(order[${JSON.stringify(name)}](...args)));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', program, JSON.stringify(args)]).toString(),
  );
}

// Metro's shape: module 2 (a later path) is written first, module 1 spans two lines.
const LINES = [
  '__d(function(g,r,i,a,m,e,d){e.title=r(d[0]).upper("gulf")},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){/* keeps its comment line */',
  'e.upper=function(t){return t.toUpperCase()}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.result=r(d[0]).title},0,[2]);',
  '__r(0);',
];
// Line k maps to line k of its source: sources 0 /src/z.ts, 1 /src/a.ts (two lines), 2 /src/m.ts.
const MAP: Map = {
  version: 3,
  sources: ['/src/z.ts', '/src/a.ts', '/src/m.ts'],
  names: [],
  mappings: 'AAAA,cAAc;ACAd;AACA,UAAU;ACDV;',
};

describe('the order of the module definitions in a script', () => {
  // The text also has an empty line between two semicolons, which must come back as an empty line
  // or all later lines would shift.
  it('decodes and encodes mappings of one, four and five numbers back to the same text', () => {
    const mappings = 'AAAA,CAAC,SAAIA;;AAChB,E;ACDV,mBAAmBC';
    expect(call('encodeMappings', call('decodeMappings', mappings))).toBe(mappings);
  });

  it('sorts the definitions by source path, moves their map lines with them, and runs the same', () => {
    const code = LINES.join('\n');
    const { code: sorted, map } = call('orderModules', code, MAP);

    expect(sorted.split('\n')).toEqual([LINES[1], LINES[2], LINES[3], LINES[0], LINES[4]]);
    expect(run(sorted)).toBe('GULF');
    expect(run(sorted)).toBe(run(code));
    const before: number[][][] = call('decodeMappings', MAP.mappings);
    const after: number[][][] = call('decodeMappings', map.mappings);
    // Compared as decoded numbers, because the encoded text holds differences from earlier
    // segments and changes when lines move.
    expect(after).toEqual([before[1], before[2], before[3], before[0], before[4]]);
  });

  it.each([
    ['code between two definitions', [LINES[0], 'var x=1;', LINES[3]]],
    ['a definition that does not close before the next one', ['__d(function(){', LINES[3]]],
  ])('leaves a script with %s as it is', (_case, lines) => {
    const code = lines.join('\n');
    expect(call('orderModules', code, MAP)).toEqual({ code, map: MAP });
  });
});
