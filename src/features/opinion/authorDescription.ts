import { decode } from '@/utils/htmlEntities';

const TWITTER = 'Twitter';
// Past the word and its ": "; the description's last five characters are its closing "</p>\n".
const HANDLE_START = 9;
const HANDLE_TAIL = 5;

const decodedOf = (value: unknown): string => (typeof value === 'string' ? decode(value) : '');

const clip = (at: number, length: number) => Math.min(Math.max(at, 0), length);

/** "Twitter: @" and the handle of a columnist's description, or "" when it names none. */
export function getTwitterName(description: unknown): string {
  const text = decodedOf(description);
  const at = text.lastIndexOf(TWITTER);
  if (at < 0) return '';
  const from = clip(at + HANDLE_START, text.length);
  const to = clip(text.length - HANDLE_TAIL, text.length);
  const handle = text.slice(Math.min(from, to), Math.max(from, to));
  return 'Twitter: @' + handle.replace(/[^A-Za-z ]/g, '');
}

/** The decoded description before its last social mention (markup kept). */
export function removeTwitterName(description: unknown): string {
  const text = decodedOf(description);
  const at = text.lastIndexOf(TWITTER);
  return at < 0 ? text : text.slice(0, at);
}
