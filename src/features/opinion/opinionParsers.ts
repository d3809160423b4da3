import { asText, isRecord } from '../../services/parsers/contentParsers';
import { formatOpinionData } from '../homeAllNews/homeAllNewsParsers';
import type { OpinionListItem } from '../homeAllNews/types';
import { getTwitterName, removeTwitterName } from './authorDescription';

/** A columnist as the carousel and the columnist page read it. */
export interface ColumnistItem {
  nid: string;
  image: string;
  author: string;
  slug: string;
  description: string;
}

const recordsOf = (answer: unknown) =>
  Array.isArray(answer) ? answer.filter(isRecord) : [];

export function parseColumnists(answer: unknown): ColumnistItem[] {
  return recordsOf(answer)
    .map((node) => ({
      nid: asText(node.tid),
      image: asText(node.author_image) || asText(node.field_author_image),
      author: asText(node.name),
      slug: getTwitterName(node.description),
      description: removeTwitterName(node.description),
    }))
    .filter((columnist) => columnist.nid !== '');
}

export function parseOpinionRows(answer: unknown): OpinionListItem[] {
  return recordsOf(answer)
    .map(formatOpinionData)
    .filter((row) => row.nid !== '');
}
