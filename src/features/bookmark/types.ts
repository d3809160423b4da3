/** One entry of the bookmark id list. */
export interface BookmarkRef {
  /** Numbers for ids the app adds; the server's ids as sent. Always compared as decimal text. */
  nid: number | string;
  /** The content type given when adding; absent when the caller had none. */
  bundle?: string;
}

/** A bookmarked content node as the multi-node endpoint sends it, title decoded. */
export interface BookmarkedItem {
  nid: string;
  title: string;
  created: string;
  type: string;
  images: string[];
  main_image: string;
  author: string | string[];
  jwplayerID: string[];
  isBookmarked: boolean;
  shortUrl: string;
  [field: string]: unknown;
}

/** The server's message about an add or remove. */
export interface BookmarkMessage {
  code: string | number;
  message: string;
}

/** Where a removed entry sat, so a failed removal can put it back. */
export interface RemovedBookmark {
  index: number;
  ref: BookmarkRef;
}
