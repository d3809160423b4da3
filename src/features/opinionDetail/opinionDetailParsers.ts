/*
 * Turns the opinion detail answer into the records that the detail page reads. detailNodesOf takes
 * the nodes out of the untyped answer, and each node becomes one record in the same order.
 */
import { getTwitterName, removeTwitterName } from '@/features/opinion/authorDescription';
import { bodyFullOf, detailNodesOf, titleOf } from '@/features/shared/detailRecords';
import { asText } from '@/services/parsers/contentParsers';
import type { ContentNode } from '@/services/types';

import type { OpinionDetailRecord } from './types';

/**
 * Some fields change names on the way, such as main_image to image. author_description is read
 * twice, through getTwitterName for authorSocialInfo and removeTwitterName for authorDescription.
 */
function toOpinionDetail(node: ContentNode): OpinionDetailRecord {
  return {
    nid: asText(node.nid),
    // Decoded like the other detail titles, so "&mdash;" never reaches the reader as code.
    title: titleOf(node.title),
    image: asText(node.main_image),
    authorImage: asText(node.author_image),
    author: asText(node.author_name),
    author_id: asText(node.author_id),
    authorSocialInfo: getTwitterName(node.author_description),
    authorDescription: removeTwitterName(node.author_description),
    body: asText(node.body),
    created: asText(node.created),
    publicationDate: asText(node.publication_date),
    shortUrl: asText(node.shortUrl),
    body_full: bodyFullOf(node.body_full),
  };
}

export function parseOpinionDetail(answer: unknown): OpinionDetailRecord[] {
  return detailNodesOf(answer).map(toOpinionDetail);
}
