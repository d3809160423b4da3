/*
 * Checks the built-in data through the folder's index, the same entry that other code can import
 * from. The chip lists are compared by title and by the tab id that `menuTabId` reads from each
 * node, then for parent links and deep freezing. The page data is checked for row order, joined
 * tile addresses and plain text. The settings are replaced by fixed ones, so expected addresses
 * can be written out in full.
 */
import { menuTabId } from '@/features/topMenu/types';

import {
  helpAndFeedbackData,
  MyNewsTopMenuList,
  partnershipDescriptionData,
  SurveonDescriptionData,
  Trending_List,
  zelotrixTileAddress,
  ZLXStubData,
} from './index';

// Jest's Babel transform lifts this call above the imports, which matters because `pageData` reads
// `CONTENT_ORIGIN` as soon as it loads. The `require` sits inside the factory because a lifted
// factory may not rely on the file's own imports.
jest.mock('../../config', () => require('../testSupport/fixedConfig'));

describe('built-in chip lists', () => {
  it('trending chips carry the trending titles and tab ids in order', () => {
    expect(Trending_List.map((n) => [n.link.title, menuTabId(n)])).toEqual([
      ['Saudi Arabia', '1'],
      ['Middle East', '2'],
      ['World', '3'],
      ['Business', '4'],
      ['Sport', '5'],
      ['Life Style', '8'],
      ['Media', '2096'],
    ]);
  });

  it('only Saudi Arabia and Media hold children, linked to their parent', () => {
    expect(Trending_List.map((n) => n.children.length)).toEqual([6, 0, 0, 0, 0, 0, 1]);
    for (const parent of Trending_List) {
      for (const child of parent.children) {
        // `toMatchObject` compares only the named fields, so titles and paths can change freely
        // while a child with the wrong parent or depth still fails.
        expect(child.link).toMatchObject({ plid: parent.link.mlid, depth: '2', has_children: '0' });
      }
    }
    // Items three to six show that the id attribute decides: 'space', 'who' and 'ksa' are words,
    // though two of their paths hold term numbers.
    expect(Trending_List[0].children.map(menuTabId)).toEqual([
      '258991',
      '258776',
      'space',
      'who',
      '1806',
      'ksa',
    ]);
    expect(Trending_List[6].children[0].link.options?.item_attributes.style).toBe('appcategory');
  });

  it('my-news chips are "Preferred News" (1) and "Bookmarks" (2)', () => {
    expect(MyNewsTopMenuList.map((n) => [n.link.title, menuTabId(n)])).toEqual([
      ['Preferred News', '1'],
      ['Bookmarks', '2'],
    ]);
  });

  it('cannot be changed in place by a reader that stored them', () => {
    try {
      (Trending_List[0].link as { title: string }).title = 'changed';
    } catch {
      // strict code throws; either way the constant stays as it was
    }
    expect(Trending_List[0].link.title).toBe('Saudi Arabia');
    // The options lie several levels below the array, so this fails if freezing stops at the list
    // or its top chips.
    expect(Object.isFrozen(Trending_List[0].children[0].link.options)).toBe(true);
  });
});

describe('page data', () => {
  it('help rows in display order', () => {
    expect(helpAndFeedbackData).toEqual([
      { title: 'Contact Us', type: 'CONTACT_US' },
      { title: 'Terms and Privacy Policy', type: 'TERMS_POLICY' },
      { title: 'Rate Us', type: 'RATE_US' },
    ]);
  });

  it('series tiles open the site root followed directly by the page, never "//"', () => {
    expect(ZLXStubData).toHaveLength(6);
    for (const tile of ZLXStubData) {
      expect(zelotrixTileAddress(tile)).toBe(`https://series.test/${tile.url}`);
      // Guards the join itself: a leading slash in a tile's `url` would double the one that ends
      // the root.
      expect(zelotrixTileAddress(tile)).not.toMatch(/test\/\//);
    }
  });

  it('partner quotes name their roles; the paragraph is one plain paragraph', () => {
    expect(SurveonDescriptionData.map((q) => q.designation)).toEqual([
      'Meridane Editor in chief',
      'Surveon CEO',
    ]);
    expect(partnershipDescriptionData).not.toMatch(/[<\n]/);
    // Five sentences give five pieces, because the final full stop has no space after it and so
    // adds no empty sixth piece.
    expect(partnershipDescriptionData.split('. ')).toHaveLength(5);
  });
});
