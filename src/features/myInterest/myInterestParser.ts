import type { ContentRecord } from '@/features/shared/types';
import { KEYTYPE } from '@/navigation/keys';
import { asText } from '@/services/parsers/contentParsers';
import { isNonEmptyArray, isNotEmpty } from '@/utils/commonUtils';
import { decode } from '@/utils/htmlEntities';

import type { MyInterestArticle } from './types';

/** A list's first element, or the value itself, when it is text with content. */
function firstTextOf(value: unknown): string | undefined {
  const candidate: unknown = isNonEmptyArray(value) ? value[0] : value;
  return isNotEmpty(candidate) ? candidate : undefined;
}

function row(entry: ContentRecord): MyInterestArticle {
  const imageUrl = firstTextOf(entry.main_image);
  const author = firstTextOf(entry.author_name);
  const date: unknown = entry.field_publication_date;
  return {
    ...(imageUrl !== undefined ? { imageUrl } : {}),
    title: isNotEmpty(entry.title) ? decode(entry.title) : '',
    description: isNotEmpty(entry.title) ? decode(entry.title) : '',
    ...(author !== undefined ? { author } : {}),
    ...(typeof date === 'string' ? { lastUpdated: date } : {}),
    isBookmarked: false,
    nid: asText(entry.nid),
    tid: isNotEmpty(entry.tid) ? entry.tid : '',
    type: isNotEmpty(entry.type) ? entry.type : KEYTYPE.Article,
  };
}

/** The rows of one page of the personal feed; anything but a non-empty list gives none. */
export function parseData(answer: unknown): MyInterestArticle[] {
  if (!isNonEmptyArray(answer)) return [];
  return answer.map((entry) =>
    row(typeof entry === 'object' && entry !== null ? (entry as ContentRecord) : {}),
  );
}
