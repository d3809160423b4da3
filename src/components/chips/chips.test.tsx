/*
 * Checks the two chip bars through what they render and report: which chips count as selected,
 * whose styles win, and what a press hands to the callback. Both bars are drawn inside a light
 * theme store, so colours can be compared with `DEFAULT_LIGHT_THEME`. The preference bar is driven
 * by title and the alphabet bar by position, which is why their edge cases differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';
import { DEFAULT_LIGHT_THEME } from '@/theme/ThemeProvider';

import { AlphabetList } from './AlphabetList';
import { HorizontalPreferenceList, type PreferenceNode } from './HorizontalPreferenceList';

const themed = (ui: React.ReactElement) => <ThemedTree store={makeThemeStore('light')}>{ui}</ThemedTree>;

/**
 * Leaving out `id` gives a link whose `options` is undefined, so the bar has to cope with a
 * missing attribute chain.
 */
const node = (title: string, mlid: number, id?: string): PreferenceNode => ({
  link: { title, mlid, options: id === undefined ? undefined : { item_attributes: { id } } },
});

/**
 * Two entries share the title World under ids 3 and 33, and Sport has no id; the selection and
 * press cases below rest on both facts.
 */
const menu = [node('All News', 1, 'all'), node('World', 2, '3'), node('World', 3, '33'), node('Sport', 4)];

/**
 * The caller styles passed here clash with the theme colours, which lets the style test tell which
 * side wins. The returned mock is the press callback.
 */
function showBar(selected: string, onPress = jest.fn()) {
  render(
    themed(
      <HorizontalPreferenceList
        preferences={menu}
        selectedPreference={selected}
        onPressPreference={onPress}
        testID="top_bar"
        preferenceTextStyle={{ color: '#123456', opacity: 0.1 }}
        preferenceContainerStyle={{ backgroundColor: '#654321' }}
      />,
    ),
  );
  return onPress;
}

describe('HorizontalPreferenceList', () => {
  it('marks every chip of the selected title, and only those', () => {
    showBar('World');
    expect(screen.getByTestId('top_bar_0_false')).toBeTruthy();
    expect(screen.getByTestId('top_bar_1_true')).toBeTruthy();
    expect(screen.getByTestId('top_bar_2_true')).toBeTruthy();
    expect(screen.getByTestId('top_bar_3_false')).toBeTruthy();
    // The chip carries the state for assistive technology under `preference_<index>`, while the
    // label's test id spells it out as `top_bar_<index>_<selected>`.
    expect(screen.getByTestId('preference_1').props.accessibilityState).toEqual({ selected: true });
  });

  it('leaves every chip unselected for an unknown title', () => {
    showBar('Nothing');
    expect(screen.queryAllByTestId(/^top_bar_\d_true$/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^top_bar_\d_false$/)).toHaveLength(4);
  });

  it('draws the selection over the caller styles', () => {
    showBar('World');
    // Flattening merges the style array from left to right, so the last entry wins: opacity 1 has
    // to beat the caller's 0.1.
    const label = StyleSheet.flatten(screen.getByTestId('top_bar_1_true').props.style);
    expect(label).toMatchObject({ color: DEFAULT_LIGHT_THEME.chipTextActiveColor, opacity: 1 });
    const chip = StyleSheet.flatten(screen.getByTestId('preference_0').props.style);
    expect(chip.backgroundColor).toBe(DEFAULT_LIGHT_THEME.chipBgInActiveColor);
  });

  // Index 1 is the first World, so its own id 3 is expected and not 33. Index 3 has no id, yet the
  // callback must still run, with undefined.
  it.each([
    [1, '3'],
    [3, undefined],
  ])('pressing chip %p reports id %p', (index, id) => {
    const onPress = showBar('All News');
    fireEvent.press(screen.getByTestId(`preference_${index}`));
    expect(onPress).toHaveBeenCalledWith(id);
  });
});

describe('AlphabetList', () => {
  const letterColor = (letter: string) => StyleSheet.flatten(screen.getByText(letter).props.style).color;

  it('lists A to Z and reports the pressed position', () => {
    const onSelect = jest.fn();
    render(themed(<AlphabetList onSelectItem={onSelect} selectedIndex={0} testID="letter" />));
    expect(screen.getAllByTestId('letter')).toHaveLength(26);
    fireEvent.press(screen.getByLabelText('Z'));
    fireEvent.press(screen.getByLabelText('A'));
    // Positions count from zero, so Z is 25 and A is 0, in the order pressed and with a single
    // argument each.
    expect(onSelect.mock.calls).toEqual([[25], [0]]);
  });

  it.each([
    [0, 'A'],
    [25, 'Z'],
  ])('selectedIndex %p highlights %p', (selectedIndex, letter) => {
    render(themed(<AlphabetList selectedIndex={selectedIndex} />));
    expect(letterColor(letter)).toBe(DEFAULT_LIGHT_THEME.labelOrange);
    // M sits at position 12, away from both ends, and acts as the control that stays in the plain
    // colour.
    expect(letterColor('M')).toBe(DEFAULT_LIGHT_THEME.labelTextColor);
  });

  // These are the nearest values outside the valid range 0 to 25.
  it.each([[-1], [26]])('selectedIndex %p highlights nothing', (selectedIndex) => {
    render(themed(<AlphabetList selectedIndex={selectedIndex} />));
    const highlighted = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
      .split('')
      .filter((letter) => letterColor(letter) === DEFAULT_LIGHT_THEME.labelOrange);
    expect(highlighted).toEqual([]);
  });
});
