/*
 * Exercises the profile view with speech and sharing mocked, so the tests can watch what is spoken
 * or shared and end the speech by hand. Whether the view is reading is judged from the button's
 * accessibility state, not from internals. The cases cover the text-size cycle, the body length
 * that brings the buttons, and the ways in which reading stops.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { MediaProfileDetail } from '@/navigation/routeData';
import * as share from '@/platform/share';
import * as speech from '@/platform/speech';
import { normalize } from '@/theme/scaling';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { MediaPowerListDetailView, nextFontSize } from './MediaPowerListDetailView';

jest.mock('../../platform/speech', () => jest.requireActual('../../testing/speechStub').speechStub());
jest.mock('../../platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));

const spoken = jest.mocked(speech);
const shared = jest.mocked(share);

const profile = (nid: string, body: string): MediaProfileDetail => ({
  nid,
  title: `Person ${nid}`,
  body,
  image: '',
  created: '2019-12-09 10:00:00',
});

/**
 * Wraps the element in the theme store and navigation that the view needs. redraw sends the new
 * element through the same wrapper, so it takes the old one's position and updates it rather than
 * starting a second tree.
 */
function draw(element: ReactElement) {
  const tree = (node: ReactElement) => (
    <ThemedTree store={makeThemeStore()}>
      <NavigationContainer>{node}</NavigationContainer>
    </ThemedTree>
  );
  const view = render(tree(element));
  return { ...view, redraw: (node: ReactElement) => view.rerender(tree(node)) };
}
/**
 * The async act lets the promises started by the press handlers settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Reads the selected state of the read-aloud button, which mirrors the view's speaking flag.
 */
const reading = () => screen.getByTestId('readArticle').props.accessibilityState?.selected === true;

// Clears recorded calls but keeps implementations, so shareContent still resolves.
beforeEach(() => jest.clearAllMocks());

describe('MediaPowerListDetailView', () => {
  it.each([
    [14, 16],
    [16, 18],
    [18, 14],
    [15, 14],
  ])('the text size goes from %s to %s', (from, to) => {
    // Both sides pass through normalize because the function compares scaled sizes. 18 wraps round
    // to 14, and 15 is no step, so it also gives 14.
    expect(nextFontSize(normalize(from))).toBe(normalize(to));
  });

  it('shows the date and, for a one-letter biography, the body without buttons', () => {
    // A body of length 1 is the edge: it is not empty, so it is drawn, but the buttons need more
    // than one character.
    draw(<MediaPowerListDetailView data={profile('1', 'x')} />);
    expect(screen.getByText('09 December 2019')).toBeTruthy();
    expect(screen.queryByTestId('readArticle')).toBeNull();
  });

  it('speaks the plain text and clears its flag when the speech ends', async () => {
    draw(<MediaPowerListDetailView data={profile('1', '<p>Tom &amp; Jerry</p>')} />);
    await press('readArticle');
    expect(spoken.speak).toHaveBeenCalledWith('Tom &amp; Jerry', expect.anything());
    expect(reading()).toBe(true);
    const [, options] = spoken.speak.mock.calls[0];
    // The test plays the engine's part by calling the onDone handed to speak, which must switch
    // the flag off.
    act(() => options?.onDone?.());
    expect(reading()).toBe(false);
  });

  it('another profile stops the speech', async () => {
    const view = draw(<MediaPowerListDetailView data={profile('1', '<p>First</p>')} />);
    await press('readArticle');
    // Drops the calls made up to here, so that only the change of profile can satisfy the
    // expectation below.
    spoken.stopSpeaking.mockClear();
    view.redraw(<MediaPowerListDetailView data={profile('2', '<p>Second</p>')} />);
    expect(spoken.stopSpeaking).toHaveBeenCalled();
    expect(reading()).toBe(false);
  });

  it('shares the plain text under the app name after stopping speech', async () => {
    draw(<MediaPowerListDetailView data={profile('1', '<p>A <b>bold</b> life</p>')} />);
    await press('readArticle');
    await press('share');
    // The tags are gone and the words inside them stay joined by their own spaces.
    expect(shared.shareContent).toHaveBeenCalledWith({ title: 'Meridane', message: 'A bold life', url: '' });
    expect(reading()).toBe(false);
  });
});
