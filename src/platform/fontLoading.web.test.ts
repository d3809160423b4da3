/*
 * Drives the web font loader without a browser, through a hand-made `document` that holds just the
 * members the loader touches. The loading tests install that fake, call `loadFonts`, then look at
 * what was appended to the head and which faces were asked for. The fake and any mocked clock are
 * global, so they are taken down after each test.
 */
import { FIRST_SCREEN_FONT_WAIT_MS, fontFaceCss, loadFonts } from './fontLoading.web';

interface FakeDocument {
  head: { appendChild: jest.Mock };
  getElementById: jest.Mock;
  createElement: () => { id: string; textContent: string };
  fonts: { load: jest.Mock };
}

function installDocument(load: (font: string) => Promise<unknown>): FakeDocument {
  const fake: FakeDocument = {
    head: { appendChild: jest.fn() },
    getElementById: jest.fn(() => null),
    createElement: () => ({ id: '', textContent: '' }),
    fonts: { load: jest.fn(load) },
  };
  // `configurable` is what lets the teardown delete the property; without it the fake would stay
  // for the next test.
  Object.defineProperty(globalThis, 'document', { value: fake, configurable: true, writable: true });
  return fake;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  jest.useRealTimers();
});

describe('web font faces', () => {
  it('declares one swapping face per family for every file it can address', () => {
    const css = fontFaceCss({
      'Isento-Book': '/assets/inter-latin-400-normal.abc.woff2',
      'Isento-Bold': { uri: '/assets/inter-latin-700-normal.def.woff2' },
      "Bad'Name": '/x.woff2',
    });
    expect(css.split('\n')).toEqual([
      "@font-face{font-family:'Isento-Book';src:url('/assets/inter-latin-400-normal.abc.woff2') format('woff2');font-display:swap;}",
      "@font-face{font-family:'Isento-Bold';src:url('/assets/inter-latin-700-normal.def.woff2') format('woff2');font-display:swap;}",
      "@font-face{font-family:'BadName';src:url('/x.woff2') format('woff2');font-display:swap;}",
    ]);
  });

  it('waits for the first screen faces only, and goes on when one fails', async () => {
    const fake = installDocument((font) =>
      font.includes('Playfair') ? Promise.reject(new Error('404')) : Promise.resolve([]),
    );
    await loadFonts(
      { 'Isento-Book': '/a.woff2', 'PlayfairDisplay-Bold': '/b.woff2', 'Isento-Thin': '/c.woff2' },
      ['Isento-Book', 'PlayfairDisplay-Bold'],
    );
    // Isento-Thin is missing from this list because the wait covers just the families named as
    // first screen.
    expect(fake.fonts.load.mock.calls.map(([font]) => font)).toEqual([
      "16px 'Isento-Book'",
      "16px 'PlayfairDisplay-Bold'",
    ]);
    // every face is declared, the others load when text needs them
    const style = fake.head.appendChild.mock.calls[0][0];
    expect(style.textContent).toContain("font-family:'Isento-Thin'");
  });

  it('stops waiting for a face that never arrives after the wait', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the timer alone can end the wait.
    installDocument(() => new Promise(() => undefined));
    let done = false;
    void loadFonts({ 'Isento-Book': '/a.woff2' }, ['Isento-Book']).then(() => {
      done = true;
    });
    // At 2999 ms the wait still holds, and one more millisecond reaches 3000. The async form also
    // runs promise callbacks, so `done` is set before it is checked.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_FONT_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('declares the faces once however often it is asked', async () => {
    const fake = installDocument(() => Promise.resolve([]));
    // The first lookup finds no style element and adds one; later lookups find an element, so the
    // second call appends nothing.
    fake.getElementById.mockReturnValueOnce(null).mockReturnValue({});
    await loadFonts({ 'Isento-Book': '/a.woff2' }, []);
    await loadFonts({ 'Isento-Book': '/a.woff2' }, []);
    expect(fake.head.appendChild).toHaveBeenCalledTimes(1);
  });
});
