import * as mdi from '@mdi/js';
import * as simpleIcons from 'simple-icons';

import { brandPaths, mdiPaths } from './iconPaths';

// iconPaths.ts is a copy taken from the icon packages; an upgrade of either must be copied again
// with `node src/assets/icons/buildIconPaths.mjs`.
describe('copied glyph outlines', () => {
  it('match @mdi/js', () => {
    const table = mdi as unknown as Record<string, string>;
    for (const [name, d] of Object.entries(mdiPaths)) expect([name, d]).toEqual([name, table[name]]);
  });

  it('match simple-icons', () => {
    const table = simpleIcons as unknown as Record<string, { path: string; hex: string }>;
    for (const [name, mark] of Object.entries(brandPaths)) {
      expect([name, mark]).toEqual([name, { path: table[name].path, hex: `#${table[name].hex}` }]);
    }
  });
});
