/** The title sizes the font button steps through. */
export const TITLE_SIZES = [21, 22, 23] as const;
/** The author and date sizes the font button steps through. */
export const BYLINE_SIZES = [11, 12, 13] as const;

/** The next size of a ladder, from the last back to the first; an unknown size starts it again. */
export function nextLadderSize(current: number, ladder: readonly number[]): number {
  const at = ladder.indexOf(current);
  return at < 0 ? ladder[0] : ladder[(at + 1) % ladder.length];
}
