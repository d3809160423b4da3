/*
 * Checks two home-page blocks, the banner with its list and the opinion block, by rendering them
 * over an app store and reading what is drawn or called. Navigation is the only behaviour replaced
 * besides images: presses that navigate end in `mockDispatch`, where the action can be examined. A
 * new store is made before each test and its sagas are cancelled after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import { ImageBannerWithList, type ImageBannerWithListProps } from './ImageBannerWithList';
import { OpinionWidget } from './OpinionWidget';

jest.mock('expo-image', () => require('../testing/expoImageStub'));

/**
 * Needs the `mock` prefix to be allowed inside the factory below, which Jest lifts above the
 * imports.
 */
const mockDispatch = jest.fn();
const mockNavigation = { dispatch: mockDispatch };
// The rest of the library stays real, so the action that reaches `mockDispatch` can be compared by
// type and payload.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let created: ReturnType<typeof createAppStore>;
beforeEach(() => {
  created = createAppStore({ persistTimeout: 0 });
});
afterEach(() => created.sagaTask.cancel());

/**
 * Reads `created` when called, so it has to be used inside a test, after `beforeEach` has made the
 * store.
 */
const tree = (ui: ReactElement) => (
  <Provider store={created.store}>
    <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{ui}</ThemeProvider>
  </Provider>
);

const row = (nid: string) => ({
  nid,
  title: `Title ${nid}`,
  description: `Title ${nid}`,
  author: 'Huda',
  created: '2024-03-05 10:00:00',
  lastUpdated: '2024-03-05 10:00:00',
  isBookmarked: false,
});

/**
 * The banner is record 1 and the single row record 2, so a call can be traced to its source. The
 * given props are spread last and override these defaults.
 */
const showBanner = (props: Partial<ImageBannerWithListProps> = {}) =>
  render(
    tree(
      <ImageBannerWithList
        sectionTitle="World"
        bannerData={row('1')}
        data={[row('2')]}
        articleTestId="world"
        {...props}
      />,
    ),
  );

describe('ImageBannerWithList', () => {
  // Only the exact text `See All` changes the link; the lower-case form counts as any other value
  // and reads `Read More`.
  it.each([
    ['See All', 'See All'],
    ['', 'Read More'],
    ['see all', 'Read More'],
  ])('link type %p reads %p', (readMoreLinkType, text) => {
    showBanner({ readMoreLinkType });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the link or the whole header on request', () => {
    showBanner({ hasReadMore: false });
    expect(screen.getByTestId('article_card_header_world')).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
    // The first tree is taken down so that its header cannot be mistaken for one in the second.
    screen.unmount();
    showBanner({ hasSectionHeader: false });
    expect(screen.queryByTestId('article_card_header_world')).toBeNull();
  });

  it('reports the banner bookmark with the id, a row bookmark with id and section', () => {
    const onSelectedBookmark = jest.fn();
    showBanner({ onSelectedBookmark });
    fireEvent.press(screen.getByTestId('article_card_bookmark_world'));
    fireEvent.press(screen.getByTestId('verticle article_card_bookmark_world_0'));
    // The calls are compared whole and in order: the banner's passes no section, while the row's
    // adds the section title.
    expect(onSelectedBookmark.mock.calls).toEqual([['1'], ['2', 'World']]);
  });

  it('draws no banner for an empty record, but still the rows', () => {
    showBanner({ bannerData: {} as never });
    expect(screen.queryByTestId('article_card_world')).toBeNull();
    expect(screen.getByTestId('verticle_article_card_world_0')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with isQuote %p the banner and each row carry %p quote badge', (isQuote, each) => {
    showBanner({ isQuote });
    // One banner and one row make two badges when quoted: 2 * 1 = 2, else 2 * 0 = 0. The
    // `queryAll` form returns an empty list where `getAll` would throw.
    expect(screen.queryAllByTestId('article_card_author_image_world')).toHaveLength(2 * each);
  });
});

describe('OpinionWidget', () => {
  it('opens the plain opinion list, whatever the block is titled', () => {
    // The block's title differs from the expected `Opinion` on purpose: a widget that passed its
    // own title on would send `Columns` and fail.
    render(tree(<OpinionWidget sectionTitle="Columns" data={[{ nid: '9', title: 'Op' }]} />));
    fireEvent.press(screen.getByText('Read More'));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'OpinionList',
          params: { data: { title: 'Opinion', type: 'opinion', tid: '' } },
        }),
      }),
    );
  });

  it('shows the title alone without isReadMore', () => {
    render(tree(<OpinionWidget sectionTitle="Columns" isReadMore={false} data={[]} />));
    expect(screen.getByText('Columns')).toBeTruthy();
    // The title check before it shows that the block was drawn, so the missing link is not just an
    // empty screen.
    expect(screen.queryByText('Read More')).toBeNull();
  });
});
