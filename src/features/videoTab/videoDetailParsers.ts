/*
 * Turns a raw detail answer into the video page's record, and separately picks the file to play
 * from a host answer. Missing or wrongly shaped playlists and sources give "" and do not throw.
 */
import { asText, decodedText, firstText } from '../../services/parsers/contentParsers';
import type { VideoUrlInfo } from '../../services/mediaServices';
import type { ContentNode } from '../../services/types';
import { bodyFullOf, detailNodesOf } from '../shared/detailRecords';
import type { VideoDetail } from './types';

/**
 * For fields sent either as a list or as a single value: `['Sara']` and `'Sara'` both give 'Sara'.
 */
const oneOrFirst = (value: unknown): string => (Array.isArray(value) ? firstText(value) : asText(value));

/**
 * An `author_name` that comes out as "" falls through to `article_author`, since `||` treats empty
 * text as missing.
 */
function toVideoDetail(node: ContentNode): VideoDetail {
  return {
    nid: asText(node.nid),
    title: decodedText(node.title),
    author: oneOrFirst(node.author_name) || asText(node.article_author),
    created: asText(node.created),
    body: asText(node.body),
    body_full: bodyFullOf(node.body_full),
    image: oneOrFirst(node.main_image),
    shortUrl: asText(node.shorturl),
    jwplayerID: oneOrFirst(node.jwplayerID),
    isBookmarked: false,
  };
}

/** The first video of the answer; none for anything else. */
export function parseVideoDetail(answer: unknown): VideoDetail[] {
  const nodes = detailNodesOf(answer);
  return nodes.length > 0 ? [toVideoDetail(nodes[0])] : [];
}

/** The first source of the first playlist entry whose type names mp4; "" when there is none. */
export function firstMp4Source(info: VideoUrlInfo | null | undefined): string {
  const playlist = info?.playlist;
  if (!Array.isArray(playlist) || playlist.length === 0) return '';
  const sources = playlist[0]?.sources;
  if (!Array.isArray(sources) || sources.length === 0) return '';
  // The type check comes before `includes`, so a null or untyped entry is skipped. Case counts:
  // 'video/MP4' does not match.
  const mp4 = sources.find((source) => typeof source?.type === 'string' && source.type.includes('mp4'));
  return mp4 && typeof mp4.file === 'string' ? mp4.file : '';
}
