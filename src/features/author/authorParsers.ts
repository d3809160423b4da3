/*
 * Turns the author-details answer into rows whose description and handle are separate texts.
 * fetchAuthorDetail passes its answer through here before the slice stores the rows.
 */
import { getTwitterName, removeTwitterName } from '@/features/opinion/authorDescription';
import { isRecord } from '@/services/parsers/contentParsers';
import type { ContentNode } from '@/services/types';
import { isNotEmpty } from '@/utils/commonUtils';

/** A row of the author-details answer, with its handle split off the description. */
export type AuthorDetail = ContentNode & {
  socialName: string;
  description: string;
};

export function parseAuthorDetailData(answer: unknown): AuthorDetail[] {
  if (!Array.isArray(answer) || answer.length === 0) return [];
  return answer.map((row) => {
    // An entry that is no record still gives a row, with both texts empty, so the result keeps the
    // answer's length and order.
    const node: ContentNode = isRecord(row) ? row : {};
    const description: unknown = node.description;
    const has = isNotEmpty(description);
    return {
      ...node,
      socialName: has ? getTwitterName(description) : '',
      description: has ? removeTwitterName(description) : '',
    };
  });
}
