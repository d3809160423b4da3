// What the app takes from the story's sandboxed frame on web. Only the page the app wrote into
// the frame knows its token: a page the frame navigated to (a meta refresh, a link the story's
// own scripts followed) and the story's own scripts cannot speak for it.
import { isWebAddress, readCopyMessage } from './articleDetailBodyTypes';

/** The origin of a sandboxed srcdoc document (and of anything else loaded into that frame). */
export const FRAME_ORIGIN = 'null';
/** A page that reports more than this is not believed; it keeps the screen usable. */
export const MAX_FRAME_HEIGHT = 200000;
// Our own messages are a few hundred characters; a selection copied from a long story is more.
const MAX_MESSAGE_LENGTH = 100000;

export type FrameMessage =
  { kind: 'height'; height: number } | { kind: 'link'; href: string } | { kind: 'copy'; copiedText: string };

/** A fresh secret for one page written into the frame. */
export function frameToken(): string {
  const bytes = new Uint8Array(16);
  const random = globalThis.crypto;
  if (random && typeof random.getRandomValues === 'function') random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The message, when it comes from the app's own page in the frame and is one the app knows. */
export function readFrameMessage(origin: string, data: unknown, token: string): FrameMessage | undefined {
  if (origin !== FRAME_ORIGIN || token === '') return undefined;
  if (typeof data !== 'string' || data.length > MAX_MESSAGE_LENGTH) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const message = parsed as { token?: unknown; kind?: unknown; height?: unknown; href?: unknown };
  if (message.token !== token) return undefined;
  if (message.kind === 'height') {
    return typeof message.height === 'number' && Number.isFinite(message.height)
      ? { kind: 'height', height: message.height }
      : undefined;
  }
  if (message.kind === 'link')
    return isWebAddress(message.href) ? { kind: 'link', href: message.href } : undefined;
  const copy = readCopyMessage(parsed);
  return copy ? { kind: 'copy', copiedText: copy.copiedText } : undefined;
}

/** True when the story shows any text, so a frame of no height would hide it. */
export function hasVisibleText(body: string): boolean {
  return /[^\s]/.test(body.replace(/<[^>]*>?/g, '').replace(/&nbsp;|&#160;/gi, ''));
}

/** A reported height within bounds: never past the cap, and at least one line for a body with text. */
export function boundedHeight(reported: number, minimum: number): number {
  const floor = Math.max(0, Math.ceil(minimum));
  if (!Number.isFinite(reported)) return floor;
  return Math.min(Math.max(floor, Math.ceil(reported)), MAX_FRAME_HEIGHT);
}

export interface FrameMessageSink {
  height(value: number): void;
  link(href: string): void;
  copy(text: string): void;
}

type Schedule = (run: () => void) => unknown;
type Cancel = (handle: unknown) => void;

const nextFrame: Schedule = (run) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16);
const cancelFrame: Cancel = (handle) => {
  if (typeof cancelAnimationFrame === 'function' && typeof handle === 'number') cancelAnimationFrame(handle);
  else clearTimeout(handle as ReturnType<typeof setTimeout>);
};

/**
 * Takes the frame's messages at most once a display frame: of a burst only the last height,
 * the first link and the last copy count, so a flood cannot freeze the app.
 */
export function createFrameQueue(
  sink: FrameMessageSink,
  schedule: Schedule = nextFrame,
  cancel: Cancel = cancelFrame,
) {
  let height: number | undefined;
  let link: string | undefined;
  let copied: string | undefined;
  let pending: unknown;
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    const taken = { height, link, copied };
    height = undefined;
    link = undefined;
    copied = undefined;
    if (taken.height !== undefined) sink.height(taken.height);
    if (taken.link !== undefined) sink.link(taken.link);
    if (taken.copied !== undefined) sink.copy(taken.copied);
  };

  return {
    push(message: FrameMessage): void {
      if (message.kind === 'height') height = message.height;
      else if (message.kind === 'link') link = link ?? message.href;
      else copied = message.copiedText;
      if (!scheduled) {
        scheduled = true;
        pending = schedule(flush);
      }
    },
    dispose(): void {
      if (scheduled) cancel(pending);
      scheduled = false;
    },
  };
}
