// Built-in rows of the help page, the investigative series' tiles and the polling partner's
// quotes and partnership paragraph.
import { CONTENT_ORIGIN, SERIES_URL } from '@/config';

import { deepFreeze } from './freeze';

export interface HelpAndFeedbackRow {
  title: string;
  /**
   * The first two values are also `InstructionType` values and find a document through
   * `instructionDocument`. 'RATE_US' has none, so a row of that type needs handling of its own.
   */
  type: 'CONTACT_US' | 'TERMS_POLICY' | 'RATE_US';
}

export const helpAndFeedbackData: readonly HelpAndFeedbackRow[] = deepFreeze([
  { title: 'Contact Us', type: 'CONTACT_US' },
  { title: 'Terms and Privacy Policy', type: 'TERMS_POLICY' },
  { title: 'Rate Us', type: 'RATE_US' },
]);

export interface ZelotrixTileItem {
  image: string;
  name: string;
  /** Page of the person on the series' site; appended to the site's root address as it stands. */
  url: string;
}

/**
 * `CONTENT_ORIGIN` must come without a trailing slash, since the path brings its own:
 * `picture(16)` ends in '/assets/images/person-16.png'. The constants below call this while the
 * module loads, so an origin changed later does not reach them.
 */
const picture = (n: number) => `${CONTENT_ORIGIN}/assets/images/person-${n}.png`;

/**
 * Each `url` is written without a leading slash because the site's root already ends in one. The
 * first five entries also feed `ZelotrixStubdata`, so reordering this list changes the rows and
 * numbering there too.
 */
export const ZLXStubData: readonly ZelotrixTileItem[] = deepFreeze([
  { image: picture(16), name: 'Sami Haddad', url: 'sami-haddad' },
  { image: picture(17), name: 'Rula Mansour', url: 'rula-mansour' },
  { image: picture(18), name: 'Imad Karim', url: 'imad-karim' },
  { image: picture(19), name: 'Hind Aziz', url: 'hind-aziz' },
  { image: picture(20), name: 'Fares Salem', url: 'fares-salem' },
  { image: picture(21), name: 'Mona Yasin', url: 'mona-yasin' },
]);

export interface ZelotrixImageItem {
  title: string;
  created: string;
  image: string;
  timeStamp: string;
  isBookmarked: boolean;
  nid: string;
  viewCount: string;
  name: string;
  designation: string;
}

/**
 * Derived from the first five tiles, leaving out the sixth. `slice` and `map` build a new array
 * and new objects, so the frozen tiles can serve as the source. `nid` is the position plus one,
 * '1' to '5': it follows the order of the tiles and is not a lasting id for a person.
 */
export const ZelotrixStubdata: readonly ZelotrixImageItem[] = deepFreeze(
  ZLXStubData.slice(0, 5).map((tile, i) => ({
    title: `${tile.name}: profile`,
    created: '',
    image: tile.image,
    timeStamp: '',
    isBookmarked: true,
    nid: String(i + 1),
    viewCount: '',
    name: tile.name,
    designation: 'profile',
  })),
);

/** Where the series tab sends a tile: the site's root followed directly by the tile's page. */
export const zelotrixTileAddress = (tile: ZelotrixTileItem): string => SERIES_URL + tile.url;

export interface SurveonQuoteItem {
  image: string;
  description: string;
  name: string;
  designation: string;
}

/**
 * Both quotes take their portraits from the same numbered picture set as the tiles, at 24 and 25,
 * beyond the tiles' 16 to 21.
 */
export const SurveonDescriptionData: readonly SurveonQuoteItem[] = deepFreeze([
  {
    image: picture(24),
    description:
      'Working with a partner that asks careful questions of thousands of people every month lets our readers see what the region really thinks, not what the loudest voices say it thinks.',
    name: 'Nadia Qasim',
    designation: 'Meridane Editor in chief',
  },
  {
    image: picture(25),
    description:
      'Our surveys only matter when their findings reach the public clearly and fairly, and this partnership puts every poll in front of an audience that reads closely and argues well.',
    name: 'Karim Haddad',
    designation: 'Surveon CEO',
  },
]);

/**
 * One paragraph of plain text, five sentences joined piece by piece. Each piece but the last ends
 * in a space; drop one and two sentences run together, and the test that splits on a full stop and
 * space counts four instead of five. An abbreviation followed by a space would raise the count in
 * the same way.
 */
export const partnershipDescriptionData =
  'Meridane and the research company Surveon began working together in the spring of 2021 to measure public opinion across Saudi Arabia and the wider Middle East. ' +
  'Their regular survey series asks adults in more than a dozen countries about the economy, daily life, the media they trust, technology, travel and the questions of the moment, and a new wave of polling runs every month. ' +
  'Since the partnership began the two have completed more than sixty surveys, each drawing on a fresh representative sample and a published method. ' +
  'The most recent polls looked at how young people plan their careers, how families are changing the way they shop and what readers expect from the news they pay for. ' +
  'Every set of findings is published first in Meridane, in print and online, together with the full questions and charts so that readers can judge the numbers for themselves.';
