import type { ContentRecord } from '@/features/shared/types';
import type { SurveonQuoteItem, ZelotrixImageItem } from '@/services/stubData';
import type { ContributorItem, DebateItem, DeepDiveItem, ZelotrixItem } from '@/services/types';

export type { ContributorItem, DebateItem, DeepDiveItem, SurveonQuoteItem, ZelotrixImageItem, ZelotrixItem };

/** A research-paper node as the content API sends it; screens read these four fields. */
export type ResearchPaper = ContentRecord & {
  nid: string;
  title: string;
  image: string;
  pdf: string;
};

/** Everything the polling-partner tab shows, as the research saga assembles it. */
export interface SurveonTabData {
  data: {
    imagesData: ContentRecord[];
    descriptionData: SurveonQuoteItem[];
    SurveonMediaExposureData: ContentRecord[];
    partnershipDescription: string;
  };
}

/** A success: the answer as tree, and the (empty) error it clears. */
export interface TreePayload<T> {
  tree: T;
  error: string;
}
