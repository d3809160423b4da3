import type { BodyFull } from '@/features/shared/detailRecords';

/** One opinion column as its page shows it. */
export interface OpinionDetailRecord {
  nid: string;
  title: string;
  image: string;
  authorImage: string;
  author: string;
  author_id: string;
  authorSocialInfo: string;
  authorDescription: string;
  body: string;
  created: string;
  publicationDate: string;
  shortUrl: string;
  body_full: BodyFull;
}
