// Parsers of the account-deletion answers: the two explanatory content items and the reasons.
import { isNonEmptyArray, isObjectNonEmpty } from '@/utils/commonUtils';

import { asText, isRecord } from './contentParsers';

/** One reason for deleting the account, as the reason step shows it. */
export interface DMAOption {
  /** the server's id, number or text; sent back as `option_id` */
  id: string | number;
  enOption: string;
  isSelected: boolean;
}

/** The `body` of a content item: the first of a list, or the one object; "" otherwise. */
export function contentItemBody(answer: unknown): string {
  if (isNonEmptyArray(answer)) return isRecord(answer[0]) ? asText(answer[0].body) : '';
  if (isRecord(answer) && isObjectNonEmpty(answer)) return asText(answer.body);
  return '';
}

const isOptionId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The reasons of the answer's `data`, in order; an entry without an id cannot be sent back. */
export function parseDMAOptions(answer: unknown): DMAOption[] {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isNonEmptyArray(data)) return [];
  return data
    .filter(isRecord)
    .filter((entry) => isOptionId(entry.id))
    .map((entry) => ({
      id: entry.id as string | number,
      enOption: asText(entry.en_option),
      isSelected: false,
    }));
}

/** The delete answer's verdict: confirmed only for the number 200 in `message.code`. */
export function deleteVerdict(answer: unknown): { confirmed: boolean; message: string } {
  const verdict = isRecord(answer) && isRecord(answer.message) ? answer.message : undefined;
  if (verdict === undefined) return { confirmed: false, message: '' };
  return { confirmed: verdict.code === 200, message: asText(verdict.message) };
}
