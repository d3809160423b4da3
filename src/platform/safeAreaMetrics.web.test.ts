/*
 * Checks the web measurement against a small fake page put on globalThis: a document that tracks
 * its children and a window with scripted computed paddings. Each measuring case compares the
 * insets and frame, then makes sure the probe element was added once and removed. The fakes are
 * deleted after each test, and the last test depends on that, since it expects null when there is
 * no document.
 */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

type Probe = { style: Record<string, unknown> & { setProperty: (name: string, value: string) => void } };

function installPage(paddings: Record<string, string>, size = { width: 412, height: 915 }) {
  const body = { children: [] as Probe[], appendChild: jest.fn(), removeChild: jest.fn() };
  body.appendChild.mockImplementation((probe: Probe) => body.children.push(probe));
  body.removeChild.mockImplementation((probe: Probe) =>
    body.children.splice(body.children.indexOf(probe), 1),
  );
  // Records what the probe was given, apart from the paddings it is read back with, so the CSS
  // text and the resulting numbers are checked separately.
  const set: Record<string, string> = {};
  Object.assign(globalThis, {
    document: {
      body,
      documentElement: { offsetWidth: size.width, offsetHeight: size.height },
      createElement: (): Probe => ({
        style: { setProperty: (name: string, value: string) => (set[name] = value) },
      }),
    },
    window: {
      CSS: { supports: () => false },
      // A padding not listed reads as an empty text, which parseInt turns into NaN and the
      // measurement into 0; '47px' gives 47.
      getComputedStyle: () => ({ getPropertyValue: (name: string) => paddings[name] ?? '' }),
    },
  });
  return { body, set };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { window?: unknown }).window;
});

describe('initialSafeAreaMetrics on web', () => {
  it.each([
    ['no insets', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'a notch and a home bar',
      { 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '0px', 'padding-right': '0px' },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
  ])('reads %s from the safe-area insets and the page size as the frame', (_case, paddings, insets) => {
    const { body, set } = installPage(paddings);
    expect(initialSafeAreaMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 412, height: 915 } });
    expect(set['padding-top']).toBe('env(safe-area-inset-top)');
    // the probe does not stay in the page
    expect(body.appendChild).toHaveBeenCalledTimes(1);
    expect(body.children).toEqual([]);
  });

  it('has nothing to measure without a page', () => {
    expect(initialSafeAreaMetrics()).toBeNull();
  });
});
