// Search results: one card record per element of a non-empty list answer, in its order.
import type { ArticleListItem } from '@/services/listItems';
import { asText, decodedText, firstText, isRecord } from '@/services/parsers/contentParsers';
import { isNonEmptyArray } from '@/utils/commonUtils';

/**
 * An answer that is not a list, or is an empty one, gives no rows instead of an error.
 */
export function parseData(answer: unknown): ArticleListItem[] {
  if (!isNonEmptyArray(answer)) return [];
  return answer.map((element) => {
    // A non-record element such as null becomes a row of empty texts and is not dropped, so rows
    // keep the positions of the answer's elements.
    const node = isRecord(element) ? element : {};
    const title = decodedText(node.title);
    const image = asText(node.main_image);
    const date = asText(node.publicationDate);
    return {
      nid: asText(node.nid),
      title,
      description: title,
      image,
      imageUrl: image,
      author: firstText(node.author),
      created: date,
      lastUpdated: date,
      type: asText(node.type),
      isBookmarked: false,
    };
  });
}
