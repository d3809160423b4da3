/*
 * Runs a table of browser agent strings through isTabletAgent and compares each verdict with the
 * expected one. The rows exercise both of its ways to say yes, a tablet's name in the agent or
 * "Android" without "Mobile" or "TV", and the agents that must fail both.
 */
import { isTabletAgent } from './deviceKind.web';

describe('isTabletAgent', () => {
  it.each([
    [
      'iPad Safari',
      'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
      true,
    ],
    [
      'Android tablet Chrome',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      true,
    ],
    ['Android tablet Firefox', 'Mozilla/5.0 (Android 13; Tablet; rv:120.0) Gecko/120.0 Firefox/120.0', true],
    [
      'Fire tablet Silk',
      'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.2.3 like Chrome/120.0.0.0 Safari/537.36',
      true,
    ],
    [
      'Android phone Chrome',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      false,
    ],
    ['Android phone Firefox', 'Mozilla/5.0 (Android 14; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0', false],
    [
      'Android television',
      'Mozilla/5.0 (Linux; Android 9; BRAVIA 4K GB Build/PTT1.190515.001.S52) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 TV',
      false,
    ],
    [
      'iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      false,
    ],
    [
      'desktop Chromium',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      false,
    ],
    ['empty agent', '', false],
  ])('%s', (_name, agent, tablet) => {
    // The iPad row also contains "Mobile" and passes because the name test comes first. The Fire
    // row has no listed name and passes as Android without "Mobile"; the television is Android
    // too, but its closing "TV" rules it out. The desktop and empty rows match neither test.
    expect(isTabletAgent(agent)).toBe(tablet);
  });
});
