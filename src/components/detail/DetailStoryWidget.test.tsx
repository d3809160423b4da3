import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import * as speech from '@/platform/speech';
import { normalize } from '@/theme/scaling';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { DetailStoryWidget } from './DetailStoryWidget';
import { firstSizes, nextSizes, speechPieces } from './storyControls';

// Jest lifts this call above the imports, so the factory loads the stub itself; an imported name
// would not be ready yet.
jest.mock('../../platform/speech', () => jest.requireActual('../../testing/speechStub').speechStub());

/**
 * Changes only the type: these are the same functions the widget calls, now seen as mocks.
 */
const recorded = jest.mocked(speech);

/**
 * redraw wraps the new element in the same tree, so React can update the mounted widget with new
 * props, as a host's re-render would.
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

const BODY = '<p>Body</p>';
const readButton = () => screen.getByTestId('readArticle');
/**
 * The press handler awaits the reading, so the async act is needed to let the engine check and the
 * queued speak calls finish before a test looks.
 */
const tapRead = async () => {
  await act(async () => {
    fireEvent.press(readButton());
  });
};

describe('text sizes', () => {
  // Body sizes go 15, 17, 19 and back to 15, with the other three moving in step. A body size that
  // is none of these, such as 999, starts again at 15.
  it('moves all four sizes one step per tap and comes back after three', () => {
    const scaled = (body: number, title: number, author: number, byline: number) => ({
      body: normalize(body),
      title: normalize(title),
      author: normalize(author),
      byline: normalize(byline),
    });
    const first = firstSizes();
    expect(first).toEqual(scaled(15, 21, 15, 13));
    const second = nextSizes(first);
    expect(second).toEqual(scaled(17, 22, 16, 14));
    expect(nextSizes(second)).toEqual(scaled(19, 23, 17, 15));
    expect(nextSizes(nextSizes(second))).toEqual(first);
    expect(nextSizes({ ...first, body: 999 }).body).toBe(normalize(15));
  });

  it('logs one font change per tap and tells the host', () => {
    const logEvent = jest.fn();
    const setFontSize = jest.fn();
    draw(<DetailStoryWidget title="T" description={BODY} logEvent={logEvent} setFontSize={setFontSize} />);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('toggleFontsize'));
    expect(logEvent.mock.calls).toEqual([['font_change'], ['font_change'], ['font_change']]);
    expect(setFontSize).toHaveBeenCalledTimes(3);
  });
});

describe('buttons and load state', () => {
  // The limit is more than one character of raw markup: 'x' has length 1 and shows nothing, while
  // '<p>' has length 3 and shows both buttons though it holds no text.
  it.each([
    ['', 0],
    ['x', 0],
    ['<p>', 1],
  ])('a description of %p shows %i of each button', (description, count) => {
    draw(<DetailStoryWidget description={description} />);
    expect(screen.queryAllByTestId('toggleFontsize')).toHaveLength(count);
    expect(screen.queryAllByTestId('readArticle')).toHaveLength(count);
  });

  it('keeps its hooks in order when the body arrives and its buttons appear', () => {
    // React reports a changed hook order through console.error. Drawing the icons only once the
    // body arrives would add hooks on the second render and trip this check.
    const errors = jest.spyOn(console, 'error');
    const { redraw } = draw(<DetailStoryWidget description="" />);
    redraw(<DetailStoryWidget description={BODY} />);
    expect(screen.getAllByTestId('toggleFontsize')).toHaveLength(1);
    expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(
      expect.stringMatching(/order of Hooks/),
    );
  });

  it('reports not loaded while there is no description', () => {
    const updateWebviewloaded = jest.fn();
    draw(<DetailStoryWidget description="" updateWebviewloaded={updateWebviewloaded} />);
    expect(updateWebviewloaded).toHaveBeenCalledWith(false);
    expect(updateWebviewloaded).not.toHaveBeenCalledWith(true);
  });

  it('hides the title in the space form and shows the views', () => {
    draw(<DetailStoryWidget isSpace title="Hidden" viewCount="12" description={BODY} />);
    expect(screen.queryByTestId('article_detail_page_Title')).toBeNull();
    expect(screen.getByTestId('Article_Detail_page')).toHaveTextContent('12 views');
  });
});

describe('speech pieces', () => {
  // The edge is 3999: a text of 3998 is one piece and not long, 3999 is still one piece but counts
  // as long, and 8000 splits into 3999, 3999 and 2.
  it.each([
    [3998, [3998]],
    [3999, [3999]],
    [2 * 3999 + 2, [3999, 3999, 2]],
  ])('a text of %i units is queued as pieces of %p', (length, sizes) => {
    // Letters run through the alphabet, so a lost, repeated or swapped stretch would show when the
    // pieces are joined; a single repeated letter would hide a swap.
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    const { pieces, long } = speechPieces(`<p>${text}</p>`);
    expect(pieces.map((piece) => piece.length)).toEqual(sizes);
    expect(pieces.join('')).toBe(text);
    expect(long).toBe(length >= 3999);
  });

  it('speaks the text without tags or entities', () => {
    expect(speechPieces('<p> Oil &amp; gas </p>').pieces).toEqual(['Oil & gas']);
  });
});

describe('read aloud', () => {
  const longBody = `<p>${'a'.repeat(2 * 3999 + 2)}</p>`;

  it('queues three pieces, and leaving the screen stops them', async () => {
    const { unmount } = draw(<DetailStoryWidget description={BODY} speechDescription={longBody} />);
    recorded.stopSpeaking.mockClear();
    await tapRead();
    // Every piece carries mediaStream true, since the flag belongs to the whole text and not to a
    // piece's own length; even the last piece of 2 has it.
    expect(recorded.speak.mock.calls.map(([piece, options]) => [piece.length, options?.mediaStream])).toEqual(
      [
        [3999, true],
        [3999, true],
        [2, true],
      ],
    );
    // Counted just before leaving, so the one extra stop can come only from unmounting.
    const stopsBefore = recorded.stopSpeaking.mock.calls.length;
    unmount();
    expect(recorded.stopSpeaking.mock.calls.length).toBe(stopsBefore + 1);
  });

  it('a second tap stops, and the icon state follows', async () => {
    draw(<DetailStoryWidget description={BODY} speechDescription="<p>Short</p>" />);
    await tapRead();
    expect(readButton()).toHaveProp('accessibilityState', { selected: true });
    recorded.speak.mockClear();
    await tapRead();
    expect(recorded.speak).not.toHaveBeenCalled();
    expect(readButton()).toHaveProp('accessibilityState', { selected: false });
  });

  it('clears the speaking flag when the last piece is done, ignoring an older reading', async () => {
    draw(<DetailStoryWidget description={BODY} speechDescription="<p>Short</p>" />);
    await tapRead();
    // Three taps start, stop and start again, so calls 0 and 1 belong to two different readings.
    // The late onDone of the first must leave the flag set; only that of the second may clear it.
    const firstDone = recorded.speak.mock.calls[0][1]?.onDone;
    await tapRead();
    await tapRead();
    expect(readButton()).toHaveProp('accessibilityState', { selected: true });
    act(() => firstDone?.());
    expect(readButton()).toHaveProp('accessibilityState', { selected: true });
    act(() => recorded.speak.mock.calls[1][1]?.onDone?.());
    expect(readButton()).toHaveProp('accessibilityState', { selected: false });
  });

  // The flip goes from false to true, yet the reading must stop: the widget treats the prop as a
  // signal and its value has no meaning of its own.
  it('stops when the host flips its signal', async () => {
    const { redraw } = draw(
      <DetailStoryWidget description={BODY} speechDescription="<p>x</p>" isSpeaking={false} />,
    );
    await tapRead();
    // Forgets the stops made while mounting, so the next check sees only those caused by the flip.
    recorded.stopSpeaking.mockClear();
    redraw(<DetailStoryWidget description={BODY} speechDescription="<p>x</p>" isSpeaking />);
    expect(recorded.stopSpeaking).toHaveBeenCalled();
    expect(readButton()).toHaveProp('accessibilityState', { selected: false });
  });

  it.each<AppStateStatus>(['background', 'inactive'])('stops when the app turns %s', async (state) => {
    const listeners: ((next: AppStateStatus) => void)[] = [];
    const original = AppState.addEventListener;
    // Keeps the listeners so the test can deliver the state change by hand; no real one happens
    // under Jest.
    AppState.addEventListener = ((_type: string, listener: (next: AppStateStatus) => void) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }) as typeof AppState.addEventListener;
    const { unmount } = draw(<DetailStoryWidget description={BODY} speechDescription="<p>x</p>" />);
    await tapRead();
    act(() => listeners.forEach((listener) => listener(state)));
    expect(readButton()).toHaveProp('accessibilityState', { selected: false });
    unmount();
    AppState.addEventListener = original;
  });

  it('offers an engine and stays silent where there is none', async () => {
    // Applies to one call only, so later tests get the stub's usual answer again.
    recorded.confirmSpeechEngine.mockResolvedValueOnce('missing');
    draw(<DetailStoryWidget description={BODY} speechDescription="<p>x</p>" />);
    await tapRead();
    expect(recorded.offerSpeechEngineInstall).toHaveBeenCalled();
    expect(recorded.speak).not.toHaveBeenCalled();
    expect(readButton()).toHaveProp('accessibilityState', { selected: false });
  });
});
