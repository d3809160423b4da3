/** The record video cards show and pass to the video detail page. */
export interface VideoListItem {
  nid: string;
  image: string;
  title: string;
  created: string;
  isBookmarked: boolean;
  type: string;
  timeStamp: string;
  author: string;
  /** The video host's media id, or empty. */
  jwplayerID: string;
}
