/*
 * Checks the loaders' visible behaviour: the props that reach the overlay's spinner, and when the
 * paging spinner appears at all.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LoadingState } from './LoadingState';
import { PaginationLoader } from './PaginationLoader';

describe('LoadingState', () => {
  // Columns are the props given, the expected animating value and the expected size; the first row
  // pins the defaults.
  it.each([
    [{}, true, 'large'],
    [{ animating: false }, false, 'large'],
    [{ size: 'small' as const }, true, 'small'],
  ])('%p covers its parent with a spinner turning %p at size %p', (props, turning, size) => {
    render(<LoadingState {...props} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Matches only the listed props, so others on the native element do not matter.
    expect(screen.getByTestId('activityIndicator').props).toMatchObject({
      animating: turning,
      size,
      // a spinner without a name is an unnamed progress bar to screen readers
      accessibilityLabel: 'Loading',
    });
  });
});

describe('PaginationLoader', () => {
  // Just one of the four combinations draws: more pages may follow and a request is running.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
    [false, false, 0],
  ])('showLoadMore %p and isLoading %p draw %i spinner', (showLoadMore, isLoading, count) => {
    render(<PaginationLoader showLoadMore={showLoadMore} isLoading={isLoading} />);
    // Searched by component type because this spinner has no test id; the query form returns an
    // empty array for the zero cases instead of throwing.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(count);
  });
});
