// Profile cards of the who's who listing. The section sends titles escaped twice, so a title is
// decoded when read and again when the card is made.
import type { ArticleListItem } from '@/services/listItems';
import { asText, decodedText, firstText, isRecord } from '@/services/parsers/contentParsers';
import { isNonEmptyArray } from '@/utils/commonUtils';

export function parseProfileCards(answer: unknown): ArticleListItem[] {
  if (!isNonEmptyArray(answer)) return [];
  return answer
    .filter(isRecord)
    .filter((node) => asText(node.nid) !== '')
    .map((node) => ({
      nid: asText(node.nid),
      title: '',
      imageUrl: asText(node.main_image),
      description: decodedText(decodedText(node.title)),
      author: firstText(node.author_name),
      lastUpdated: asText(node.created),
      isBookmarked: false,
    }));
}
