/*
 * Pins the runtime exports of three index modules against hand-written name lists and checks that
 * the indexes do not overlap. The lists are the reference: an added, renamed or removed export has
 * to be matched by an edit here. Types leave no runtime key, so they are covered by a type tuple
 * that the type checker resolves, not by the test run.
 */
import type {
  HorizontalProgressProps,
  ImageName,
  ImageProps,
  NumberTabDataProps,
  NumberTabProps,
} from '@/components/primitives';
import * as primitives from '@/components/primitives';

import * as widgets from '.';
import * as components from './componentIndex';

jest.mock('expo-image', () => ({ Image: () => null }));
// The factory calls require itself because a lifted factory cannot use the file's imports.
jest.mock('../platform/video', () => require('../testing/videoStub'));

// The kit's names by index: each must be there, and nothing else may. The deep-dive, debates and
// media-exposure pages are routes here, fetched when first opened, so they stand in no index.
const PRIMITIVES = [
  'Label',
  'Image',
  'ButtonImage',
  'ImageLabel',
  'BottomTabIcon',
  'LoadingState',
  'DefaultSpinner',
  'PaginationLoader',
  'Header',
  'headerStyle',
  'HtmlRenderer',
  'BookMark',
  'QuoteBackground',
  'WhosWho',
  'LinkButton',
  'ButtonWide',
  'ButtonTab',
  'InputField',
  'CheckBox',
  'InputDropdown',
  'InputTextArea',
  'NumberTab',
  'TagLabel',
  'TagElement',
  'HorizontalProgress',
  'InterestItem',
  'ImageFullScreen',
  'PdfView',
];
const COMPONENTS = [
  'EmptyCard',
  'EmptyDataMessage',
  'SigninPopup',
  'SectionHeader',
  'TabHeader',
  'CustomStatusBar',
  'ArticleCard',
  'PostDetailsLabel',
  'ArticleBannerCard',
  'ColumnistCard',
  'ProgressBar',
  'VerticalList',
  'VerticalTextList',
  'VerticalImageList',
  'HorizontalList',
  'LazyTickerList',
  'DetailPageHeader',
  'ArticleDetailBody',
  'RelatedHorizontalList',
  'AuthorInfoWidget',
  'RelatedPhotoSection',
  'InformationLabel',
  'SectionListPadded',
  'SpaceDataList',
  'ListingWidget',
  'WhoIsWhoListWidget',
  'SpaceListWidget',
  'KsaListingWidget',
  'VideoHorizontalList',
  'TimeStampLabel',
  'PodcastCard',
  'VideoCard',
  'VideoPlayer',
  'SliderHorizontal',
  'ResearchpaperTabList',
  'SurveonTabList',
  'ResearchCarousel',
  'ImageGridList',
  'CountryDropDown',
  'SearchBar',
];
/**
 * A name belongs to the index that exports it, not to the folder of its source: ViewContainer and
 * ArticleFooter live under components but are exported by the widgets index, so they are listed
 * here.
 */
const WIDGETS = [
  'ViewContainer',
  'HorizontalPreferenceList',
  'AlphabetList',
  'ArticleFooter',
  'ImageBannerWithList',
  'OpinionWidget',
  'MostPopularWidget',
  'NewsTicker',
  'ArticleStory',
  'TrendingWidget',
  'CartoonWidget',
  'DetailStoryWidget',
  'DetailAuthorWidget',
  'ArticleBannerList',
  'KsaTodayList',
  'PodcastListWidget',
  'VideoCarouselWidget',
  'HorizontalPaginationList',
  'PopularListWidget',
  'MoreColumnistWidget',
  'TrendingVideoWidget',
  'AnimatedHorizontalList',
  'AuthorDetailsCard',
  'SurveonMediaExposureList',
  'MediaPowerListDetailView',
  'ZelotrixTab',
  'PowerlistWidget',
  'SurveonList',
  'SearchList',
  'DrawerCategories',
  'SwipeToDelete',
];

// The property record types must stay reachable through the primitives index.
export type PrimitiveRecords = [
  ImageProps,
  ImageName,
  HorizontalProgressProps,
  NumberTabProps,
  NumberTabDataProps,
];

describe('the kit indexes', () => {
  // The const assertion keeps each row a tuple, so index and names keep their own types in the
  // callback.
  it.each([
    ['primitives', primitives, PRIMITIVES],
    ['components', components, COMPONENTS],
    ['widgets', widgets, WIDGETS],
  ] as const)('the %s index holds its names and no others, each defined', (_name, index, names) => {
    // Sorting both sides makes the order of the lists irrelevant. The names are spread first
    // because sort works in place and the const assertion makes them readonly.
    expect(Object.keys(index).sort()).toEqual([...names].sort());
    // A key can exist while its value is undefined, for instance when modules import each other in
    // a circle, and the comparison of names alone would not notice.
    for (const key of names) expect(index[key as keyof typeof index]).toBeDefined();
  });

  it('no name stands in two indexes', () => {
    // Works on the real exports rather than the lists. A name exported by two indexes counts twice
    // in the array but once in the set, so the sizes differ by one.
    const all = [...Object.keys(primitives), ...Object.keys(components), ...Object.keys(widgets)];
    expect(new Set(all).size).toBe(all.length);
  });
});
