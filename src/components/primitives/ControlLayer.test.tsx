/*
 * Runs the same two checks over three components that lay a bookmark button over a touchable card.
 * Each row supplies a function that builds its component from an open and a bookmark callback, so
 * the shared tests need not know the differing prop names. Mocked navigation lets the cards render
 * without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ArticleBannerCard } from '@/components/cards/ArticleBannerCard';
import { ArticleCard } from '@/components/cards/ArticleCard';
import { VerticalImageList } from '@/components/lists/VerticalImageList';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));

/**
 * Jest lifts the mock below above this constant; the mock prefix permits the reference, and it is
 * read only when useNavigation is called, by which time it is set.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const record = {
  nid: 'n0',
  title: 'Headline',
  description: 'Headline',
  author: 'Nadia Haddad',
  lastUpdated: '2024-03-05 10:20:00',
  created: '2024-03-05 10:20:00',
  isBookmarked: false,
};

type Make = (open: () => void, bookmark: () => void) => ReactElement;

describe.each<[string, Make]>([
  [
    'ArticleCard',
    (open, bookmark) => (
      <ArticleCard article={record} hasBookmark isVideo onPressArtcile={open} onPressBookmark={bookmark} />
    ),
  ],
  [
    'ArticleBannerCard',
    (open, bookmark) => (
      <ArticleBannerCard index={0} article={record} onPressArtcile={open} onPressBookmark={bookmark} />
    ),
  ],
  [
    'VerticalImageList',
    (open, bookmark) => (
      <VerticalImageList data={[record]} hasBookmark onSelectedArticle={open} onPressBookmark={bookmark} />
    ),
  ],
])('%s', (_name, make) => {
  // Fresh callbacks for each render, so call counts never carry over between tests.
  const show = () => {
    const open = jest.fn();
    const bookmark = jest.fn();
    render(<ThemedTree store={makeThemeStore('light')}>{make(open, bookmark)}</ThemedTree>);
    return { open, bookmark };
  };

  it('puts no button inside another', () => {
    show();
    const buttons = screen.getAllByRole('button');
    // Without at least two buttons the pairwise check below would pass with nothing compared.
    expect(buttons.length).toBeGreaterThan(1);
    // Takes each ordered pair and searches the outer button's subtree for the inner one, so
    // nesting is caught in either direction.
    buttons.forEach((outer) =>
      buttons
        .filter((inner) => inner !== outer)
        .forEach((inner) => expect(outer.findAll((node) => node === inner)).toHaveLength(0)),
    );
  });

  it('lets its visible text name the card, and its bookmark does not open it', () => {
    const { open, bookmark } = show();
    // A label on the card equal to its title would stand in for the visible text, so none may
    // exist.
    expect(screen.queryByLabelText('Headline')).toBeNull();
    // The bookmark goes first: open has had no call yet, so any call found afterwards would have
    // come from this press.
    fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(bookmark).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Headline'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
