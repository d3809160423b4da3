// Content answers of the All News feed turned into list rows.
import { asText, decodedText, DEFAULT_AUTHOR, firstText, isRecord } from '@/services/parsers/contentParsers';
import { isEmptyId, isNonEmptyArray, isNotEmpty } from '@/utils/commonUtils';

import type { ArticleListItem, OpinionListItem, TopArticleItem, TrendingListItem } from './types';

type Node = Record<string, unknown>;

/** Records of a list answer; anything but a non-empty list gives none. */
export function recordsOf(answer: unknown): Node[] {
  // The filter drops null, numbers, strings and nested lists, so the row parsers can read fields
  // without checking the node first.
  return isNonEmptyArray(answer) ? answer.filter(isRecord) : [];
}

/** One node of an "api-article-section" answer as a list row. */
export function parseData(node: Node): ArticleListItem {
  const title = decodedText(node.title);
  return {
    nid: asText(node.nid),
    title,
    description: title,
    body: asText(node.body),
    image: asText(node.main_image),
    imageUrl: asText(node.main_image),
    author: firstText(node.author_name),
    created: asText(node.created),
    isBookmarked: false,
    timeStamp: asText(node.field_publication_date),
    lastUpdated: asText(node.field_publication_date),
    type: asText(node.type),
  };
}

/**
 * A node without an id still gives a row here, with '' as its nid.
 */
export const parseSectionRows = (answer: unknown): ArticleListItem[] => recordsOf(answer).map(parseData);

/**
 * author goes through unchanged, whatever its type, while the fields beside it are made text.
 */
export function formatTopNewsArticle(node: Node): TopArticleItem {
  return {
    title: decodedText(node.title),
    publicationDate: asText(node.publicationDate),
    type: asText(node.type),
    author: node.author,
    main_image: asText(node.main_image),
    nid: asText(node.nid),
    isBookmarked: false,
  };
}

/**
 * The tid comes from the caller, as the section that was asked for, and is not read from the node.
 */
export function formatSpotlightResponse(node: Node, tid: string): ArticleListItem {
  const title = decodedText(node.title);
  // With created '' and publicationDate '2026-12-01', all three dates of the row become
  // '2026-12-01'.
  const date = isNotEmpty(node.created) ? node.created : asText(node.publicationDate);
  // A list such as [''] gives '' here, and the default byline then takes its place below.
  const author = firstText(node.author_name);
  const image = asText(node.main_image);
  return {
    tid,
    title,
    description: title,
    publicationDate: date,
    created: date,
    lastUpdated: date,
    type: asText(node.type),
    author: author !== '' ? author : DEFAULT_AUTHOR,
    imageUrl: image,
    image,
    nid: asText(node.nid),
    isBookmarked: false,
  };
}

export function formatOpinionData(node: Node): OpinionListItem {
  // The list check comes first because firstText gives '' for plain text, which would lose the
  // name.
  const author = Array.isArray(node.author_name) ? firstText(node.author_name) : asText(node.author_name);
  return {
    title: decodedText(node.title),
    publicationDate: asText(node.publicationDate),
    type: asText(node.type),
    author,
    image: asText(node.author_image),
    nid: asText(node.nid),
  };
}

/** The id in a site address: the segment after "node"; none when the address has no such segment. */
function idFromAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  // The empty nid makes isEmptyId read the address: '/node/123/a-slug' gives '123'. A falsy result
  // becomes undefined, which tells the caller to leave nid out.
  return isEmptyId({ nid: '', url }) || undefined;
}

/**
 * Called through the prototype, so a record with a field named hasOwnProperty can't break the
 * check.
 */
const has = (node: Node, key: string) => Object.prototype.hasOwnProperty.call(node, key);

/**
 * The entry's own id wins, and the address is read only when that id is empty. With no id in
 * either, the row has no nid key at all.
 */
export function formatMostReadArticle(entry: Node): TrendingListItem {
  const ownId = asText(entry.nid);
  const nid = ownId !== '' ? ownId : idFromAddress(entry.url);
  return {
    // the static files carry titles with HTML entities, as the most-shared rows do
    title: decodedText(entry.page),
    imageUrl: asText(entry.type_article),
    ...(nid === undefined ? {} : { nid }),
    articleUrl: asText(entry.url),
    domain: has(entry, 'domain') ? asText(entry.domain) : '',
    author: asText(entry.author),
    viewCount: has(entry, 'pageviews') ? asText(entry.pageviews) : '',
    lastUpdated: has(entry, 'date_pub') ? asText(entry.date_pub) : '',
    isBookmarked: false,
  };
}
