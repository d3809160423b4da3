/*
 * Renders small HTML bodies and checks what reaches the screen and what reaches the system's link
 * handling. Both Linking calls are replaced, so no test leaves the app, and each test sets the
 * outcome it needs: openable, not openable, or failing on open. Link presses are handled
 * asynchronously, so the checks wait for a call or a message before deciding.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { HtmlRenderer } from './HtmlRenderer';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

// Sets both calls back to success, so that a false or a rejection configured by one test does not
// carry over to the next.
beforeEach(() => {
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(true);
});

const show = (html: string, ignoredDomTags?: string[]) =>
  render(
    <ToastProvider>
      <HtmlRenderer source={html} ignoredDomTags={ignoredDomTags} />
    </ToastProvider>,
  );

describe('HtmlRenderer', () => {
  it('drops pictures, frames and the caller tags with their content', () => {
    show(
      '<p>Before</p><img src="https://example.com/a.jpg" alt="picture"/>' +
        '<iframe src="https://example.com/embed"><p>framed</p></iframe>' +
        '<aside>aside text</aside><p>After</p>',
      ['aside'],
    );
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText('framed')).toBeNull();
    expect(screen.queryByText('aside text')).toBeNull();
    expect(screen.queryByText('picture')).toBeNull();
    // A picture has no text to search for, so the tree is searched for an element with its source.
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://example.com/a.jpg' } })).toEqual([]);
  });

  it('opens a web link through the system', async () => {
    show('<p>Read <a href="https://example.com/story">the story</a></p>');
    fireEvent.press(screen.getByText('the story'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.com/story'));
  });

  // The mixed-case row makes sure the scheme check does not depend on letter case.
  it.each([['javascript:alert(1)'], ['JavaScript:void(0)'], ['data:text/html,hi']])(
    'a %p link does nothing',
    async (href) => {
      show(`<a href="${href}">bad link</a>`);
      fireEvent.press(screen.getByText('bad link'));
      // Lets pending promise callbacks run first; checking straight after the press could pass
      // before the opener had acted.
      await new Promise((resolve) => setImmediate(resolve));
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('stays quiet when the system cannot open a link', async () => {
    // A refusal is not treated as an error: nothing opens and no message appears, unlike the
    // rejection in the last test.
    canOpen.mockResolvedValue(false);
    show('<a href="https://example.com/x">link</a>');
    fireEvent.press(screen.getByText('link'));
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText("Can't open this URL")).toBeNull();
  });

  it('tells the reader when opening fails', async () => {
    open.mockRejectedValue(new Error('no handler'));
    show('<a href="https://example.com/x">link</a>');
    fireEvent.press(screen.getByText('link'));
    expect(await screen.findByText("Can't open this URL")).toBeTruthy();
  });
});
