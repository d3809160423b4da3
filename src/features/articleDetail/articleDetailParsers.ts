/*
 * Turns untyped content answers into the flat records the article detail state holds. Both parsers
 * keep only the record entries of a list and then map them field by field, so an answer that is no
 * list gives an empty result.
 */
import { asText, decodedText, isRecord } from '@/services/parsers/contentParsers';
import type { ContentNode } from '@/services/types';
import { isNotEmpty } from '@/utils/commonUtils';

import type { ArticleDetail, RelatedArticleItem } from './types';

const textOrEmpty = (value: unknown): string => (isNotEmpty(value) ? value : '');
/**
 * ['a.png', 'b.png'] gives 'a.png'; a bare value passes through, and so does an empty array.
 */
const firstOf = (value: unknown): unknown => (Array.isArray(value) && value.length > 0 ? value[0] : value);
/**
 * Keeps an absent value undefined instead of turning it into the text 'undefined'; 0 gives '0'.
 */
const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

function nodesOf(answer: unknown): ContentNode[] {
  // Drops entries that are not records, so [1] gives [].
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

function toArticleDetail(node: ContentNode): ArticleDetail {
  const related = node.related_nodes;
  const categories = node.main_category_labels;
  return {
    nid: asText(node.nid),
    title: decodedText(node.title),
    body: typeof node.body === 'string' ? node.body : '',
    body_full: textOrEmpty(node.body_full),
    image: firstOf(node.images),
    created: optionalText(node.created),
    shortUrl: optionalText(node.shorturl),
    related_nodes: Array.isArray(related) ? related.map(asText) : [],
    category: Array.isArray(categories) && categories.length > 0 ? categories.map(asText) : [],
  };
}

/** The article answer as at most one record: the first node's. */
export function parseArticleDetailData(answer: unknown): ArticleDetail[] {
  const nodes = nodesOf(answer);
  return nodes.length > 0 ? [toArticleDetail(nodes[0])] : [];
}

/**
 * Keeps every node in answer order and takes the image from main_image, where the article itself
 * uses images.
 */
export function parseRelatedArticleData(answer: unknown): RelatedArticleItem[] {
  return nodesOf(answer).map((node) => ({
    nid: asText(node.nid),
    title: decodedText(node.title),
    body: typeof node.body === 'string' ? node.body : '',
    body_full: textOrEmpty(node.body_full),
    image: firstOf(node.main_image),
    author: firstOf(node.author),
    created: optionalText(node.created),
    shortUrl: optionalText(node.shorturl),
  }));
}
