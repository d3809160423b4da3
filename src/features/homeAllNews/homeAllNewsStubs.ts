import { BASE_URL } from '@/services/endpoints';

import type { ArticleListItem, OpinionStub, TopArticleItem, TrendingRecord } from './types';

const SITE = BASE_URL.replace(/api\/v\/3\/$/, '');

export const topArticleResponseStub: TopArticleItem = {
  title: '',
  publicationDate: '',
  type: '',
  author: '',
  main_image: `${SITE}sites/default/files/styles/n_670_395/public/default_images/place-holder1_1.jpg?itok=placeholder`,
  nid: '',
  isBookmarked: false,
};

export const opinionResponseStub: OpinionStub = {
  title: '',
  publicationDate: '',
  type: '',
  author_name: '',
  author_image: '',
  nid: '',
};

export const spotlightSectionInitialData: ArticleListItem = {
  tid: '13',
  title: '',
  created: '',
  publicationDate: '',
  type: '',
  nid: '',
  description: '',
  lastUpdated: '',
  author: '',
  imageUrl: '',
  image: '',
  isBookmarked: false,
};

export const emptyTrendingresponseData: TrendingRecord = {
  topTrendingData: [],
  error: '',
  isTopTrendingLoading: false,
};
