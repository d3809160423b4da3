/** Which plain list the opinion list screen shows. */
export const OpinionListType = {
  OPINION: 'opinion',
  LATEST_OPINION: 'latestOpinion',
  POPULAR_OPINION: 'popularOpinion',
} as const;

export type OpinionListTypeValue = (typeof OpinionListType)[keyof typeof OpinionListType];

/** The payload of every opinion list request. */
export interface OpinionPageRequest {
  page: number;
  items_per_page: number;
  /** the columnist, read only by one columnist's list */
  tid?: string;
  /** set only by the list screen */
  type?: string;
  /** the short-block copy of the list */
  isSection?: boolean;
}

/** One opinion article row. */
export interface OpinionListItem {
  title: string;
  publicationDate?: string;
  created?: string;
  type?: string;
  author_name?: string;
  /** the columnist's photo */
  image?: string;
  nid?: string;
  authorId?: string;
  author?: string;
  isBookmarked?: boolean;
}

/** A columnist of the columnists block; it travels as the columnist page's route data. */
export interface ColumnistItem {
  nid: string;
  author: string;
  image: string;
  slug: string;
  description: string;
}

/** The state of one requested list. */
export interface ListRequestState<T> {
  isLoading: boolean;
  data: T[];
  error: string;
  isLoaded: boolean;
}

export const emptyListState = <T>(): ListRequestState<T> => ({
  isLoading: false,
  data: [],
  error: '',
  isLoaded: false,
});
