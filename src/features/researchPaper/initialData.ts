// One empty record per list, so the screens draw a placeholder entry before the first answer.
import type {
  ContributorItem,
  DebateItem,
  ResearchPaper,
  SurveonTabData,
  ZelotrixImageItem,
  ZelotrixItem,
} from './types';

/**
 * The only nid is empty, so a list length of 1 does not mean that an answer has come; a
 * placeholder shows itself by its blank fields.
 */
export const ResearchPapersInitialData: ResearchPaper[] = [
  { nid: '', image: '', title: '', pdf: '', description: '' },
];

/**
 * Unlike its neighbours this holds no blank record: the three lists start empty, so slices and
 * maps over them work before any answer.
 */
export const SurveonListInitialData: SurveonTabData = {
  data: { imagesData: [], descriptionData: [], SurveonMediaExposureData: [], partnershipDescription: '' },
};

export const ResearchersAndContributorsInitialData: ContributorItem[] = [{ image: '', name: '' }];

export const DebatesListInitialData: DebateItem[] = [
  {
    title: '',
    nid: '',
    image: '',
    author: '',
    created: '',
    timeStamp: '',
    lastUpdated: '',
    isBookmarked: false,
    jwplayerID: '',
    path: '',
    type: '',
  },
];

export const ZelotrixListInitialData: ZelotrixItem[] = [
  {
    title: '',
    nid: '',
    image: '',
    imageUrl: '',
    created: '',
    timeStamp: '',
    lastUpdated: '',
    viewCount: '',
    name: '',
    isBookmarked: false,
  },
];

/**
 * Stays in the state until the image request puts the built-in images in its place.
 */
export const ZelotrixImageListInitialData: ZelotrixImageItem[] = [
  {
    nid: '',
    image: '',
    name: '',
    title: '',
    created: '',
    timeStamp: '',
    isBookmarked: false,
    viewCount: '',
    designation: '',
  },
];
