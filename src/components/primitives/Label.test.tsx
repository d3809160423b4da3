/*
 * Checks how Label turns its props into the props of the text view: which named style it picks,
 * which colour wins, and which text settings it fixes or passes on. Styles are compared after
 * flattening, because Label hands over nested arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textStyles } from '@/theme/textStyles';

import { Label } from './Label';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Label', () => {
  // The name 'toString' is inherited by every plain object, so a bare lookup in textStyles would
  // find a function. Label accepts own keys alone, which sends it to the default style.
  it.each([
    ['drawerlabel', textStyles.drawerlabel],
    ['h1', textStyles.h1],
    ['title', textStyles.default],
    ['toString', textStyles.default],
    [undefined, textStyles.default],
  ])('label type %p picks its text style', (labelType, expected) => {
    render(
      <Label labelType={labelType} testID="label">
        Text
      </Label>,
    );
    expect(styleOf('label')).toEqual(StyleSheet.flatten(expected));
  });

  it('replaces only the colour, and a caller style wins over both', () => {
    render(
      <Label labelType="h2" color="#009499" testID="coloured">
        A
      </Label>,
    );
    expect(styleOf('coloured')).toEqual({ ...StyleSheet.flatten(textStyles.h2), color: '#009499' });
    // A second render moves `screen` to the new tree, so the check below reads this one.
    render(
      <Label labelType="h2" color="#009499" style={{ color: '#CA4E2A' }} testID="styled">
        B
      </Label>,
    );
    expect(styleOf('styled').color).toBe('#CA4E2A');
  });

  it('ignores the system font size and passes the rest to the text view', () => {
    const onPress = jest.fn();
    render(
      <Label numberOfLines={2} accessibilityHint="hint" onPress={onPress} testID="label">
        Long text
      </Label>,
    );
    const text = screen.getByTestId('label');
    expect(text.props).toMatchObject({
      allowFontScaling: false,
      minimumFontScale: 1,
      numberOfLines: 2,
      accessibilityHint: 'hint',
    });
    expect(text).toHaveTextContent('Long text');
  });

  // Without `fontScale` the minimum is 1, as the test above expects.
  it('lets a caller override the font-scale input', () => {
    render(
      <Label fontScale={0.8} testID="label">
        x
      </Label>,
    );
    expect(screen.getByTestId('label').props.minimumFontScale).toBe(0.8);
  });
});
