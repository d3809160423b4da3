import { decode } from 'html-entities';

const TWITTER = 'Twitter';
// The description ends in the handle and a closing paragraph ("</p>" and a line break).
const HANDLE_START = 9;
const HANDLE_TAIL = 5;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Twitter: @" and the handle of a columnist's description, or "" when it names none. */
export function getTwitterName(description: unknown): string {
  const decoded = decode(textOf(description));
  const at = decoded.lastIndexOf(TWITTER);
  if (at < 0) return '';
  const handle = decoded.slice(at + HANDLE_START, Math.max(at + HANDLE_START, decoded.length - HANDLE_TAIL));
  return 'Twitter: @' + handle.replace(/[^A-Za-z ]/g, '');
}

/** The description without its social part. */
export function removeTwitterName(description: unknown): string {
  const text = textOf(description);
  if (text === '') return '';
  const at = text.lastIndexOf(TWITTER);
  return at < 0 ? decode(text) : text.slice(0, at);
}
