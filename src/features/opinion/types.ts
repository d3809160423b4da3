/** The opinion lists a screen can ask for by name. */
export const OpinionListType = {
  LATEST: 'latest',
  OPINION: 'opinion',
  MOST_POPULAR: 'mostPopular',
  LATEST_SECTION: 'latestSection',
  OPINION_SECTION: 'opinionSection',
  MOST_POPULAR_SECTION: 'mostPopularSection',
  COLUMNISTS: 'columnists',
} as const;

export type OpinionListTypeValue = (typeof OpinionListType)[keyof typeof OpinionListType];

export interface OpinionRequest {
  page?: number;
  tid?: string;
  items_per_page?: number;
  /** the section form of a list (all columnists) */
  isSection?: boolean;
}
