/*
 * Turns the answers of the opinion services into the records that the lists show. Each parser
 * takes its rows from `rowsOf`, which keeps the server's order and replaces a malformed row with
 * an empty one, so such a row still yields a record. The two article parsers leave out missing
 * fields, while the columnist parser sets all of its fields and splits the description into handle
 * and text.
 */
import { asText, decodedText, isRecord } from '@/services/parsers/contentParsers';
import type { ContentNode } from '@/services/types';
import { isNotEmpty } from '@/utils/commonUtils';

import { getTwitterName, removeTwitterName } from './authorDescription';
import type { ColumnistItem, OpinionListItem } from './types';

export type { ColumnistItem };

/** Rows of a list answer in the server's order; anything but a non-empty list gives none. */
const rowsOf = (answer: unknown): ContentNode[] =>
  Array.isArray(answer) && answer.length > 0 ? answer.map((row) => (isRecord(row) ? row : {})) : [];

// Fields missing from a row stay absent from its record.
function put(record: OpinionListItem, key: keyof OpinionListItem, value: unknown) {
  // Only null and undefined are skipped; an empty string passes the check. A row with just `nid:
  // 8` ends up with an empty title and the id '8'.
  if (value !== undefined && value !== null) Object.assign(record, { [key]: asText(value) });
}

/** The latest list and one columnist's list. */
export function parseLatestOpinionData(answer: unknown): OpinionListItem[] {
  return rowsOf(answer).map((row) => {
    // The title is set directly, so it is present even when the row has none.
    const record: OpinionListItem = { title: decodedText(row.title) };
    put(record, 'publicationDate', row.field_publication_date);
    put(record, 'created', row.created);
    put(record, 'type', row.type);
    // `Name` is written with a capital in these rows and fills both `author_name` and `author`.
    put(record, 'author_name', row.Name);
    put(record, 'image', row.author_image);
    put(record, 'nid', row.nid);
    put(record, 'authorId', row.author_id);
    put(record, 'author', row.Name);
    return record;
  });
}

/** The opinion section. */
export function parseOpinionData(answer: unknown): OpinionListItem[] {
  return rowsOf(answer).map((row) => {
    const record: OpinionListItem = { title: decodedText(row.title) };
    // These rows name the date and the author differently from the latest list, so the two parsers
    // cannot be swapped: the fields would go missing without an error.
    put(record, 'publicationDate', row.publicationDate);
    put(record, 'type', row.type);
    put(record, 'author_name', row.author_name);
    put(record, 'image', row.author_image);
    put(record, 'nid', row.nid);
    put(record, 'authorId', row.author_id);
    put(record, 'author', row.author_name);
    return record;
  });
}

export function parseColumnistsData(answer: unknown): ColumnistItem[] {
  return rowsOf(answer).map((row) => {
    const description: unknown = row.description;
    // `isNotEmpty` must come first, as `trim` may only run on a value it lets through. A
    // description of spaces alone gives an empty handle and an empty text.
    const hasDescription = isNotEmpty(description) && description.trim() !== '';
    return {
      nid: asText(row.tid),
      author: asText(row.name),
      image: asText(row.field_author_image),
      slug: hasDescription ? getTwitterName(description) : '',
      description: hasDescription ? removeTwitterName(description) : '',
    };
  });
}
