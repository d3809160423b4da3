// Rows of the photo list. Anything but a non-empty list gives no rows; a node without an id is
// skipped, since the list keys and opens galleries by it.
import type { ArticleListItem } from '@/services/listItems';
import { asText, decodedText, DEFAULT_AUTHOR, isRecord } from '@/services/parsers/contentParsers';
import { isNonEmptyArray, isNotEmpty, removeTagsFromText } from '@/utils/commonUtils';

export function parseData(answer: unknown): ArticleListItem[] {
  if (!isNonEmptyArray(answer)) return [];
  return answer
    .filter(isRecord)
    .filter((node) => asText(node.nid) !== '')
    .map((node) => {
      const date =
        node.created !== undefined && node.created !== null
          ? asText(node.created)
          : asText(node.publicationDate);
      const image = asText(node.main_image);
      return {
        title: isNotEmpty(node.title) ? removeTagsFromText(node.title) : '',
        description: decodedText(node.title),
        publicationDate: date,
        created: date,
        lastUpdated: date,
        type: asText(node.type),
        author: isNotEmpty(node.author_name) ? node.author_name : DEFAULT_AUTHOR,
        imageUrl: image,
        image,
        nid: asText(node.nid),
        isBookmarked: false,
      };
    });
}
