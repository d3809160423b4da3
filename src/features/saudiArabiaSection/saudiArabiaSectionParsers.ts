// Rows of the Saudi Arabia lists. Anything but a non-empty list gives no rows; a row that is not
// a record or has no nid is skipped, since the lists key on it.
import {
  asText,
  decodedText,
  firstText,
  isRecord,
  parseSaudiSectionRows,
} from '@/services/parsers/contentParsers';
import type { ContentNode } from '@/services/types';
import { isNonEmptyArray, isNotEmpty } from '@/utils/commonUtils';

import type { KsaEventItem, SaudiArticleItem } from './types';

function nodesOf(answer: unknown): ContentNode[] {
  return isNonEmptyArray(answer) ? answer.filter(isRecord).filter((node) => asText(node.nid) !== '') : [];
}

/**
 * Who's who pages: the rows of the section previews, whose titles the who's who section sends
 * escaped twice, so they are decoded once more, as its listing screen does.
 */
export function parseData(answer: unknown): SaudiArticleItem[] {
  return parseSaudiSectionRows(answer).map((row) => {
    const title = decodedText(row.title);
    return { ...row, title, description: title };
  });
}

/** The space's byline: the first listed name, else a plain name, else nothing. */
function spaceAuthor(value: unknown): string {
  if (isNonEmptyArray(value)) return asText(value[0]);
  return isNotEmpty(value) ? value : '';
}

export function parseSpaceData(answer: unknown): SaudiArticleItem[] {
  return nodesOf(answer).map((node) => {
    const title = decodedText(node.title);
    const published = asText(node.publicationDate);
    return {
      nid: asText(node.nid),
      title,
      description: title,
      body: asText(node.body),
      authorProfilePic: asText(node.author_image),
      image: firstOrText(node.image),
      imageUrl: firstOrText(node.image),
      author: spaceAuthor(node.author_name),
      created: published,
      timeStamp: published,
      lastUpdated: published,
      isBookmarked: false,
    };
  });
}

/** A picture sent as an address or as a list of addresses. */
function firstOrText(value: unknown): string {
  return Array.isArray(value) ? firstText(value) : asText(value);
}

export function parseDefaultData(answer: unknown): SaudiArticleItem[] {
  return nodesOf(answer).map((node) => ({
    nid: asText(node.nid),
    title: decodedText(node.title),
    description: decodedText(node.title),
    authorProfilePic: asText(node.author_image),
    imageUrl: asText(node.main_image),
    author: firstText(node.author_name),
    isBookmarked: false,
    lastUpdated: asText(node.created),
    type: asText(node.type),
  }));
}

export function parseKsaData(answer: unknown): KsaEventItem[] {
  return nodesOf(answer).map((node) => ({
    nid: asText(node.nid),
    title: decodedText(node.title),
    body: decodedText(node.body),
    image: firstText(node.image),
    location: asText(node.location),
    date: asText(node.date),
    time: asText(node.date),
  }));
}
