/** One entry of the bookmark id list: content id and content type. */
export interface BookmarkRef {
  nid: string;
  bundle: string;
}
