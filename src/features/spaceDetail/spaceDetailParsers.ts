/*
 * Turns the raw answer of a space detail request into records for the store: detailNodesOf picks
 * the nodes and each one is mapped to the record's fields.
 */
import { bodyFullOf, detailNodesOf, titleOf } from '@/features/shared/detailRecords';
import { asText } from '@/services/parsers/contentParsers';
import type { ContentNode } from '@/services/types';

import type { SpaceDetailRecord } from './types';

/**
 * No bookmark field of the node is read, so isBookmarked starts as false for every record.
 */
function toSpaceDetail(node: ContentNode): SpaceDetailRecord {
  return {
    nid: asText(node.nid),
    title: titleOf(node.title),
    body: asText(node.body),
    image: asText(node.main_image),
    author: asText(node.author_name),
    authorImage: asText(node.author_image),
    authorId: asText(node.author_id),
    created: asText(node.created),
    publicationDate: asText(node.publication_date),
    isBookmarked: false,
    shortUrl: asText(node.shorturl),
    body_full: bodyFullOf(node.body_full),
  };
}

export function parseSpaceDetail(answer: unknown): SpaceDetailRecord[] {
  return detailNodesOf(answer).map(toSpaceDetail);
}
