import { splitNChars } from '@/utils/commonUtils';

export const BIOGRAPHY_PIECE_LENGTH = 3999;

/** The biography without its tags ("<" up to the next ">" or the end); entities stay as they are. */
export function biographyText(html: string): string {
  return html.replace(/<\/?[^>]*(>|$)/g, '');
}

/** The pieces the speech engine takes, in order: cut only once the text reaches a piece's length. */
export function biographyPieces(text: string): string[] {
  return text.length >= BIOGRAPHY_PIECE_LENGTH ? splitNChars(text, BIOGRAPHY_PIECE_LENGTH) : [text];
}
