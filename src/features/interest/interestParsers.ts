import { asText, isRecord } from '../../services/parsers/contentParsers';
import type { InterestSection } from '../../services/umsServices';

/** The chosen topics' ids as text, in the answer's order; undefined for an answer without a list. */
export function formatFavoriteResponse(data: unknown): string[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((entry) => asText(entry.tid));
}

/** The topics of a section list answer, their read fields as text; anything but a list gives none. */
export function sectionsOf(answer: unknown): InterestSection[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .map((entry) => ({ ...entry, tid: asText(entry.tid), name: asText(entry.name), icon: asText(entry.icon) }))
    .filter((section) => section.tid !== '');
}
