// Video rows and the video article from content answers, and the playable file of a host answer.
import { asText, decodedText, isRecord } from '@/services/parsers/contentParsers';
import type { ContentNode } from '@/services/types';
import { getAuthorName, INITIAL_BODY_FULL, isNonEmptyArray, isNotEmpty } from '@/utils/commonUtils';

import type { VideoBodyFull, VideoDetail, VideoListItem } from './types';

type NameSource = Parameters<typeof getAuthorName>[0]['author_name'];

/** Only texts and lists of texts count as names; anything else is no name. */
function nameSource(value: unknown): NameSource {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map((entry) => (typeof entry === 'string' ? entry : ''));
  return undefined;
}

export function authorOf(node: ContentNode): string {
  return getAuthorName({
    author_name: nameSource(node.author_name),
    article_author: nameSource(node.article_author),
  });
}

/** A list's first media id, or a plain id when `plainToo`; "" otherwise. */
function mediaIdOf(value: unknown, plainToo: boolean): string {
  if (isNonEmptyArray(value)) return asText(value[0]);
  return plainToo ? asText(value) : '';
}

function nodesOf(answer: unknown): ContentNode[] {
  return isNonEmptyArray(answer) ? answer.filter(isRecord) : [];
}

export function toVideoListItem(node: ContentNode): VideoListItem {
  return {
    nid: asText(node.nid),
    image: asText(node.main_image),
    title: decodedText(node.title),
    created: asText(node.created),
    isBookmarked: false,
    type: asText(node.type),
    timeStamp: '',
    author: authorOf(node),
    jwplayerID: mediaIdOf(node.jwplayerID, true),
  };
}

/** The rows of a featured or latest answer; anything but a non-empty list gives none. */
export function parseArticleListing(answer: unknown): { data: VideoListItem[] } {
  return { data: nodesOf(answer).map(toVideoListItem) };
}

function bodyFullOf(value: unknown): VideoBodyFull {
  if (!isRecord(value) || Object.keys(value).length === 0) return { ...INITIAL_BODY_FULL };
  return { value: asText(value.value), format: asText(value.format), summary: asText(value.summary) };
}

function toVideoDetail(node: ContentNode): VideoDetail {
  return {
    body: asText(node.body),
    title: decodedText(node.title),
    nid: asText(node.nid),
    image: isNonEmptyArray(node.main_image) ? asText(node.main_image[0]) : asText(node.main_image),
    author: authorOf(node),
    jwplayerID: mediaIdOf(node.jwplayerID, false),
    created: asText(node.created),
    isBookmarked: false,
    shortUrl: asText(node.shorturl),
    body_full: bodyFullOf(node.body_full),
  };
}

/** The first node of a detail answer, or {} when there is none. */
export function parseVideoArticleDetailData(answer: unknown): VideoDetail | Record<string, never> {
  const nodes = nodesOf(answer);
  return nodes.length > 0 ? toVideoDetail(nodes[0]) : {};
}

/** The `file` of the first source typed with "mp4" in the first playlist entry; undefined when none. */
export function chooseMp4Source(videoInfo: unknown): string | undefined {
  if (!isRecord(videoInfo) || !isNonEmptyArray(videoInfo.playlist)) return undefined;
  const first = videoInfo.playlist[0];
  if (!isRecord(first) || !isNonEmptyArray(first.sources)) return undefined;
  const source = first.sources.find(
    (entry) => isRecord(entry) && typeof entry.type === 'string' && entry.type.includes('mp4'),
  );
  if (!isRecord(source) || Object.keys(source).length === 0) return undefined;
  return isNotEmpty(source.file) ? source.file : undefined;
}

/** A video article, as opposed to the empty record held before one arrives. */
export function isVideoDetail(value: VideoDetail | Record<string, never> | undefined): value is VideoDetail {
  return value !== undefined && typeof value.nid === 'string';
}
