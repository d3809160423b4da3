import { recordsOf } from '@/features/homeAllNews/homeAllNewsParsers';
import { asText, decodedText, DEFAULT_AUTHOR } from '@/services/parsers/contentParsers';
import { isNonEmptyArray, isNotEmpty } from '@/utils/commonUtils';

import type { DefaultSectionItem, PhotoListItem } from './types';

type Node = Record<string, unknown>;

const present = (value: unknown) => value !== undefined && value !== null;

function sectionAuthor(names: unknown): string {
  if (isNonEmptyArray(names) && isNotEmpty(names[0])) return names[0];
  if (isNotEmpty(names)) return names;
  return DEFAULT_AUTHOR;
}

export function parseData(node: Node): DefaultSectionItem {
  return {
    nid: asText(node.nid),
    title: decodedText(node.title),
    image: isNotEmpty(node.main_image) ? node.main_image : asText(node.image),
    author: sectionAuthor(node.author_name),
    created: present(node.created) ? asText(node.created) : asText(node.publicationDate),
    isBookmarked: false,
    timeStamp: present(node.field_publication_date)
      ? asText(node.field_publication_date)
      : asText(node.publicationDate),
    viewCount: node.viewCount,
    type: asText(node.type),
  };
}

export function formatPhotosResponse(node: Node): PhotoListItem {
  const title = decodedText(node.title);
  const date = present(node.created) ? asText(node.created) : asText(node.publicationDate);
  const image = asText(node.main_image);
  return {
    title,
    description: title,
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
}

export const parseDefaultSectionRows = (answer: unknown) => recordsOf(answer).map(parseData);
export const parsePhotos = (answer: unknown) => recordsOf(answer).map(formatPhotosResponse);
