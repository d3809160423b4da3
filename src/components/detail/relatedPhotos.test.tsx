/*
 * Renders the related photo strip and the information label inside a themed tree and checks what a
 * reader sees and can tap. The strip is driven by two fixed cards, one with a picture and one
 * without, and the label is judged by its flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/theme/images';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { InformationLabel } from './InformationLabel';
import { RelatedPhotoSection, type RelatedPhotoSectionProps } from './RelatedPhotoSection';

// Stands in for the image component with a plain View that keeps all its props, so a test can read
// the source it was given. The require sits inside the factory because jest lifts the mock above
// the imports.
jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: (props: Record<string, unknown>) => <View {...props} /> };
});

const draw = (element: React.ReactElement) =>
  render(<ThemedTree store={makeThemeStore('light')}>{element}</ThemedTree>);

const CARDS: RelatedPhotoSectionProps['data'] = [
  { nid: '41', image: '', title: 'Desert bloom', author: 'Lina Haddad', created: '2026-03-05T10:00:00' },
  {
    nid: '42',
    image: 'https://h.test/b.jpg',
    title: 'Old Jeddah',
    author: 'Omar',
    created: '2026-03-06T10:00:00',
  },
];

describe('the related photo strip', () => {
  // The query form returns null for a missing card, where the get form would throw.
  it('with no cards shows its title over an empty strip', () => {
    draw(<RelatedPhotoSection data={[]} sectionTitle="More Photos" />);
    expect(screen.getByText('More Photos')).toBeTruthy();
    expect(screen.queryByTestId('related_photo_0')).toBeNull();
  });

  it('a card without a picture shows the themed placeholder under the badge, with its title and byline', () => {
    draw(<RelatedPhotoSection data={CARDS} sectionTitle="More Photos" />);
    const pictures = screen.getAllByTestId('fastimage');
    // Compared by identity: the placeholder must be the very asset from the image table.
    expect(pictures[0].props.source).toBe(images.Placeholder);
    expect(pictures[1].props.source).toEqual({ uri: 'https://h.test/b.jpg' });
    // Text is matched whole, so the section title is not counted and the two hits are one badge
    // for each card.
    expect(screen.getAllByText('Photos')).toHaveLength(2);
    expect(screen.getByText('Desert bloom')).toBeTruthy();
    expect(screen.getByText('BY LINA HADDAD')).toBeTruthy();
    expect(screen.getByText(' • 05 March 2026')).toBeTruthy();
  });

  it("a tap hands the card's id to the caller, and does nothing without one", () => {
    const onPressItem = jest.fn();
    const view = draw(
      <RelatedPhotoSection data={CARDS} sectionTitle="More Photos" onPressItem={onPressItem} />,
    );
    fireEvent.press(screen.getByTestId('related_photo_1'));
    expect(onPressItem).toHaveBeenCalledWith('42');
    // Rerendering replaces the whole tree, so the theme wrapper is needed again. The count stays
    // at 1 afterwards, which shows that the earlier handler is no longer called.
    view.rerender(
      <ThemedTree store={makeThemeStore('light')}>
        <RelatedPhotoSection data={CARDS} sectionTitle="More Photos" />
      </ThemedTree>,
    );
    expect(() => fireEvent.press(screen.getByTestId('related_photo_0'))).not.toThrow();
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});

describe('the information label', () => {
  it('keeps a long caption in its 30 % column beside the value', () => {
    const caption = 'A caption long enough to wrap over several lines';
    draw(<InformationLabel caption={caption} value="Riyadh" />);
    // Flattening merges nested style arrays into one object, so the widths can be read wherever
    // they were set.
    const captionStyle = StyleSheet.flatten(screen.getByText(caption).props.style);
    const valueStyle = StyleSheet.flatten(screen.getByText('Riyadh').props.style);
    expect([captionStyle.width, valueStyle.width]).toEqual(['30%', '70%']);
    expect([captionStyle.lineHeight, valueStyle.lineHeight]).toEqual([30, 30]);
  });
});
