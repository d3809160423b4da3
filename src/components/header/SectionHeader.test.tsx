/*
 * Covers the two independent halves of the section row: the title with its capitalised words, and
 * the link with its choice of text. Both are found through test ids built from the same "opinion"
 * suffix, so a change to how those ids are put together breaks these lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader, type SectionHeaderProps } from './SectionHeader';

/**
 * The props are spread last, so a test can replace the default id.
 */
const show = (props: SectionHeaderProps) =>
  render(<SectionHeader sectionHeaderTestId="opinion" {...props} />);

describe('SectionHeader title', () => {
  // The last row shows that existing capitals survive: "ZAZ azera" changes only its second word.
  it.each([
    ['most popular', 'Most Popular'],
    ['saudi arabia news', 'Saudi Arabia News'],
    ['Off Beat', 'Off Beat'],
    ['ZAZ azera', 'ZAZ Azera'],
  ])('%p is shown as %p', (title, shown) => {
    show({ title });
    expect(screen.getByTestId('article_card_header_opinion')).toHaveTextContent(shown);
  });

  it('showHeader false hides the title but keeps the link', () => {
    show({ title: 'opinion', showHeader: false, isReadMore: true });
    expect(screen.queryByTestId('article_card_header_opinion')).toBeNull();
    expect(screen.getByTestId('opinion_readmore')).toBeTruthy();
  });
});

describe('SectionHeader link', () => {
  // The match is exact and case-sensitive, so "see all" falls back to "Read More", as do an empty
  // and a missing type.
  it.each([
    ['See All', 'See All'],
    ['Read More', 'Read More'],
    ['', 'Read More'],
    [undefined, 'Read More'],
    ['see all', 'Read More'],
  ])('type %p shows %p', (readMoreLinkType, text) => {
    const onPressReadMore = jest.fn();
    show({ title: 'Opinion', isReadMore: true, readMoreLinkType, onPressReadMore });
    const link = screen.getByTestId('opinion_readmore');
    expect(link).toHaveTextContent(text);
    fireEvent.press(link);
    expect(onPressReadMore).toHaveBeenCalledTimes(1);
  });

  it('shows no link without isReadMore, whatever the type', () => {
    show({ title: 'Opinion', readMoreLinkType: 'See All' });
    expect(screen.queryByTestId('opinion_readmore')).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
  });
});
