/** Route names of the bottom tabs. */
export const TabConstants = {
  HOME: 'Home',
  TRENDING: 'Trending',
  MY_NEWS: 'MyNews',
  PODCAST: 'Podcast',
  VIDEO: 'Video',
  PHOTOS: 'Photos',
  // names no tab; only the analytics mapping knows it
  BOOKMARKS: 'Bookmarks',
} as const;

export type TabName = (typeof TabConstants)[keyof typeof TabConstants];
