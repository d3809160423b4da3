// Parsers of the content answers that the services reshape themselves. A row that is not a
// record, or lacks the id the lists key on, is skipped; one bad row never costs the rest.
import type {
  ContentNode,
  ContributorItem,
  DebateItem,
  DeepDiveItem,
  PodcastItem,
  SaudiSectionRow,
  ZelotrixItem,
} from '@/services/types';
import { DEFAULT_AUTHOR, isNonEmptyArray, isNotEmpty } from '@/utils/commonUtils';
import { decode } from '@/utils/htmlEntities';
import { isRecord } from '@/utils/isRecord';

/** The byline of a row whose answer names no author. */
export { DEFAULT_AUTHOR };

export { isRecord };

/** A text field as sent; numbers become their digits, anything else the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** HTML character references replaced, tags kept; "" for a blank or missing text. */
export function decodedText(value: unknown): string {
  return isNotEmpty(value) ? decode(value) : '';
}

/** The first entry of a list as text; "" for anything else. */
export function firstText(value: unknown): string {
  return isNonEmptyArray(value) ? asText(value[0]) : '';
}

function hasId(node: ContentNode): boolean {
  return asText(node.nid) !== '';
}

/** Records of a list answer that carry a content id; anything but a list gives none. */
function nodesWithId(answer: unknown): ContentNode[] {
  return isNonEmptyArray(answer) ? answer.filter(isRecord).filter(hasId) : [];
}

export function parsePodcasts(answer: unknown): PodcastItem[] {
  return nodesWithId(answer).map((node) => ({ ...node, title: decodedText(node.title) }));
}

export function parseSaudiSectionRows(answer: unknown): SaudiSectionRow[] {
  return nodesWithId(answer).map((node) => {
    const title = decodedText(node.title);
    return {
      nid: asText(node.nid),
      title,
      description: title,
      body: asText(node.body),
      authorProfilePic: asText(node.author_image),
      image: asText(node.main_image),
      imageUrl: asText(node.main_image),
      author: firstText(node.author_name),
      created: asText(node.created),
      isBookmarked: false,
      timeStamp: asText(node.field_publication_date),
      lastUpdated: asText(node.field_publication_date),
      type: asText(node.type),
    };
  });
}

export function parseDeepDive(answer: unknown): DeepDiveItem[] {
  return nodesWithId(answer).map((node) => ({
    imageUrl: isNonEmptyArray(node.main_image) ? asText(node.main_image[0]) : asText(node.main_image),
    description: asText(node.title),
    author: asText(node.author_name) !== '' ? asText(node.author_name) : DEFAULT_AUTHOR,
    lastUpdated: asText(node.publication_date),
    isBookmarked: false,
    nid: asText(node.nid),
    created: asText(node.publication_date),
    path: asText(node.path),
  }));
}

export function parseDebates(answer: unknown): DebateItem[] {
  return nodesWithId(answer).map((node) => ({
    image: asText(node.image),
    title: asText(node.title),
    author: isNotEmpty(node.author_name) ? node.author_name : DEFAULT_AUTHOR,
    lastUpdated: asText(node.publicationDate),
    isBookmarked: false,
    nid: asText(node.nid),
    created: asText(node.created),
    timeStamp: '',
    jwplayerID: firstText(node.jwplayerID),
    path: asText(node.path),
    type: asText(node.type),
  }));
}

/** Name and role from a raw title "Name: role: ..."; later parts are dropped, blanks kept. */
export function splitSeriesTitle(title: unknown): { name: string; designation?: string } {
  if (!isNotEmpty(title)) return { name: '', designation: '' };
  const parts = title.split(':');
  return parts.length > 1 ? { name: parts[0], designation: parts[1] } : { name: parts[0] };
}

export function parseZelotrix(answer: unknown): ZelotrixItem[] {
  return nodesWithId(answer).map((node) => {
    const imageUrl = isNonEmptyArray(node.main_image) ? asText(node.main_image[0]) : asText(node.main_image);
    return {
      nid: asText(node.nid),
      imageUrl,
      title: decodedText(node.title),
      isBookmarked: false,
      timeStamp: '',
      created: asText(node.publication_date),
      lastUpdated: asText(node.publication_date),
      viewCount: '',
      image: imageUrl,
      ...splitSeriesTitle(node.title),
    };
  });
}

export function parseContributors(answer: unknown): ContributorItem[] {
  if (!isNonEmptyArray(answer)) return [];
  return answer
    .filter(isRecord)
    .filter((node) => isNotEmpty(node.name))
    .map((node) => ({ image: asText(node.field_author_image), name: asText(node.name) }));
}
