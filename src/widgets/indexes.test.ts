import type {
  HorizontalProgressProps,
  ImageName,
  ImageProps,
  NumberTabDataProps,
  NumberTabProps,
} from '../components/primitives';
import * as components from '../components';
import * as primitives from '../components/primitives';
import * as widgets from '.';

jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('../platform/video', () => require('../testing/videoStub'));

// The kit's names by index: those built so far must be there; the names of blocks still to come
// may join their index as they are built, and nothing else may.
const PRIMITIVES = [
  'Label', 'Image', 'ButtonImage', 'ImageLabel', 'BottomTabIcon',
  'LoadingState', 'DefaultSpinner', 'PaginationLoader',
  'Header', 'headerStyle',
  'HtmlRenderer',
  'BookMark', 'QuoteBackground', 'WhosWho',
  'LinkButton', 'ButtonWide', 'ButtonTab', 'InputField', 'CheckBox',
  'InputDropdown', 'InputTextArea', 'NumberTab', 'TagLabel', 'TagElement', 'HorizontalProgress', 'InterestItem',
];
const COMPONENTS = [
  'EmptyCard', 'EmptyDataMessage',
  'SigninPopup',
  'SectionHeader', 'TabHeader', 'CustomStatusBar',
  'ArticleCard', 'PostDetailsLabel',
  'ArticleBannerCard', 'ColumnistCard', 'ProgressBar',
  'VerticalList', 'VerticalTextList', 'VerticalImageList', 'HorizontalList',
  'LazyTickerList',
  'DetailPageHeader',
  'ArticleDetailBody',
  'AuthorInfoWidget',
  'VideoHorizontalList', 'TimeStampLabel', 'VideoCard', 'VideoPlayer', 'SliderHorizontal',
  'SearchBar',
];
const WIDGETS = [
  'ViewContainer',
  'HorizontalPreferenceList', 'AlphabetList',
  'ArticleFooter',
  'ImageBannerWithList', 'OpinionWidget',
  'MostPopularWidget',
  'NewsTicker',
  'ArticleStory', 'TrendingWidget', 'CartoonWidget',
  'DetailStoryWidget',
  'DetailAuthorWidget',
  'VideoCarouselWidget',
  'ArticleBannerList',
  'SearchList',
  'SwipeToDelete',
];

const LATER: Record<'primitives' | 'components' | 'widgets', readonly string[]> = {
  primitives: ['ImageFullScreen', 'PdfView'],
  components: [
    'RelatedHorizontalList', 'RelatedPhotoSection', 'InformationLabel',
    'SectionListPadded', 'SpaceDataList', 'ListingWidget', 'WhoIsWhoListWidget', 'SpaceListWidget', 'KsaListingWidget',
    'PodcastCard',
    'ResearchpaperTabList', 'SurveonTabList', 'ResearchCarousel', 'ImageGridList', 'DeepDiveDetailList',
    'SurveonMediaExposureDetail', 'DebatesDetailList',
    'CountryDropDown',
  ],
  widgets: [
    'KsaTodayList',
    'PodcastListWidget', 'HorizontalPaginationList',
    'PopularListWidget', 'MoreColumnistWidget', 'TrendingVideoWidget', 'AnimatedHorizontalList', 'AuthorDetailsCard',
    'SurveonMediaExposureList', 'MediaPowerListDetailView', 'ZelotrixTab', 'PowerlistWidget', 'SurveonList',
    'DrawerCategories',
  ],
};

// The property record types must stay reachable through the primitives index.
export type PrimitiveRecords = [ImageProps, ImageName, HorizontalProgressProps, NumberTabProps, NumberTabDataProps];

describe('the kit indexes', () => {
  it.each([
    ['primitives', primitives, PRIMITIVES],
    ['components', components, COMPONENTS],
    ['widgets', widgets, WIDGETS],
  ] as const)('the %s index holds its names and no others, each defined', (name, index, names) => {
    const allowed = new Set([...names, ...LATER[name]]);
    expect(Object.keys(index).filter((key) => !allowed.has(key))).toEqual([]);
    for (const built of names) expect(index[built as keyof typeof index]).toBeDefined();
    for (const key of Object.keys(index)) expect(index[key as keyof typeof index]).toBeDefined();
  });

  it('no name stands in two indexes', () => {
    const all = [...Object.keys(primitives), ...Object.keys(components), ...Object.keys(widgets)];
    expect(new Set(all).size).toBe(all.length);
  });
});
