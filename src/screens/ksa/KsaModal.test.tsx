/*
 * Checks the event pop-up at two levels. The helpers that turn route data and markup into plain
 * text are called directly with tables of input, and the modal is then rendered with mocked
 * navigation to check what it shows and how it closes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_DARK_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import { ksaBodyText, ksaEventOf } from './ksaEventOf';
import { KsaModal } from './KsaModal';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
/**
 * canGoBack answers true, so both ways of closing take the goBack branch and dispatch stays
 * unused.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'k', name: 'KsaModalScreen', params: mockParams }),
}));

describe('the event text', () => {
  // In the second row each closing p tag becomes a space and the opening tags vanish, which leaves
  // "Tea &amp; dates at noon" once the end is trimmed. The entity is not decoded. In the fourth
  // row br gives a space, while strong goes without one.
  it.each([
    ['First line\r\nsecond line', 'First linesecond line'],
    ['<p>Tea &amp; dates</p><p>at noon</p>', 'Tea &amp; dates at noon'],
    ['<p>One&nbsp;two</p>\n', 'One;two'],
    ['a<br/>b <strong>c</strong>', 'a b c'],
    ['', ''],
  ])('%p shows as %p', (body, shown) => {
    expect(ksaBodyText(body)).toBe(shown);
  });

  // Covers absent params, null, ksaData that is not an object, and fields of the wrong type.
  it.each([[undefined], [null], [{ ksaData: 'x' }], [{ ksaData: { title: 5, image: ['a'] } }]])(
    'route data %p gives text fields only',
    (params) => {
      const event = ksaEventOf(params);
      expect(Object.values(event).every((value) => typeof value === 'string')).toBe(true);
    },
  );
});

describe('the event pop-up', () => {
  const show = () =>
    render(
      <ThemeProvider initial={DEFAULT_DARK_THEME}>
        <KsaModal />
      </ThemeProvider>,
    );

  // Clears the recorded calls only; canGoBack keeps the implementation it was created with.
  beforeEach(() => jest.clearAllMocks());

  it('shows time, date, place, title and text; the close button and the area beside the card go back', () => {
    mockParams = {
      ksaData: {
        nid: '1',
        title: 'Night market',
        body: '<p>Stalls\r\nopen late</p>',
        image: '',
        location: 'Jeddah',
        date: '2022-11-23 8:33:25',
        time: '2022-11-23 8:33:25',
      },
    };
    show();
    // The leading spaces belong to the text. From "8:33:25" the hour is padded to two digits and
    // the seconds are dropped.
    expect(screen.getByTestId('ksaTime_modal').props.children).toBe('  08:33');
    expect(screen.getByTestId('ksaDate_modal').props.children).toBe('  •  23 November 2022');
    expect(screen.getByText('Jeddah')).toBeTruthy();
    expect(screen.getByTestId('ksa_modal_body').props.children).toBe('Stallsopen late');
    fireEvent.press(screen.getByTestId('goback'));
    fireEvent.press(screen.getByTestId('ksa_modal_backdrop'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('shows no time or date for a date text off the pattern', () => {
    mockParams = {
      ksaData: { nid: '1', title: 'T', body: '', image: '', location: '', date: 'soon', time: 'soon' },
    };
    show();
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('ksaTime_modal')).toBeNull();
    expect(screen.queryByTestId('ksaDate_modal')).toBeNull();
  });
});
