/** One row of a most-read or most-shared list. `viewCount` and `domain` are carried, not shown. */
export interface MostPopularItem {
  title: string;
  image: string;
  nid: string | number;
  articleUrl: string;
  domain: string;
  author?: string;
  publicationDate?: string;
  viewCount: number | string;
  isBookmarked: boolean;
  type?: string;
}

export const intialMostPopularData: MostPopularItem = Object.freeze({
  title: '',
  publicationDate: '',
  type: '',
  author: '',
  image: '',
  nid: '',
  domain: '',
  articleUrl: '',
  isBookmarked: false,
  viewCount: 0,
});

export interface MostPopularPeriodLists {
  daily: MostPopularItem[];
  weekly: MostPopularItem[];
  monthly: MostPopularItem[];
}
