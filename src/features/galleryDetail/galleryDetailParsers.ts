/*
 * Turns a gallery answer into the records the gallery page shows, passing each node's fields
 * through shared text helpers.
 */
import { bodyFullOf, detailNodesOf, titleOf } from '@/features/shared/detailRecords';
import { asText } from '@/services/parsers/contentParsers';
import type { ContentNode } from '@/services/types';

import type { GalleryDetail } from './types';

/**
 * An image list that is not an array becomes an empty one, and entries that read as empty text are
 * dropped, so positions can shift against the answer. The bookmark flag starts false.
 */
function toGalleryDetail(node: ContentNode): GalleryDetail {
  const images = node.images;
  return {
    nid: asText(node.nid),
    title: titleOf(node.title),
    body: asText(node.body),
    image: asText(node.main_image),
    author: asText(node.author_name),
    created: asText(node.created),
    isBookmarked: false,
    shortUrl: asText(node.shorturl),
    gallerySection: asText(node.gallery_section),
    imageList: Array.isArray(images) ? images.map(asText).filter((uri) => uri !== '') : [],
    body_full: bodyFullOf(node.body_full),
  };
}

/** One record per gallery node, in answer order. */
export function parseGalleryDetail(answer: unknown): GalleryDetail[] {
  return detailNodesOf(answer).map(toGalleryDetail);
}
