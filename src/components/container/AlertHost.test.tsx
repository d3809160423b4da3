/*
 * Covers both ways an alert reaches the reader: the drawn dialog fed by the alert queue, and the
 * system alert. The first group mounts an enabled host, queues requests and presses its way out;
 * the second keeps the host disabled or spies on `Alert.alert`. Both entry points write to the
 * same alert record, which is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert as showNativeAlert } from '@/platform/alert';
import { alertRecord, clearAlertRecord, enqueueAlert as showAlert } from '@/platform/alertQueue';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import { AlertHost } from './AlertHost';

// The queue lives at module level and would leak into the next test. Clearing it can re-render a
// host that is still mounted, hence `act`.
afterEach(() => act(() => clearAlertRecord()));

/**
 * `enabled` is set explicitly so the dialog is drawn whatever the platform default says.
 */
const host = () =>
  render(
    <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
      <AlertHost enabled />
    </ThemeProvider>,
  );

describe('the web alert dialog', () => {
  it('shows a titled alert dialog with one OK button that closes it', () => {
    host();
    act(() => showAlert('The email has already been taken.'));
    expect(screen.getByTestId('alertDialog').props.role).toBe('alertdialog');
    expect(screen.getByText('The email has already been taken.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
    // The record keeps the alert after its dialog has closed.
    expect(alertRecord().map((a) => a.title)).toEqual(['The email has already been taken.']);
  });

  it('names an alert without a title by its message and draws no empty heading', () => {
    host();
    act(() => showAlert('', 'Your account has been deleted', [{ text: 'OK' }], { cancelable: false }));
    const dialog = screen.getByTestId('alertDialog');
    expect(screen.queryByRole('heading')).toBeNull();
    // With an empty title the dialog's label reference has to point at the message's own id.
    expect(screen.getByText('Your account has been deleted').props.nativeID).toBe(
      dialog.props['aria-labelledby'],
    );
  });

  it('runs the pressed button once and then shows the next alert', () => {
    const first = jest.fn();
    host();
    // Both alerts are queued before the host draws again, so the second has to wait behind the
    // first.
    act(() => {
      showAlert('First', 'Body', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: first },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // A null in the second column means that the alert has closed.
  it.each([
    [true, null],
    [false, 'Stay'],
  ])('with cancelable %p a tap outside leaves %p open', (cancelable, left) => {
    host();
    act(() => showAlert('Stay', undefined, [], { cancelable }));
    // The backdrop is a sibling of an `aria-modal` view and so counts as hidden from
    // accessibility; the query must ask for hidden elements.
    fireEvent.press(screen.getByTestId('alertBackdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Stay')?.props.children ?? null).toBe(left);
  });
});

describe('the native alert', () => {
  it('is left to the system: the host draws nothing', () => {
    // No theme provider is needed, because a disabled host never mounts the dialog that reads the
    // theme.
    render(<AlertHost enabled={false} />);
    act(() => showAlert('Native'));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('hands the title and a dismiss button to the system and records the call', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showNativeAlert('Refused');
    expect(spy).toHaveBeenCalledWith(
      'Refused',
      undefined,
      [expect.objectContaining({ text: 'OK' })],
      expect.objectContaining({ cancelable: true }),
    );
    expect(alertRecord().map((a) => a.title)).toEqual(['Refused']);
    spy.mockRestore();
  });
});
