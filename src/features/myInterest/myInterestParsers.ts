import { decodedText, isRecord } from '../../services/parsers/contentParsers';
import type { ArticleListItem } from '../../services/listItems';
import { isNonEmptyArray } from '../../utils/commonUtils';

/** A preferred-news row: an article of one of the reader's topics. */
export interface MyInterestArticle extends ArticleListItem {
  description: string;
  /** The topic the article is filed under, "" when none. */
  tid: string;
  type: string;
}

const ARTICLE_TYPE = 'rbitem';

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A list's first entry, or the value itself, when it is non-blank text. */
function firstFilled(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return filled(first) ? first : undefined;
}

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export function parseData(answer: unknown): MyInterestArticle[] {
  if (!isNonEmptyArray(answer)) return [];
  return answer.filter(isRecord).map((node) => {
    const description = decodedText(node.title);
    const row: MyInterestArticle = {
      nid: idText(node.nid),
      title: description,
      description,
      lastUpdated: idText(node.field_publication_date),
      isBookmarked: false,
      tid: filled(node.tid) ? node.tid : '',
      type: filled(node.type) ? node.type : ARTICLE_TYPE,
    };
    const imageUrl = firstFilled(node.main_image);
    const author = firstFilled(node.author_name);
    if (imageUrl !== undefined) row.imageUrl = imageUrl;
    if (author !== undefined) row.author = author;
    return row;
  });
}
