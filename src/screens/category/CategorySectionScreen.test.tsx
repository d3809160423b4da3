/*
 * Checks the category screen from the outside: which list each chip asks for, what the header is
 * set to, and what stays in the store after leaving. The store and its sagas are real, while the
 * list services and the navigation hooks are replaced. A test builds a menu tree with menuNode()
 * and hands it to show(), which places it where the mocked route reads it and draws the screen.
 * Chips are then pressed, pending work is settled, and calls, text or store state are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { researchPaperActions } from '@/features/researchPaper/researchPaperSlice';
import { settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import type { MenuNode } from '@/navigation/menuTypes';
import * as saudi from '@/services/saudiServices';
import { renderScreen } from '@/testing/renderScreen';

import { CategorySectionScreen } from './CategorySectionScreen';

// Jest lifts these mock calls above the imports, so the stub is required inside the factory.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// The other exports stay real; the four list requests become mocks that each test can answer.
jest.mock('../../services/saudiServices', () => ({
  ...jest.requireActual('../../services/saudiServices'),
  requestDefaultListApi: jest.fn(),
  requestSaudiArabiaSectionWhoIsWhoApi: jest.fn(),
  requestSaudiArabiaSectionKsaApi: jest.fn(),
  requestSaudiArabiaSectionSpaceListApi: jest.fn(),
}));
// Each function of the module returns a promise that never settles, so research requests start but
// bring no data; other exports keep their values.
jest.mock('../../services/researchServices', () => {
  const actual = jest.requireActual('../../services/researchServices');
  const pending = () => new Promise(() => undefined);
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [name, typeof value === 'function' ? pending : value]),
  );
});
jest.mock('../../services/mediaServices', () => ({
  ...jest.requireActual('../../services/mediaServices'),
  // Left pending too, so the power list never gets an answer during these tests.
  requestMediaPowerListService: () => new Promise(() => undefined),
}));
/**
 * The "mock" prefix is required: Jest's Babel plugin rejects other outside variables in a lifted
 * factory.
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
let mockNode: MenuNode;
// The hooks read mockNavigation and mockNode when called, not when the factory runs, so both can
// be filled in later.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'c', name: 'CategorySectionScreen', params: { data: mockNode } }),
  useIsFocused: () => true,
}));
// Allows 20 seconds per test instead of Jest's default of 5.
jest.setTimeout(20000);

const api = jest.mocked(saudi);

/**
 * The one id fills both mlid and item_attributes, and has_children follows from the children
 * given, so a node cannot contradict itself.
 */
const menuNode = (title: string, id: string, children: MenuNode[] = []): MenuNode => ({
  link: {
    mlid: id,
    plid: '0',
    title,
    description: '',
    path: '',
    href: '',
    hidden: '0',
    has_children: children.length > 0 ? '1' : '0',
    depth: '1',
    options: { attributes: [], item_attributes: { id } },
  },
  children,
});
/**
 * The title carries the tid, which lets a test see whose cards are drawn: tid "10" gives nid "101"
 * and "Story of 10".
 */
const articles = (tid: string) => [
  { nid: `${tid}1`, title: `Story of ${tid}`, type: 'article', created: '2026-12-01 10:00:00' },
];

let created: TestStore;
beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks keeps queued one-time answers, so these are fully reset. They then default
  // to an empty list, because a reset mock would return undefined instead of a promise.
  for (const fn of [
    api.requestDefaultListApi,
    api.requestSaudiArabiaSectionWhoIsWhoApi,
    api.requestSaudiArabiaSectionKsaApi,
    api.requestSaudiArabiaSectionSpaceListApi,
  ]) {
    fn.mockReset();
    fn.mockResolvedValue([]);
  }
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

const show = async (node: MenuNode): Promise<void> => {
  // Must come before rendering, since the mocked route hands this node to the screen.
  mockNode = node;
  await renderScreen(created.store, <CategorySectionScreen />);
};
const chip = (title: string) => screen.getByRole('tab', { name: title });
const tidsAsked = () => api.requestDefaultListApi.mock.calls.map(([request]) => request.tid);

describe('CategorySectionScreen', () => {
  it('opens on its first child: a "who" child shows the who\u2019s who list', async () => {
    await show(
      menuNode('Saudi Arabia', '1', [menuNode("Who's Who", 'who'), menuNode('The Place', '258991')]),
    );
    // The list is asked for with tid 259916, not with the child's own id "who".
    expect(api.requestSaudiArabiaSectionWhoIsWhoApi).toHaveBeenCalledWith(
      expect.objectContaining({ tid: '259916', page: 0 }),
    );
    expect(api.requestDefaultListApi).not.toHaveBeenCalled();
  });

  it.each([
    ['All', '11'],
    ['Deep Dive', '12'],
    ['Research papers', '13'],
  ])('a chip titled "%s" is a section, listed by its id', async (title, id) => {
    api.requestDefaultListApi.mockImplementation(async (request) => articles(request.tid));
    await show(menuNode('Topics', '9', [menuNode('News', '10'), menuNode(title, id)]));
    fireEvent.press(chip(title));
    await act(() => settle());
    // Opening on News asks for 10 first, and the press then adds the chip's id. Titles such as
    // "All" or "Research papers" get no special treatment.
    expect(tidsAsked()).toEqual(['10', id]);
    expect(screen.getByText(`Story of ${id}`)).toBeTruthy();
  });

  it.each([
    ['space', 'requestSaudiArabiaSectionSpaceListApi'],
    ['ksa', 'requestSaudiArabiaSectionKsaApi'],
  ] as const)('the "%s" chip asks its own list', async (id, service) => {
    // News comes first so that the screen does not open on the chip under test, and the request
    // can be tied to the press.
    await show(menuNode('Saudi Arabia', '1', [menuNode('News', '10'), menuNode(id, id)]));
    fireEvent.press(chip(id));
    await act(() => settle());
    expect(api[service]).toHaveBeenCalledWith(
      expect.objectContaining({ tid: id, page: 0, items_per_page: 10 }),
    );
  });

  it('a second section chip drops the first chip\u2019s cards at once and asks its own first page', async () => {
    // The second answer never arrives, so the old cards can only have gone because of the press,
    // not because new ones replaced them.
    api.requestDefaultListApi
      .mockResolvedValueOnce(articles('10'))
      .mockReturnValueOnce(new Promise(() => undefined));
    await show(menuNode('Saudi Arabia', '1', [menuNode('News', '10'), menuNode('The Place', '258991')]));
    expect(screen.getByText('Story of 10')).toBeTruthy();
    fireEvent.press(chip('The Place'));
    await act(() => settle());
    expect(screen.queryByText('Story of 10')).toBeNull();
    expect(api.requestDefaultListApi.mock.calls.at(-1)?.[0]).toEqual({
      tid: '258991',
      page: 0,
      items_per_page: 10,
    });
  });

  // Both cases use the same id and child; the title's capitals alone decide whether the lists are
  // asked for.
  it.each([
    ['the research node asks the six research lists in order', 'RESEARCH & STUDIES', 6],
    ['a node of another title asks none', 'Research & Studies', 0],
  ])('%s', async (_name, title, count) => {
    const seen: string[] = [];
    // Built from the slice's own actions, so the record below ignores whatever else the screen
    // dispatches.
    const research = new Set<string>(Object.values(researchPaperActions).map((action) => action.type));
    // Kept from before the spy is set, so that recorded actions still reach the store and the spy
    // does not call itself.
    const dispatch = created.store.dispatch;
    jest.spyOn(created.store, 'dispatch').mockImplementation((action) => {
      if (
        typeof action === 'object' &&
        action !== null &&
        'type' in action &&
        research.has(String(action.type))
      ) {
        seen.push(String(action.type));
      }
      return dispatch(action);
    });
    await show(menuNode(title, 'research', [menuNode('Media Power List', 'medialist')]));
    const expected = [
      researchPaperActions.requestSurveonList.type,
      researchPaperActions.requestDebatesList.type,
      researchPaperActions.requestZelotrixList.type,
      researchPaperActions.requestZelotrixImageList.type,
      researchPaperActions.requestResearchPaper.type,
      researchPaperActions.requestResearchersAndContributors.type,
    ];
    // A count of 0 slices to an empty array, so the second case demands that no research action
    // was seen at all.
    expect(seen).toEqual(expected.slice(0, count));
  });

  it('the Media Power List chip sets its own header, except when the screen opens on it', async () => {
    await show(
      menuNode('Media', '2096', [menuNode('Media Power List', 'medialist'), menuNode('News', '10')]),
    );
    const titles = () => mockNavigation.setOptions.mock.calls.map(([options]) => options.title);
    // On opening, the list's title is set first and the node's title after it, so "Media" is what
    // stays.
    expect(titles()).toEqual(['Media Power Lists', 'Media']);
    fireEvent.press(chip('News'));
    fireEvent.press(chip('Media Power List'));
    await act(() => settle());
    expect(titles().at(-1)).toBe('Media Power Lists');
    fireEvent.press(chip('News'));
    await act(() => settle());
    // Going to News sets no title, so the last one remains.
    expect(titles().at(-1)).toBe('Media Power Lists');
  });

  it('the header back goes back and empties the Saudi Arabia lists', async () => {
    api.requestDefaultListApi.mockResolvedValue(articles('10'));
    await show(menuNode('Saudi Arabia', '1', [menuNode('News', '10')]));
    // Confirms the list was held beforehand; without this, the final check would pass even if
    // nothing had ever been loaded.
    expect(
      created.store.getState().saudiArabiaSectionSlice.defaultList.some((entry) => entry.tid === '10'),
    ).toBe(true);
    const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0];
    expect(options.title).toBe('Saudi Arabia');
    // The mocked navigation draws no header, so its left element is built from the latest options
    // and its onPress called directly.
    const back: ReactElement<{ onPress: () => void }> = options.headerLeft();
    act(() => back.props.onPress());
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(
      created.store.getState().saudiArabiaSectionSlice.defaultList.some((entry) => entry.tid === '10'),
    ).toBe(false);
  });

  it('closed another way (the system back pops it without the header), it leaves the Saudi Arabia lists held', async () => {
    api.requestDefaultListApi.mockResolvedValue(articles('10'));
    await show(menuNode('Saudi Arabia', '1', [menuNode('News', '10')]));
    // Unmounting stands in for a system back: the screen goes away without the header's handler
    // running, and the entry for tid 10 stays in the store.
    screen.unmount();
    await act(() => settle());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(
      created.store.getState().saudiArabiaSectionSlice.defaultList.some((entry) => entry.tid === '10'),
    ).toBe(true);
  });
});
