import type { ContentRecord } from '@/features/shared/types';
import { asText, isRecord } from '@/services/parsers/contentParsers';

/**
 * The details of the episode on screen: the first record of the answer, and only when it is the
 * route's episode, so an earlier episode's details never show; no id, no details.
 */
export function podcastDetailOf(list: readonly unknown[], nid: unknown): ContentRecord | undefined {
  const wanted = asText(nid);
  if (wanted === '') return undefined;
  const first = list[0];
  if (!isRecord(first) || Object.keys(first).length === 0) return undefined;
  return asText(first.nid) === wanted ? first : undefined;
}
