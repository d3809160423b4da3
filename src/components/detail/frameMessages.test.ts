/*
 * Checks what the app accepts from the story's frame and how it paces it. A raw message is read
 * into a typed height, link or copy, or dropped; heights are then held within bounds, and a queue
 * hands each burst to its sink. The queue gets a hand-driven scheduler here, so the tests decide
 * when a display frame happens.
 */
import {
  boundedHeight,
  createFrameQueue,
  type FrameMessage,
  hasVisibleText,
  MAX_FRAME_HEIGHT,
  readFrameMessage,
} from './frameMessages';

const TOKEN = 'page-token';
const json = (value: unknown) => JSON.stringify(value);

describe('messages from the story frame', () => {
  // Each refused row is meant to fail one check while the rest of the message is in order. The
  // overlong one has the right token and a valid height, so only its length, above the limit of
  // 100000, rejects it. The array passes the object check but has no token field. A copy carries
  // no kind and is recognised by its clipboard flag.
  it.each<[string, string, unknown, FrameMessage | undefined]>([
    [
      'a height from our page',
      'null',
      json({ token: TOKEN, kind: 'height', height: 812 }),
      { kind: 'height', height: 812 },
    ],
    [
      'a link from our page',
      'null',
      json({ token: TOKEN, kind: 'link', href: 'https://example.org/a' }),
      { kind: 'link', href: 'https://example.org/a' },
    ],
    [
      'a copy from our page',
      'null',
      json({ token: TOKEN, copiedText: 'word', isClipboard: true }),
      { kind: 'copy', copiedText: 'word' },
    ],
    [
      'a height without the token (a page the frame navigated to)',
      'null',
      json({ kind: 'height', height: 5 }),
      undefined,
    ],
    [
      'a link with another token',
      'null',
      json({ token: 'guess', kind: 'link', href: 'https://example.org/a' }),
      undefined,
    ],
    [
      'a message from another origin',
      'https://example.org',
      json({ token: TOKEN, kind: 'height', height: 5 }),
      undefined,
    ],
    [
      'a message from the app origin',
      'http://127.0.0.1:8081',
      json({ token: TOKEN, kind: 'height', height: 5 }),
      undefined,
    ],
    [
      'a link that is not a web page',
      'null',
      json({ token: TOKEN, kind: 'link', href: 'javascript:alert(1)' }),
      undefined,
    ],
    [
      'a height that is not a number',
      'null',
      json({ token: TOKEN, kind: 'height', height: '9e9' }),
      undefined,
    ],
    ['text that is not JSON', 'null', 'height=5', undefined],
    ['a message that is not text', 'null', { token: TOKEN, kind: 'height', height: 5 }, undefined],
    ['JSON that is not a record', 'null', json([TOKEN]), undefined],
    [
      'a message far too long',
      'null',
      json({ token: TOKEN, kind: 'height', height: 5, pad: 'x'.repeat(200000) }),
      undefined,
    ],
  ])('%s', (_case, origin, data, expected) => {
    expect(readFrameMessage(origin, data, TOKEN)).toEqual(expected);
  });

  // The two tokens are equal here, so the comparison alone would let the message through; the
  // earlier check for a missing token has to refuse it.
  it('takes nothing when the page has no token', () => {
    expect(readFrameMessage('null', json({ token: '', kind: 'height', height: 5 }), '')).toBeUndefined();
  });
});

describe('frame height', () => {
  // Fractions round up, so 812.2 gives 813 and no last row of pixels is cut off. Infinity falls
  // back to the minimum, not to the cap, because a value that is not finite is no measurement at
  // all.
  it.each([
    ['a plain report', 812.2, 27, 813],
    ['zero for a body with text', 0, 27, 27],
    ['a negative report', -50, 0, 0],
    ['a billion', 1e9, 27, MAX_FRAME_HEIGHT],
    ['infinity', Infinity, 27, 27],
    ['zero for an empty body', 0, 0, 0],
  ])('%s', (_case, reported, minimum, expected) => {
    expect(boundedHeight(reported, minimum)).toBe(expected);
  });

  // A tag without its closing bracket is stripped to the end of the text, so the last row leaves
  // only the word before the comment.
  it.each([
    ['<p>Hello</p>', true],
    ['<p> </p><br/>&nbsp;', false],
    ['', false],
    ['Before<!-- never closed', true],
  ])('%p has visible text: %p', (body, expected) => {
    expect(hasVisibleText(body)).toBe(expected);
  });
});

describe('frame queue', () => {
  // Builds a queue whose sink logs its calls in order. The scheduler just keeps the callback until
  // frame() runs it, and cancelling forgets it, so frame() then does nothing.
  function queued() {
    const taken: string[] = [];
    let run: (() => void) | undefined;
    const queue = createFrameQueue(
      {
        height: (value) => taken.push(`height ${value}`),
        link: (href) => taken.push(`link ${href}`),
        copy: (text) => taken.push(`copy ${text}`),
      },
      (next) => {
        run = next;
        return 1;
      },
      () => {
        run = undefined;
      },
    );
    return { queue, taken, frame: () => run?.() };
  }

  // Nothing reaches the sink before the frame. The flush then delivers height, link and copy in
  // that fixed order, whatever the order of arrival. The later push shows that a flush lets the
  // queue schedule again.
  it('takes a burst once a frame: the last height, the first link, the last copy', () => {
    const { queue, taken, frame } = queued();
    for (let i = 0; i < 10000; i += 1) queue.push({ kind: 'height', height: i });
    queue.push({ kind: 'link', href: 'https://a.test/' });
    queue.push({ kind: 'link', href: 'https://b.test/' });
    queue.push({ kind: 'copy', copiedText: 'one' });
    queue.push({ kind: 'copy', copiedText: 'two' });
    expect(taken).toEqual([]);
    frame();
    expect(taken).toEqual(['height 9999', 'link https://a.test/', 'copy two']);
    queue.push({ kind: 'height', height: 5 });
    frame();
    expect(taken.at(-1)).toBe('height 5');
  });

  it('takes nothing after it is disposed', () => {
    const { queue, taken, frame } = queued();
    queue.push({ kind: 'height', height: 5 });
    queue.dispose();
    frame();
    expect(taken).toEqual([]);
  });
});
