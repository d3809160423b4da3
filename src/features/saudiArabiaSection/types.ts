import type { ArticleListItem } from '@/features/homeAllNews/types';
import type { KsaEventItem } from '@/navigation/routeData';

/** A row of the Saudi Arabia lists: an article record with its author's photo. */
export interface SaudiArticleItem extends ArticleListItem {
  authorProfilePic?: string;
}

/** A ZAZ Azera event; `date` and `time` both hold the event's "YYYY-MM-DD h:mm" text. */
export type { KsaEventItem };

/** One paged list. */
export interface SectionListState<T = SaudiArticleItem> {
  error: string;
  isLoading: boolean;
  tid: string;
  data: T[];
  currentPage: number;
  showLoadMore: boolean;
}

/** Up to four items of one section, asked for by its term id. */
export interface SectionPreview {
  tid: string;
  data: SaudiArticleItem[];
}

export interface SectionPreviewsState {
  error: string;
  isLoading: boolean;
  sections: SectionPreview[];
}

export interface SaudiArabiaSectionState {
  saudiArabiaSections: SectionPreviewsState;
  whoIsWhoSection: SectionListState;
  ksaSection: SectionListState<KsaEventItem>;
  spaceSection: SectionListState;
  defaultList: SectionListState[];
}

/** Ids of the special children of the Saudi Arabia menu item; any other child id is a term id. */
export const SaudiSectionType = {
  WHO: 'who',
  KSA: 'ksa',
  SPACE: 'space',
} as const;

/** `isCache` true asks past the stored answers (a reader's Retry). */
export interface SectionPreviewsRequest {
  tid_list: string[];
  isCache?: boolean;
}

export interface SaudiPageRequest {
  tid?: string;
  page: number;
  items_per_page: number;
  isCache?: boolean;
}

export interface KsaPageRequest {
  isCache?: boolean;
  tid?: string;
  date?: string;
  page?: number;
  items_per_page?: number;
}

export interface DefaultListRequest {
  tid: string;
  page: number;
  items_per_page: number;
  /** true asks past the stored answer (a reader's Retry) */
  isCache?: boolean;
}

export interface SectionBookmarkPayload {
  tid: string;
  nid: string;
  isBookmarked: boolean;
}

export interface PreviewsSuccessPayload {
  error: string;
  isLoading: false;
  sections: SectionPreview[];
}

export interface PreviewsFailedPayload {
  error?: string;
  isLoading: false;
  sections: [];
}

export interface ListAnswerPayload<T> {
  error?: string;
  isLoading: false;
  tid: string;
  data: T[];
  showLoadMore: boolean;
  currentPage?: number;
}
