import { asText, decodedText, isRecord } from '@/services/parsers/contentParsers';
import type { ContentNode } from '@/services/types';
import { INITIAL_BODY_FULL } from '@/utils/commonUtils';

/** The body record of a detail node; shown through its `value`. */
export interface BodyFull {
  value: string;
  format: string;
  summary: string;
}

/** The nodes of a detail answer; anything but a list gives none. */
export function detailNodesOf(answer: unknown): ContentNode[] {
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** The node's body record when it is a non-empty object, else the empty one. */
export function bodyFullOf(value: unknown): BodyFull {
  if (!isRecord(value) || Object.keys(value).length === 0) return { ...INITIAL_BODY_FULL };
  return { value: asText(value.value), format: asText(value.format), summary: asText(value.summary) };
}

/** A title as shown: entities decoded. */
export const titleOf = (value: unknown): string => decodedText(value);

/** True when a fetched record belongs to the route's id; numbers and their digits count as equal. */
export function sameId(recordId: unknown, routeId: unknown): boolean {
  const a = asText(recordId);
  return a !== '' && a === asText(routeId);
}
