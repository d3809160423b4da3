// The store state of one full-page paged listing and the steps every such listing takes.
import type { ArticleListItem } from '@/services/listItems';

export interface ListingPageState {
  listingData: ArticleListItem[];
  error: string;
  isLoading: boolean;
  /** The page last asked for; pages count from 0. */
  currentPage: number;
  showLoadMore: boolean;
  /** The page of the answer last taken in, -1 before the first: the next end asks the one after it. */
  answeredPage: number;
}

export interface ListingRequest {
  tid: string;
  page: number;
  items_per_page: number;
}

export interface ListingPageAnswer {
  data: ArticleListItem[];
  showLoadMore: boolean;
  /** The page answered, when the request's own page is not meant. */
  page?: number;
}

export const initialListing = (): ListingPageState => ({
  listingData: [],
  error: '',
  isLoading: false,
  currentPage: 0,
  showLoadMore: true,
  answeredPage: -1,
});

export function startListingPage(listing: ListingPageState, page: number): void {
  listing.isLoading = true;
  listing.currentPage = page;
}

export function takeListingPage(listing: ListingPageState, answer: ListingPageAnswer): void {
  listing.isLoading = false;
  listing.error = '';
  listing.showLoadMore = answer.showLoadMore;
  listing.listingData.push(...answer.data);
  listing.answeredPage = answer.page ?? listing.currentPage;
}

export function failListingPage(listing: ListingPageState, error: string): void {
  listing.error = error;
  listing.isLoading = false;
}
