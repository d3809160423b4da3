// Rows of the space list: quote cards with their author's photo.
import { asText, decodedText, isRecord } from '@/services/parsers/contentParsers';
import { isNonEmptyArray, isNotEmpty } from '@/utils/commonUtils';

import type { SpaceListItem } from './spaceListSlice';

/** The picture: the first of a list when it is a non-blank text, or a non-blank text. */
function pictureOf(value: unknown): string | undefined {
  if (isNonEmptyArray(value)) return isNotEmpty(value[0]) ? value[0] : undefined;
  return isNotEmpty(value) ? value : undefined;
}

export function parseSpaceRows(answer: unknown): SpaceListItem[] {
  if (!isNonEmptyArray(answer)) return [];
  return answer
    .filter(isRecord)
    .filter((node) => asText(node.nid) !== '')
    .map((node) => {
      const imageUrl = pictureOf(node.image);
      return {
        nid: asText(node.nid),
        title: '',
        ...(imageUrl === undefined ? {} : { imageUrl }),
        description: decodedText(node.title),
        // shown as text: a name sent as a list shows its first entry
        author: isNonEmptyArray(node.author_name) ? asText(node.author_name[0]) : asText(node.author_name),
        authorProfilePic: asText(node.author_image),
        lastUpdated: asText(node.publicationDate),
        isBookmarked: false,
        views: 0,
      };
    });
}
