/*
 * Checks the paging helpers as plain functions, then the mounted list against a mocked content
 * request. The component tests queue replies in the order the list will ask for them, act on the
 * screen, and compare the name and page of each request. Every such test gets a new store, whose
 * saga task is cancelled afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import type { SpaceListItem } from '@/features/spaceList/spaceListSlice';
import * as content from '@/services/contentServices';
import { renderScreen } from '@/testing/renderScreen';

import { gatherPage, letterOf, SpaceList } from './SpaceList';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestSpaceListApi: jest.fn(),
}));
/**
 * The name has to begin with `mock`, or Jest refuses its use inside the hoisted factory below.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  // Read when the hook is called and not when the factory runs, by which time the constant has its
  // value.
  useNavigation: () => mockNavigation,
}));
jest.setTimeout(20000);

const api = jest.mocked(content);
/**
 * Numbers run on from `from`: nodes(11, 9) gives ids '11' to '19', which follow nodes(1, 10)
 * without overlap.
 */
const nodes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    nid: String(from + i),
    title: `Space ${from + i}`,
    image: ['s.jpg'],
    author_name: 'Lina',
  }));
const row = (nid: string): SpaceListItem => ({
  nid,
  title: '',
  isBookmarked: false,
  authorProfilePic: '',
  views: 0,
});

describe('gatherPage', () => {
  // Ten rows count as a full page, so there may be more; nine or none mean the end.
  it.each([
    ['10 rows', 10, true],
    ['9 rows', 9, false],
    ['no rows', 0, false],
  ])('a page of %s sets showLoadMore %s', (_name, count, expected) => {
    const page = Array.from({ length: count }, (_, i) => row(String(i)));
    const { rows, showLoadMore } = gatherPage([row('held')], page);
    expect(showLoadMore).toBe(expected);
    // The row already held is kept, hence one more than the page brings: 9 new rows give 10.
    expect(rows).toHaveLength(count + 1);
  });

  // Index -1 stands for no chosen letter and gives an empty name; 16 steps on from 'A' is 'Q'.
  it.each([
    [-1, ''],
    [0, 'A'],
    [16, 'Q'],
    [25, 'Z'],
  ])('letter of %i is %j', (index, letter) => {
    expect(letterOf(index)).toBe(letter);
  });
});

describe('SpaceList', () => {
  let created: TestStore;
  beforeEach(async () => {
    // Also drops queued replies that an earlier test did not use up.
    api.requestSpaceListApi.mockReset();
    created = await startTestStore();
  });
  afterEach(() => created.sagaTask.cancel());
  const asked = () => api.requestSpaceListApi.mock.calls.map(([payload]) => [payload.name, payload.page]);
  const show = async () => {
    await renderScreen(created.store, <SpaceList />);
  };

  it('asks all letters first, pages on, and asks a failed page again', async () => {
    api.requestSpaceListApi
      .mockResolvedValueOnce(nodes(1, 10) as never[])
      .mockRejectedValueOnce(serverError('down'))
      .mockResolvedValueOnce(nodes(11, 9) as never[]);
    await show();
    // Settling inside act lets the request finish before the next scroll event is fired.
    const end = () =>
      act(async () => {
        fireEvent(screen.getByTestId('spaceDataList'), 'onEndReached');
        await settle();
      });
    await end();
    await end();
    // Page 1 appears twice because the failed request did not move the list on to page 2.
    expect(asked()).toEqual([
      ['', 0],
      ['', 1],
      ['', 1],
    ]);
    // The 10 rows of page 0 and the 9 of the repeated page 1; the failure in between neither lost
    // nor doubled rows.
    expect((screen.getByTestId('spaceDataList').props.data as unknown[]).length).toBe(19);
  });

  it('shows the empty card for a letter without publishers', async () => {
    api.requestSpaceListApi.mockResolvedValueOnce(nodes(1, 3) as never[]).mockResolvedValueOnce([]);
    await show();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Q'));
      await settle();
    });
    // Choosing a letter starts again at page 0 under that name.
    expect(asked()).toEqual([
      ['', 0],
      ['Q', 0],
    ]);
    expect(screen.getByText('No articles found')).toBeTruthy();
    expect(
      screen.getByText(
        'There are no publishers starting with this alphabet. Please try our other publishers',
      ),
    ).toBeTruthy();
    // Pressing the letter already chosen sends no new request, so the count stays at two.
    fireEvent.press(screen.getByLabelText('Q'));
    expect(asked()).toHaveLength(2);
  });
});
