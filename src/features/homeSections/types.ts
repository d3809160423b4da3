/** A row of the paged section lists of the home tabs. */
export interface DefaultSectionItem {
  nid: string;
  title: string;
  image: string;
  author: string;
  created: string;
  isBookmarked: boolean;
  timeStamp: string;
  viewCount: unknown;
  type: string;
}

export interface DefaultSectionData {
  isLoading: boolean;
  currentPage: number;
  showLoadMore: boolean;
  data: DefaultSectionItem[];
  error: string;
}

/** One entry per section id ever requested. */
export interface DefaultSectionEntry {
  id: string;
  sectionData: DefaultSectionData;
}

export interface DefaultSectionRequest {
  page: number;
  tid: string;
  items_per_page: number;
}

/** A cartoon node as the server sends it. */
export type CartoonNode = Record<string, unknown>;

export interface PhotoListItem {
  title: string;
  description: string;
  publicationDate: string;
  created: string;
  lastUpdated: string;
  type: string;
  author: string;
  imageUrl: string;
  image: string;
  nid: string;
  isBookmarked: boolean;
}
