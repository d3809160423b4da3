import type { BodyFull } from '@/features/shared/detailRecords';

/** One gallery as the gallery page shows it. */
export interface GalleryDetail {
  nid: string;
  title: string;
  body: string;
  image: string;
  author: string;
  created: string;
  isBookmarked: boolean;
  shortUrl: string;
  gallerySection: string;
  imageList: string[];
  body_full: BodyFull;
}
