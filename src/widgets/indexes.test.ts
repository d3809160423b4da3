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

// The kit's names by index. Names of blocks not built yet (the full-screen image viewer, the
// PDF viewer, the section, podcast, research, account and search blocks) join when they exist.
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
];

// The property record types must stay reachable through the primitives index.
export type PrimitiveRecords = [ImageProps, ImageName, HorizontalProgressProps, NumberTabProps, NumberTabDataProps];

describe('the kit indexes', () => {
  it.each([
    ['primitives', primitives, PRIMITIVES],
    ['components', components, COMPONENTS],
    ['widgets', widgets, WIDGETS],
  ] as const)('the %s index holds exactly its names, each defined', (_name, index, names) => {
    expect(Object.keys(index).sort()).toEqual([...names].sort());
    for (const name of names) expect(index[name as keyof typeof index]).toBeDefined();
  });

  it('no name stands in two indexes', () => {
    const all = [...Object.keys(primitives), ...Object.keys(components), ...Object.keys(widgets)];
    expect(new Set(all).size).toBe(all.length);
  });
});
