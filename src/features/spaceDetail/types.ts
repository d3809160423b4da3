import type { BodyFull } from '@/features/shared/detailRecords';

/** One entry of the space as its page shows it; it has no content type. */
export interface SpaceDetailRecord {
  nid: string;
  title: string;
  body: string;
  image: string;
  author: string;
  authorImage: string;
  authorId: string;
  created: string;
  publicationDate: string;
  isBookmarked: boolean;
  shortUrl: string;
  body_full: BodyFull;
  type?: string;
}
