/*
 * Tests the country field together with its sheet, using real rows from countryData. The helper
 * renders the field for a code and hands back the sheet's ref and a log, so a test can open the
 * list, pick a row and check both the result and the order of events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { countryData, findCountry } from '@/utils/countryData';

import { CountryDropDown } from './CountryDropDown';
import type { BottomSheetHandle } from './OptionsSheet';

/**
 * The first four rows plus AN, which is added because it shows a name without a flag. If no such
 * row is found, concat receives an empty array and adds nothing.
 */
const rows = countryData()
  .slice(0, 4)
  .concat(findCountry(countryData(), 'AN') ?? []);

/**
 * The picks go into seen as text, so that a test can push its own events there and compare the
 * order.
 */
function show(code: string) {
  const sheetRef = createRef<BottomSheetHandle>();
  const seen: string[] = [];
  const onOptionChanged = jest.fn((row: { name: string }) => seen.push(`picked ${row.name}`));
  const chosen = findCountry(countryData(), code);
  render(
    <CountryDropDown
      data={rows}
      title={chosen?.name ?? ''}
      flag={chosen?.flag ?? ''}
      sheetRef={sheetRef}
      onOptionChanged={onOptionChanged}
      testID="country"
    />,
  );
  return { sheetRef, seen, onOptionChanged };
}

const field = () => screen.getByTestId('country_field');
/**
 * Counts the text elements holding a flag, not the characters: a flag emoji is a pair of regional
 * indicators but matches once.
 */
const shownFlags = () => screen.queryAllByText(/\p{Regional_Indicator}/u).length;

describe('CountryDropDown', () => {
  it.each([
    ['', 'Please select', 0],
    ['AN', 'Netherlands Antilles', 0],
    ['AF', 'Afghanistan', 1],
  ])('with the code %j shows %s and %i flag in the box', (code, title, flags) => {
    show(code);
    expect(field()).toHaveTextContent(title, { exact: false });
    expect(shownFlags()).toBe(flags);
  });

  it('lists the rows in the sheet; "Please select" there is no choice', () => {
    const { sheetRef, onOptionChanged } = show('');
    fireEvent.press(field());
    const options = screen.getAllByTestId('country_DropDownActionID');
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual(rows.map((row) => row.name));
    const close = jest.spyOn(sheetRef.current as BottomSheetHandle, 'close');
    fireEvent.press(options[0]);
    expect(close).not.toHaveBeenCalled();
    expect(onOptionChanged).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('country_DropDownActionID')).toHaveLength(rows.length);
  });

  it('closes the sheet, then reports the chosen row once', () => {
    const { sheetRef, seen, onOptionChanged } = show('');
    fireEvent.press(field());
    const handle = sheetRef.current as BottomSheetHandle;
    // The original is kept before the spy replaces it, so the mock can log the call and still
    // close the sheet.
    const close = handle.close;
    jest.spyOn(handle, 'close').mockImplementation(() => {
      seen.push('closed');
      act(() => close());
    });
    fireEvent.press(screen.getByLabelText('Albania'));
    expect(seen).toEqual(['closed', 'picked Albania']);
    expect(onOptionChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'AL', dial_code: '+355' }));
    expect(screen.queryByTestId('country_DropDownActionID')).toBeNull();
  });
});
