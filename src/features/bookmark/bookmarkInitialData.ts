import type { BookmarkedItem, BookmarkRef } from './types';

/** The id list's empty value, also put back after a failed id fetch. */
export const getBookmarkInitialData: BookmarkRef[] = [{ nid: 0, bundle: '' }];

export const allBookMarkedItemInitialData: BookmarkedItem[] = [
  {
    images: [''],
    jwplayerID: [''],
    isBookmarked: false,
    nid: '',
    created: '',
    type: '',
    title: '',
    author: '',
    main_image: '',
    shortUrl: '',
  },
];

/** Passed along with a bookmark tap from the two banner-with-list blocks. */
export const ImageBannerWithListSectionType = {
  Spotlight: 'Spotlight',
  SaudiArabia: 'Saudi Arabia',
} as const;
