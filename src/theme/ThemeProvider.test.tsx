/*
 * Checks the theme records, the provider that chooses between them and the hook that builds styles
 * from them. Components are drawn in a ThemedTree over a small test store, and dispatching a theme
 * flag drives the switches. A probe component reports each record it receives, so tests can look
 * at the text on screen, the identity of the record or the number of renders. Dispatches sit
 * inside act so that the provider's effect has run before anything is asserted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storeAppTheme } from '@/features/appCommon/appCommonActions';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { colors } from './colors';
import {
  DEFAULT_DARK_THEME,
  DEFAULT_LIGHT_THEME,
  type ThemeData,
  useTheme,
  useThemeAwareObject,
} from './ThemeProvider';

function Probe({ onTheme }: { onTheme: (theme: ThemeData) => void }) {
  const { themeData } = useTheme();
  // Called during render, not in an effect, so the callback sees every record in turn and doubles
  // as a render counter.
  onTheme(themeData);
  return <Text testID="probe">{themeData.id}</Text>;
}

function renderWithStore(initial: ThemeData, onTheme: (theme: ThemeData) => void = () => {}) {
  const store = makeThemeStore();
  render(
    <ThemedTree store={store} initial={initial}>
      <Probe onTheme={onTheme} />
    </ThemedTree>,
  );
  // Handing back the store lets a test dispatch flags after the first render.
  return store;
}

describe('theme records', () => {
  it('hold every role as a colour of the palette, with the two looks apart where they should be', () => {
    const palette = new Set<string>(Object.values(colors));
    for (const record of [DEFAULT_LIGHT_THEME, DEFAULT_DARK_THEME]) {
      // The count includes id, leaving 86 colour roles; adding or removing a role means changing
      // this number.
      expect(Object.keys(record)).toHaveLength(87);
      for (const [role, value] of Object.entries(record)) {
        // Membership in the palette is by exact string, so a colour written in another letter case
        // would fail.
        if (role !== 'id') expect(palette.has(value)).toBe(true);
      }
    }
    expect(DEFAULT_LIGHT_THEME.backgroundColor).toBe('#ECF0E7');
    expect(DEFAULT_DARK_THEME.backgroundColor).toBe('#303638');
    expect(DEFAULT_DARK_THEME.bottomSheetbgColor).toBe('#454A4C');
    // the author orange takes the shade of its hue that stays readable on each page
    expect([DEFAULT_LIGHT_THEME.labelOrange, DEFAULT_DARK_THEME.labelOrange]).toEqual([
      colors.deepOrange,
      colors.lightOrange,
    ]);
    expect(Object.isFrozen(DEFAULT_DARK_THEME)).toBe(true);
  });
});

describe('ThemeProvider', () => {
  it('gives the light record outside any provider', () => {
    // With no provider above it, useTheme falls back to the context's default value.
    render(<Probe onTheme={() => {}} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
  });

  it('draws the first frame with the initial record, then follows a restored "dark" flag', () => {
    const seen: ThemeData[] = [];
    render(
      <ThemedTree store={makeThemeStore('dark')}>
        <Probe onTheme={(theme) => seen.push(theme)} />
      </ThemedTree>,
    );
    // Compared by identity: useThemeAwareObject recognises a theme by its object, so an equal copy
    // would make it build again.
    expect(seen[0]).toBe(DEFAULT_LIGHT_THEME);
    expect(seen[seen.length - 1]).toBe(DEFAULT_DARK_THEME);
  });

  // The match is exact and case-sensitive: "Dark" and a missing flag both end in the light look.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'light'],
    [undefined, 'light'],
  ])('flag %p gives the %s look', (flag, expected) => {
    const store = renderWithStore(DEFAULT_LIGHT_THEME);
    act(() => {
      store.dispatch(storeAppTheme(flag));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  // themeForFlag returns the dark record when either the flag or the initial record is dark, so a
  // "light" flag cannot undo a dark start.
  it('stays dark whatever the flag when started from the dark record', () => {
    const store = renderWithStore(DEFAULT_DARK_THEME);
    act(() => {
      store.dispatch(storeAppTheme('light'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  });

  it('does not re-render consumers when some other flag changes', () => {
    let renders = 0;
    const store = renderWithStore(DEFAULT_LIGHT_THEME, () => {
      renders += 1;
    });
    // Taken after mounting, so renders from the provider's own start-up are not counted against
    // the dispatch.
    const before = renders;
    act(() => {
      store.dispatch({ type: 'SET_OFFLINE', payload: { isOffline: true } });
    });
    expect(renders).toBe(before);
  });
});

describe('useThemeAwareObject', () => {
  it('runs a factory once per theme, again after each switch', () => {
    // Created outside the component to keep one identity across renders; a factory written inline
    // would be new each time and build again.
    const factory = jest.fn((theme: ThemeData) => ({
      page: { backgroundColor: theme.backgroundColor },
    }));
    function Styled() {
      const styles = useThemeAwareObject(factory);
      return <Text testID="styled">{styles.page.backgroundColor}</Text>;
    }
    const store = makeThemeStore();
    const ui = (
      <ThemedTree store={store}>
        <Styled />
      </ThemedTree>
    );
    const { rerender } = render(ui);
    rerender(ui);
    expect(factory).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(storeAppTheme('dark'));
    });
    expect(screen.getByTestId('styled')).toHaveTextContent('#303638');
    act(() => {
      store.dispatch(storeAppTheme('light'));
    });
    // Light, dark, then light again makes three builds, because only the latest theme's object is
    // kept for a factory.
    expect(factory).toHaveBeenCalledTimes(3);
  });
});
