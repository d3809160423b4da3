/*
 * Drives the instruction and help pages with navigation replaced by mocks, against a fresh store
 * for each test. A test sets mockParams, and sometimes mockFocused, before it renders; the mocked
 * hooks read these on every render. What the user sees is checked through screen, and what was
 * logged through the analytics record, which has to be reset between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics';
import * as openAddress from '@/platform/openAddress';
import { ScreenTree } from '@/testing/renderScreen';

import { HelpAndFeedbackPage } from './HelpAndFeedbackPage';
import { InstructionPage } from './InstructionPage';

/**
 * One shared object, so navigation keeps its identity between renders and does not set off the
 * header effect by itself. The mock prefix matters: Jest lifts jest.mock above the other
 * statements and lets its factory refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
let mockParams: unknown;
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read inside the function at call time, so a value assigned in a test body reaches the next
  // render.
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => mockFocused,
}));

jest.setTimeout(20000);

let created: TestStore;
beforeEach(async () => {
  jest.clearAllMocks();
  resetAnalyticsRecord();
  // Restored here because a test that stops halfway through its focus changes would leave the page
  // unfocused for the next one.
  mockFocused = true;
  created = await startTestStore();
});
// Stops the saga started for this test, so it cannot go on working into the next one.
afterEach(() => created.sagaTask.cancel());

const wrap = (element: ReactElement) => <ScreenTree store={created.store}>{element}</ScreenTree>;
const views = () => analyticsRecord().screenViews.map((v) => v.screen_name);
/**
 * An empty async act lets pending promises and the state updates they cause finish before anything
 * is asserted.
 */
const settle = () => act(async () => {});

describe('InstructionPage', () => {
  it('opens Contact on its first topic, switches topics and logs each once', async () => {
    mockParams = { data: { title: 'Contact Us', type: 'CONTACT_US' } };
    render(wrap(<InstructionPage />));
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(7);
    // Compares the whole list of selected tabs with the first tab, so a second selected tab would
    // fail as well as a wrong one.
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getAllByRole('tab')[0]]);
    expect(screen.getByText(/We would be glad to hear from you/)).toBeTruthy();
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Contact Us' }),
    );
    expect(views()).toEqual(['contact_us']);

    fireEvent.press(screen.getByText('Op-Eds'));
    await settle();
    expect(screen.getByText(/An op-ed is an argued opinion piece/)).toBeTruthy();
    expect(screen.getByText(/We reply to the pieces we publish/)).toBeTruthy();
    // A second press on the same chip keeps the state equal, so the name list below gains only one
    // entry from the two presses.
    fireEvent.press(screen.getByText('Op-Eds'));
    await settle();
    expect(views()).toEqual(['contact_us', 'contact_op_eds']);
  });

  it('keeps the chosen topic and logs it again when focus returns', async () => {
    mockParams = { data: { title: 'Contact Us', type: 'CONTACT_US' } };
    const { rerender } = render(wrap(<InstructionPage />));
    fireEvent.press(screen.getByText('Careers at Meridane'));
    // The mocked hook notifies nobody, so a focus change takes effect only with the rerender that
    // follows it.
    mockFocused = false;
    rerender(wrap(<InstructionPage />));
    mockFocused = true;
    rerender(wrap(<InstructionPage />));
    await settle();
    // The first name comes from the opening, the second from the press, and the third from the
    // return of focus. Losing focus adds none.
    expect(views()).toEqual(['contact_us', 'contact_careers_ar_meridane', 'contact_careers_ar_meridane']);
    expect(screen.getByText(/Send your application/)).toBeTruthy();
  });

  // Each row holds a label, the route data, a pattern for the body and the names expected in the
  // log. Terms expects an empty list because its view name is ''.
  it.each([
    ['About', { title: 'About Us', type: 'ABOUT_US' }, /was founded in 1975/, ['category_AboutUs']],
    ['Terms', { title: 'Terms and Privacy Policy', type: 'TERMS_POLICY' }, /Usage restrictions/, []],
  ])('%s shows its text without chips and logs only a real name', async (_name, data, body, logged) => {
    mockParams = { data };
    render(wrap(<InstructionPage />));
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText(body)).toBeTruthy();
    expect(views()).toEqual(logged);
  });

  it('numbers each of the nine terms once', async () => {
    mockParams = { data: { title: 'Terms and Privacy Policy', type: 'TERMS_POLICY' } };
    render(wrap(<InstructionPage />));
    await settle();
    // The caret ties the number to the start of the text, so for n = 1 a text that begins "11. "
    // does not match. A missing number fails too, since getAllByText throws when it finds nothing.
    for (let n = 1; n <= 9; n += 1) expect(screen.getAllByText(new RegExp(`^${n}\\. `))).toHaveLength(1);
  });

  // In the second row the title 5 is turned into '5', but the type 5 names no document, so the
  // page stays as empty as in the other rows.
  it.each([
    ['an unknown type', { data: { title: 'X', type: 'NOPE' } }],
    ['a number for a type', { data: { title: 5, type: 5 } }],
    ['no parameters', undefined],
  ])('%s gives an empty page, no crash', async (_name, params) => {
    mockParams = params;
    render(wrap(<InstructionPage />));
    await settle();
    expect(screen.getByTestId('instruction_page')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(views()).toEqual([]);
  });
});

describe('HelpAndFeedbackPage', () => {
  it('lists its three rows and leads to each destination', async () => {
    // Replaced by a stub so that pressing the row opens nothing outside the test. It is restored
    // at the end because clearing mocks in beforeEach does not undo a spy.
    const store = jest.spyOn(openAddress, 'goToStore').mockResolvedValue();
    render(wrap(<HelpAndFeedbackPage />));
    await settle();
    expect(views()).toEqual(['category_Help_and_Feedback']);
    const rows = screen.getAllByTestId('pressFeeds');
    expect(rows).toHaveLength(3);

    fireEvent.press(screen.getByText('Contact Us'));
    fireEvent.press(screen.getByText('Terms and Privacy Policy'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['InstructionPage', { data: { title: 'Contact Us', type: 'CONTACT_US' } }],
      ['InstructionPage', { data: { title: 'Terms and Privacy Policy', type: 'TERMS_POLICY' } }],
    ]);
    fireEvent.press(screen.getByText('Rate Us'));
    expect(store).toHaveBeenCalledTimes(1);
    // Still the two calls made by the earlier rows: Rate Us goes to the store function and does
    // not navigate.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
    store.mockRestore();
  });
});
