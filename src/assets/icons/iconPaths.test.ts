/*
 * Compares the copied outline tables with the installed icon packages, so a stale copy fails the
 * tests.
 */
import * as mdi from '@mdi/js';
import * as simpleIcons from 'simple-icons';

import { mdiPaths } from './iconPaths';
import { brandPaths, laterMdiPaths } from './laterIconPaths';

// iconPaths.ts and laterIconPaths.ts are copies taken from the icon packages; an upgrade of either
// must be copied again with `node src/assets/icons/buildIconPaths.mjs`.
describe('copied glyph outlines', () => {
  it.each([
    ['first-screen', mdiPaths],
    ['later', laterMdiPaths],
  ])('match @mdi/js (%s table)', (_table, paths) => {
    const table = mdi as unknown as Record<string, string>;
    // The name stands on both sides so that a failure tells which glyph differs.
    for (const [name, d] of Object.entries(paths)) expect([name, d]).toEqual([name, table[name]]);
  });

  it('match simple-icons', () => {
    const table = simpleIcons as unknown as Record<string, { path: string; hex: string }>;
    for (const [name, mark] of Object.entries(brandPaths)) {
      // The package gives `hex` without the leading `#`, which the copy includes.
      expect([name, mark]).toEqual([name, { path: table[name].path, hex: `#${table[name].hex}` }]);
    }
  });

  it('put each outline in one table only', () => {
    // A name in both tables would show up in the filtered list.
    const later = new Set(Object.keys(laterMdiPaths));
    expect(Object.keys(mdiPaths).filter((name) => later.has(name))).toEqual([]);
  });
});
