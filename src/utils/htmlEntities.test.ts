/**
 * @jest-environment jsdom
 */
// The web build decodes through the browser, native builds through html-entities: both must give the
// same text for what the servers send.
// The linter resolves both to the web form; Jest resolves the first to the native one.
// eslint-disable-next-line import/no-duplicates -- two forms of one module, on purpose
import { decode as nativeDecode } from './htmlEntities';
// eslint-disable-next-line import/no-duplicates -- as above
import { decode as webDecode } from './htmlEntities.web';

/**
 * Each row holds a label, the input and the text that both decoders must give. Decoding is a
 * single pass, so "&amp;lt;b" becomes "&lt;b" and stops there. A legacy name may end without a
 * semicolon inside a longer word: "&ampere;" starts with "&amp" and leaves "ere;", while "&hellip"
 * without its semicolon stays as written.
 */
const CASES: [string, string, string][] = [
  ['named', '&amp; &lt;b&gt; &quot;x&quot; &apos;y&apos; &copy; &eacute;', '& <b> "x" \'y\' © é'],
  ['names only HTML5 knows', '&hellip;&rsquo;&ndash;&nbsp;&NotNestedGreaterGreater;', '…’–\u00a0⪢̸'],
  ['decimal', 'Saudi&#039;s &#8220;Vision&#8221; &#128512;', "Saudi's “Vision” 😀"],
  ['hexadecimal', '&#x27;&#X41;&#x1F600;&#xe9;', "'A😀é"],
  ['numeric without a semicolon', '&#65B &#x42 ', 'AB B '],
  ['legacy code points 128 to 159', '&#150; &#128; &#x99;', '– € ™'],
  ['out of range and surrogates', '&#x110000;&#xD800;&#0;&#99999999999;', '\ufffd\ufffd\ufffd\ufffd'],
  ['a decoded carriage return', 'a&#13;b', 'a\rb'],
  ['unknown names', '&foo; &Amp; &hellip &1a;', '&foo; &Amp; &hellip &1a;'],
  ['legacy names without a semicolon', '&copy 2026 &amp &notit; &ampere;', '© 2026 & ¬it; &ere;'],
  ['a bare ampersand', 'Tom & Jerry &', 'Tom & Jerry &'],
  ['an empty numeric reference', '&#; &#x; &#', '&#; &#x; &#'],
  ['decoded once', '&amp;lt;b&amp;gt; &#38;#60;', '&lt;b&gt; &#60;'],
  ['markup kept as text', '<b>bold</b> &amp; <i class="x">it</i>', '<b>bold</b> & <i class="x">it</i>'],
  [
    'scripts kept as text',
    '<script>globalThis.ran = 1</script><img src=x onerror="globalThis.ran = 2">&amp;',
    '<script>globalThis.ran = 1</script><img src=x onerror="globalThis.ran = 2">&',
  ],
  ['line breaks and NUL around references', 'a\r\nb &amp;\r\u0000c', 'a\r\nb &\r\u0000c'],
  ['no reference at all', 'plain text', 'plain text'],
  ['empty', '', ''],
];

describe.each([
  ['native', nativeDecode],
  ['web', webDecode],
])('decode (%s)', (_form, decode) => {
  it.each(CASES)('%s', (_name, text, expected) => {
    expect(decode(text)).toBe(expected);
  });

  it.each([null, undefined])('gives "" for %p', (value) => {
    expect(decode(value)).toBe('');
  });
});

describe('decode on the web', () => {
  // Kept so that the replaced setter can still do the real parsing and the original can be put
  // back after each case.
  const innerHtml = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML')!;
  const parsed: string[] = [];

  beforeEach(() => {
    parsed.length = 0;
    // Spreading the original descriptor keeps its getter and its configurable flag; without that
    // flag the property could not be restored afterwards.
    Object.defineProperty(Element.prototype, 'innerHTML', {
      ...innerHtml,
      set(this: Element, value: string) {
        parsed.push(value);
        // Passing the element on as this lets the real setter fill it, so decode works as usual
        // while its input is recorded.
        innerHtml.set!.call(this, value);
      },
    });
  });

  afterEach(() => {
    Object.defineProperty(Element.prototype, 'innerHTML', innerHtml);
    // A script that did run would leave this global behind and make a later check fail for the
    // wrong reason.
    delete (globalThis as { ran?: number }).ran;
  });

  it('parses nothing but the references themselves, off the page', () => {
    const text =
      '<script>globalThis.ran = 1</script><img src=x onerror="globalThis.ran = 2"> &lt;p&gt; &amp;';
    expect(webDecode(text)).toBe(
      '<script>globalThis.ran = 1</script><img src=x onerror="globalThis.ran = 2"> <p> &',
    );
    // One entry for each reference, in text order: the tags around them never reach innerHTML.
    expect(parsed).toEqual(['&lt;', '&gt;', '&amp;']);
    // The textarea used for decoding is never attached to the document, so even that one is not
    // found.
    expect(document.querySelectorAll('script, img, textarea')).toHaveLength(0);
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });
});
