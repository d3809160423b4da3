import type { ContentRecord } from '../shared/types';

/** One quote card of the polling partner's tab. */
export interface SurveonQuote {
  description: string;
  image: string;
  name: string;
  designation: string;
}

/** Everything the polling-partner tab shows, as the research saga assembles it. */
export interface SurveonTree {
  data: {
    imagesData: ContentRecord[];
    descriptionData: SurveonQuote[];
    SurveonMediaExposureData: ContentRecord[];
    partnershipDescription: string;
  };
}

export const emptySurveonTree = (): SurveonTree => ({
  data: {
    imagesData: [],
    descriptionData: [],
    SurveonMediaExposureData: [],
    partnershipDescription: '',
  },
});

export interface ResearchRequest {
  page?: number;
}
