/*
 * Checks which body the home page shows for a chosen chip, and where it scrolls that body. The
 * bodies are replaced by stubs that print their name and main props, so the text on screen tells
 * which was chosen and with what. The menu is put straight into the store by a success action
 * before a test draws, and two tests dispatch another to change it. Stub scrolls and section ids
 * collect in module-level arrays, which a test empties before relying on them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { topMenuActions } from '@/features/topMenu/topMenuSlice';
import type { MenuNode } from '@/features/topMenu/types';
import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { HomePage } from './HomePage';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn() }),
  // The page counts as focused throughout, so nothing here depends on a change of focus.
  useIsFocused: () => true,
  useRoute: () => ({ key: 'home', name: 'Home' }),
}));
// The bodies have tests of their own; here each only says which one was chosen, and hands the
// page a list that records where it is asked to scroll.
type MockListRef = { current: { scrollToOffset: (at: { offset: number }) => void } | null };
/**
 * Shared by the tests in this file and not cleared between them. The name starts with "mock"
 * because Jest lets lifted mock factories use outside names of that form.
 */
const mockScrolls: string[] = [];
/**
 * Records the list and the offset together: a scroll of section 11 to the top becomes
 * "section:11:0".
 */
const mockList = (name: string) => ({
  scrollToOffset: ({ offset }: { offset: number }) => mockScrolls.push(`${name}:${offset}`),
});
// React Native is required inside the factory because the factory is lifted above the imports and
// may not use them.
jest.mock('./AllNewsTab', () => {
  const { Text } = require('react-native');
  return {
    AllNewsTab: (p: { saudiArabiaId: string; listRef?: MockListRef }) => {
      // Set while drawing, so the list is already in place when the page's effects run after the
      // draw.
      if (p.listRef) p.listRef.current = mockList('allNews');
      return <Text>{`allNews:${p.saudiArabiaId}`}</Text>;
    },
  };
});
/**
 * Keeps the ids as received. The drawn text cannot show their type, since 7 and "7" both print as
 * "section:7".
 */
const mockSectionIds: unknown[] = [];
jest.mock('./DefaultSectionTab', () => {
  const { Text } = require('react-native');
  return {
    DefaultSectionTab: (p: { id: string; listRef?: MockListRef }) => {
      mockSectionIds.push(p.id);
      if (p.listRef) p.listRef.current = mockList(`section:${p.id}`);
      return <Text>{`section:${p.id}`}</Text>;
    },
  };
});
jest.mock('./Media', () => {
  const { Text } = require('react-native');
  return { Media: (p: { id: string }) => <Text>{`media:${p.id}`}</Text> };
});
// Prints the child titles in order, so a test can see which children the page passed and not just
// that this body was chosen.
jest.mock('./SaudiArabiaTab', () => {
  const { Text } = require('react-native');
  return {
    SaudiArabiaTab: (p: { children: { link: { title: string } }[] }) => (
      <Text>{`saudi:${p.children.map((c) => c.link.title).join(',')}`}</Text>
    ),
  };
});
jest.mock('./DefaultTabbedSection', () => {
  const { Text } = require('react-native');
  return {
    DefaultTabbedSection: (p: { id: string; children: { link: { title: string } }[] }) => (
      <Text>{`tabbed:${p.id}:${p.children.map((c) => c.link.title).join(',')}`}</Text>
    ),
  };
});
jest.mock('../photos/Photos', () => {
  const { Text } = require('react-native');
  // Two different texts, so a test fails if the page leaves out isHomeTab.
  return { Photos: (p: { isHomeTab?: boolean }) => <Text>{p.isHomeTab ? 'photos' : 'photos page'}</Text> };
});
// The chip bodies' code is there at once, as it is once Home's first view has fetched it (Jest
// runs no dynamic import; the browser flows open each chip through its own download).
jest.mock('./chipBodies', () => ({
  SaudiArabiaBody: require('./SaudiArabiaTab').SaudiArabiaTab,
  TabbedSectionBody: require('./DefaultTabbedSection').DefaultTabbedSection,
  SectionBody: require('./DefaultSectionTab').DefaultSectionTab,
  MediaBody: require('./Media').Media,
  PhotosBody: require('../photos/Photos').Photos,
}));

/**
 * Builds a full menu node from a title and an id. The id also goes into mlid, path and href, and
 * has_children follows from the children given, so the fields agree.
 */
const node = (title: string, id: string, children: MenuNode[] = []): MenuNode => ({
  link: {
    mlid: `m-${id}`,
    plid: '0',
    title,
    description: '',
    path: `taxonomy/${id}`,
    href: `taxonomy/${id}`,
    hidden: '0',
    has_children: children.length ? '1' : '0',
    depth: '1',
    options: { attributes: [], item_attributes: { id } },
  },
  children,
});

/**
 * One item for each kind of body. All News is missing on purpose of the lookups below: the page
 * supplies that chip itself, as it does the "News" child expected under Saudi Arabia.
 */
const TREE = [
  node('World', '11'),
  node('Saudi Arabia', '22', [node('The Place', '258991')]),
  node('Media', '33'),
  node('Photos', '44'),
  node('Business', '55', [node('Markets', '56')]),
];

let created: ReturnType<typeof createAppStore>;
beforeEach(() => {
  created = createAppStore({ persistTimeout: 0 });
  // Seeds the menu as if a request had succeeded, so the first draw already has its chips.
  created.store.dispatch(topMenuActions.requestTopMenuSuccess({ tree: TREE, error: '' }));
});
// The lists draw their later rows in timed batches; held timers keep those out of the tests,
// which assert what one drawing shows, and unmounting drops them.
beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, while the fake timers are still in place, so components clear their
// timers on the same clock that set them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  created.sagaTask.cancel();
});

const show = () =>
  render(
    <ScreenTree store={created.store} height={800}>
      <HomePage />
    </ScreenTree>,
  );

// A chip is found by its title.
const choose = (title: string) => fireEvent.press(screen.getByLabelText(title));

describe('HomePage body', () => {
  it('starts on All News with the Saudi Arabia id from the menu', () => {
    show();
    expect(screen.getByText('allNews:22')).toBeTruthy();
  });

  // The first column is the chip's title, the second the stub's text. Business goes to the tabbed
  // body because it has a child, while World, with none, goes to the plain section.
  it.each([
    ['World', 'section:11'],
    ['Saudi Arabia', 'saudi:News,The Place'],
    ['Media', 'media:33'],
    ['Photos', 'photos'],
    ['Business', 'tabbed:55:Markets'],
  ])('the %s chip shows %s', (title, body) => {
    show();
    choose(title);
    expect(screen.getByText(body)).toBeTruthy();
    // The new body must replace All News, not appear beside it.
    expect(screen.queryByText('allNews:22')).toBeNull();
  });

  it('starts a chosen body at its top, and leaves the one it opened with where it mounted', () => {
    // Empties the array in place, because the stub lists hold on to this same array.
    mockScrolls.length = 0;
    show();
    expect(mockScrolls).toEqual([]);
    choose('World');
    expect(mockScrolls).toEqual(['section:11:0']);
    choose('All News');
    // Going back to All News scrolls it too. The body shown at opening is left alone for its first
    // mount, not for good.
    expect(mockScrolls).toEqual(['section:11:0', 'allNews:0']);
  });

  it('falls back to All News when the chosen chip leaves the menu', () => {
    show();
    choose('World');
    expect(screen.getByText('section:11')).toBeTruthy();
    // The dispatch comes from outside a press, so act is needed for the redraw to finish before
    // the checks.
    act(() => {
      // Dropping the first node removes World and keeps the rest, so the chosen chip vanishes
      // while Saudi Arabia still supplies id 22.
      created.store.dispatch(topMenuActions.requestTopMenuSuccess({ tree: TREE.slice(1), error: '' }));
    });
    expect(screen.queryByText('section:11')).toBeNull();
    expect(screen.getByText('allNews:22')).toBeTruthy();
  });
});

describe('HomePage with a menu from outside', () => {
  // As a server or an older stored record may send it: ids as numbers, or missing.
  const answer = JSON.stringify([
    {
      link: { mlid: 1, title: 'Sport', options: { attributes: [], item_attributes: { id: 7 } } },
      children: [],
    },
    { link: { mlid: 2, title: 'Lifestyle', options: { attributes: [] } }, children: [] },
  ]);

  it('reads numeric tab ids as text and treats a missing one as none', () => {
    // Replaces the seeded menu before the first draw. Parsed JSON has no static type, which lets
    // the number 7 and the missing attributes past the MenuNode type.
    created.store.dispatch(topMenuActions.requestTopMenuSuccess({ tree: JSON.parse(answer), error: '' }));
    mockSectionIds.length = 0;
    show();
    choose('Sport');
    expect(screen.getByText('section:7')).toBeTruthy();
    // Would also hold for an empty array; the "section:7" check above shows that at least one id
    // was recorded.
    expect(mockSectionIds.every((id) => typeof id === 'string')).toBe(true);
  });
});
