/*
 * Checks the code that turns a story's HTML into a page: the sizes and colours worked out from a
 * text size and theme, the script that applies them, the page wrapper with its bridge, and the
 * font rule. It also checks the two guards that decide which page messages and addresses are
 * accepted. The builders are plain string functions, so the tests look for fragments in their
 * output and run no script.
 */
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/theme/ThemeProvider';

import { isWebAddress, readCopyMessage } from './articleDetailBodyTypes';
import { articleHtml, articleStyle, generateAssetFontCss, stylingScript } from './articleHtml';

describe('styling values', () => {
  // The tablet factor comes first and the line height follows from its result: 15 on a tablet is
  // 15 * 1.3 = 19.5, then 19.5 * 1.8 = 35.1. Both values are rounded to two decimals, so exact
  // comparison works despite floating point.
  it.each([
    [15, false, 15, 27],
    [17, false, 17, 30.6],
    [15, true, 19.5, 35.1],
  ])('size %p (tablet %p) gives %ppx text on a %ppx line', (size, tablet, fontSize, lineHeight) => {
    expect(articleStyle(size, DEFAULT_LIGHT_THEME, tablet)).toMatchObject({ fontSize, lineHeight });
  });

  // Colours end up inside a script, so a value that does not match the hex or rgb pattern is
  // replaced by black instead of being escaped.
  it('takes the theme colours, and only colours', () => {
    const light = articleStyle(15, DEFAULT_LIGHT_THEME, false);
    expect(light.textColor).toBe(DEFAULT_LIGHT_THEME.iFrameTextColor);
    expect(light.linkColor).toBe(DEFAULT_LIGHT_THEME.labelOrange);
    const hostile = articleStyle(15, { ...DEFAULT_DARK_THEME, labelOrange: "red'; alert(1); '" }, false);
    expect(hostile.linkColor).toBe('#000000');
  });

  // The values are embedded as JSON, so the quoted key and its number can be searched for as one
  // piece.
  it('builds a script that ends in true and carries only the numbers and colours', () => {
    const script = stylingScript(articleStyle(17, DEFAULT_LIGHT_THEME, false));
    expect(script.trim().endsWith('true;')).toBe(true);
    expect(script).toContain('"fontSize":17');
    expect(script).toContain('"lineHeight":30.6');
  });
});

describe('page', () => {
  it('wraps the body as it is, with the copy bridge and no document type', () => {
    const body = '<p>Hello <b>there</b></p><iframe src="https://x.test"></iframe>';
    const page = articleHtml(body);
    expect(page.startsWith('<html>')).toBe(true);
    expect(page).toContain(body);
    expect(page).toContain("document.addEventListener('copy'");
    expect(page).toContain('width=device-width, initial-scale=1');
    expect(page).not.toContain("kind: 'style'");
  });

  // The token is written through JSON.stringify, which is why it appears in double quotes.
  it('adds the frame bridge, with its token, only for a framed page', () => {
    const page = articleHtml('<p>x</p>', {
      frameStyle: articleStyle(15, DEFAULT_LIGHT_THEME, false),
      frameToken: 'abc123',
    });
    expect(page).toContain("message.kind !== 'style'");
    expect(page).toContain('"kind":"link"');
    expect(page).toContain('var token = "abc123"');
  });

  // Each of these bodies makes the parser treat what follows as comment or text, so a bridge
  // placed after the story would never run. Both page kinds are checked, as each has its own
  // bridge.
  it.each([
    ['an unclosed comment', '<p>Before</p><!-- never closed'],
    ['an unclosed textarea', '<p>Before</p><textarea>'],
    ['plaintext', '<p>Before</p><plaintext>'],
  ])('puts the bridges before a body with %s', (_case, body) => {
    for (const page of [
      articleHtml(body),
      articleHtml(body, { frameStyle: articleStyle(15, DEFAULT_LIGHT_THEME, false), frameToken: 't' }),
    ]) {
      const head = page.slice(0, page.indexOf('</head>'));
      expect(head).toContain("document.addEventListener('copy'");
      expect(page.indexOf('</head>')).toBeLessThan(page.indexOf(body));
    }
  });

  // An undefined extension takes the default otf. The first row expects a bare file name, which
  // holds only where the platform is not Android. In the last row the quote is dropped, so the
  // braces stay inside the quoted url.
  it.each([
    ['Isento-Book', undefined, undefined, "url('Isento-Book.otf')"],
    ['Isento-Book', 'ttf', '/assets/inter.ttf', "url('/assets/inter.ttf')"],
    ['Isento-Book', 'otf', "x'); } body { color: red", "url('x); } body { color: red')"],
  ])('font rule for %s', (name, extension, address, expected) => {
    const rule = generateAssetFontCss(name, extension, address);
    expect(rule).toContain(`font-family: '${name}'`);
    expect(rule).toContain(`local('${name}')`);
    expect(rule).toContain(expected);
  });
});

describe('page messages', () => {
  // The flag must be exactly true; null and plain text are refused before any field is read.
  it.each([
    [
      { copiedText: 'word', isClipboard: true },
      { copiedText: 'word', isClipboard: true },
    ],
    [{ copiedText: 'word', isClipboard: false }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('%p reads as %p', (message, expected) => {
    expect(readCopyMessage(message)).toEqual(expected);
  });

  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.c', false],
    ['about:blank', false],
    [undefined, false],
  ])('%p leaves for the in-app browser: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
