export type { VideoListItem } from '../../services/listItems';

/** One video node as the video page shows it. */
export interface VideoDetail {
  nid: string;
  title: string;
  author: string;
  created: string;
  body: string;
  body_full: { value: string; format: string; summary: string };
  image: string;
  shortUrl: string;
  /** The video host's media id, or empty. */
  jwplayerID: string;
  isBookmarked: boolean;
}
