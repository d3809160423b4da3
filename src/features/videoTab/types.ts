export type { VideoListItem } from '@/services/listItems';

export interface VideoBodyFull {
  value: string;
  format: string;
  summary: string;
}

/** The video article the detail page shows. */
export interface VideoDetail {
  body: string;
  title: string;
  nid: string;
  image: string;
  author: string;
  /** Only a list's first entry; a plain text id is not taken for the detail. */
  jwplayerID: string;
  created: string;
  isBookmarked: boolean;
  shortUrl: string;
  body_full: VideoBodyFull;
}

/** One playable file the video host lists for a media id. */
export interface MediaSource {
  file?: string;
  type?: string;
}

/** The video host's answer for a media id; only the first playlist entry's sources are read. */
export interface VideoUrlInfo {
  playlist?: { sources?: MediaSource[] }[];
}
