/**
 * @jest-environment jsdom
 */
// The story's frame on the web, drawn by react-dom as the web build draws it, with the frame's
// messages posted as its page posts them.
import { act } from 'react';

import { openInAppBrowserURL } from '@/platform/openAddress';
import { pageRootPerTest } from '@/testing/pageRoot';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { ArticleDetailBody } from './ArticleDetailBody.web';

jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const web = jest.requireActual('react-native-web');
  return new Proxy(native, { get: (target, key) => (key === 'View' ? web.View : target[key]) });
});
jest.mock('@/platform/openAddress', () => ({ openInAppBrowserURL: jest.fn(async () => undefined) }));

const BODY = '<p>A story with <a href="https://example.org/outside">a link</a>.</p>';
const store = makeThemeStore('light');
// past the next display frames, when the frame's queued messages are taken
const nextFrames = () => act(() => new Promise((done) => setTimeout(done, 100)));
const page = pageRootPerTest();
afterEach(() => jest.mocked(openInAppBrowserURL).mockClear());

function draw(logEvent: (name: string, text?: string) => void) {
  page.draw(
    <ThemedTree store={store}>
      <ArticleDetailBody body={BODY} articleFontSize={16} index={0} logEvent={logEvent} />
    </ThemedTree>,
  );
}

/** Posts a message as the page written into the frame does: from its window, with its token. */
function postFromFrame(fields: Record<string, unknown>) {
  const frame = page.host().querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no story frame');
  const token = /var token = "([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        origin: 'null',
        source: frame.contentWindow,
        data: JSON.stringify({ token, ...fields }),
      }),
    );
  });
}

describe("the story frame's messages on the web", () => {
  it('opens a tapped link even when the screen redraws before the next display frame', async () => {
    draw(jest.fn());
    postFromFrame({ kind: 'link', href: 'https://example.org/outside' });
    // the article screen hands a new logger down whenever the shown record changes
    draw(jest.fn());
    await nextFrames();
    expect(openInAppBrowserURL).toHaveBeenCalledTimes(1);
    expect(openInAppBrowserURL).toHaveBeenCalledWith('https://example.org/outside');
  });

  it("logs a copy with the screen's latest logger", async () => {
    const first = jest.fn();
    const latest = jest.fn();
    draw(first);
    draw(latest);
    postFromFrame({ isClipboard: true, copiedText: 'Riyadh' });
    await nextFrames();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(expect.any(String), 'Riyadh');
  });
});
