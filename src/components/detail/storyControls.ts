// The story's text-size steps and how its spoken text is cut up.
import { normalize } from '@/theme/scaling';
import { decodeHTMLTags, splitNChars } from '@/utils/commonUtils';

export const SPEECH_PIECE_LENGTH = 3999;

export interface StorySizes {
  body: number;
  title: number;
  author: number;
  byline: number;
}

const LADDERS: Record<keyof StorySizes, readonly number[]> = {
  body: [15, 17, 19],
  title: [21, 22, 23],
  author: [15, 16, 17],
  byline: [13, 14, 15],
};

const steps = (key: keyof StorySizes) => LADDERS[key].map((size) => normalize(size));

export function firstSizes(): StorySizes {
  return {
    body: steps('body')[0],
    title: steps('title')[0],
    author: steps('author')[0],
    byline: steps('byline')[0],
  };
}

/** Each size to its next step, the last back to the first; an unknown size to the first. */
export function nextSizes(current: StorySizes): StorySizes {
  const next = (key: keyof StorySizes) => {
    const ladder = steps(key);
    const at = ladder.indexOf(current[key]);
    return at < 0 ? ladder[0] : ladder[(at + 1) % ladder.length];
  };
  return { body: next('body'), title: next('title'), author: next('author'), byline: next('byline') };
}

/** The spoken text in the pieces the engine takes: cut at fixed places once it is long. */
export function speechPieces(html: string): { pieces: string[]; long: boolean } {
  const text = decodeHTMLTags(html);
  if (text.length >= SPEECH_PIECE_LENGTH)
    return { pieces: splitNChars(text, SPEECH_PIECE_LENGTH), long: true };
  return { pieces: [text], long: false };
}
