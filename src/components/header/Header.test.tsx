/*
 * Calls Header as a plain function, which works because it uses no hooks and returns an options
 * object. The header buttons in that object are render functions, so each test calls one and draws
 * its result before pressing or counting anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DEFAULT_DARK_THEME } from '@/theme/ThemeProvider';

import { Header, headerStyle } from './Header';

const styles = headerStyle(DEFAULT_DARK_THEME);
/**
 * The wrapping view gives render a real element even when a render function returns null.
 */
const draw = (element: ReactNode) => render(<View>{element}</View>);

describe('Header options', () => {
  it('gives a centred title, the sheet styles and a back button that calls the back action', () => {
    const onPressLeft = jest.fn();
    const options = Header({ title: 'Podcast', onPressLeft, styles });
    expect(options).toMatchObject({
      title: 'Podcast',
      headerShown: true,
      headerTitleAlign: 'center',
      headerStyle: styles.headerStyle,
      headerTitleStyle: styles.headerTitleStyle,
    });
    draw(options.headerLeft?.({ canGoBack: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // Header passes no test id, so this one comes from the button component.
    expect(screen.getByTestId('buttonID')).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('showHeaderRight %p draws %i share button', (showHeaderRight, count) => {
    const options = Header({ styles, showHeaderRight });
    draw(options.headerRight?.({ canGoBack: true }));
    expect(screen.queryAllByRole('button', { name: 'Share' })).toHaveLength(count);
  });

  // Without onPressRight the press ends in an optional call on undefined, which returns quietly.
  it('a share button without an action does nothing', () => {
    draw(Header({ styles, showHeaderRight: true }).headerRight?.({ canGoBack: true }));
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Share' }))).not.toThrow();
  });
});
