import type {
  DefaultSectionData,
  DefaultSectionEntry,
  DefaultSectionItem,
} from '@/features/homeSections/types';
import { asText } from '@/services/parsers/contentParsers';

/** What a section tab shows before its entry exists. */
export const EMPTY_SECTION: DefaultSectionData = Object.freeze({
  isLoading: false,
  currentPage: -1,
  showLoadMore: true,
  data: [],
  error: '',
});

export const findSection = (entries: readonly DefaultSectionEntry[], id: string) =>
  entries.find((entry) => entry.id === id);

/** The item a section row hands to the article page: the row with its body fields emptied. */
export const sectionNavItem = (row: DefaultSectionItem) => ({
  ...row,
  body: '',
  shortUrl: '',
  type: '',
  body_full: '',
});

/** Whether a section id names the videos section; ids from menus may be numbers or missing. */
export const isVideoSection = (id: unknown) => asText(id).toLowerCase() === 'videos';
