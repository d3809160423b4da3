/*
 * Checks two rules without rendering a screen: which typed text counts as the phrase, and how a
 * tap changes the list of reasons. The helpers turn positions into options and back, so the cases
 * can be written as plain index lists.
 */
import type { DMAOption } from '@/services/accountDeletionServices';

import { isDeletePhrase, selectedOption, toggleOption } from './deletionRules';

describe('the confirmation phrase', () => {
  it.each<[string, boolean]>([
    ['Delete my account', true],
    ['   Delete my account  ', true],
    ['\nDelete my account\t', true],
    ['delete my account', false],
    ['DELETE MY ACCOUNT', false],
    ['Delete my acount', false],
    ['Delete my accoun', false],
    ['Delete  my account', false],
    ['Delete my account.', false],
    ['', false],
  ])('%j → %s', (typed, enabled) => {
    expect(isDeletePhrase(typed)).toBe(enabled);
  });
});

/**
 * Ids start at 1 while selection goes by position: reasons([2]) marks the option with id 3.
 */
const reasons = (selected: number[]): DMAOption[] =>
  [1, 2, 3, 4].map((id, index) => ({ id, enOption: `Reason ${id}`, isSelected: selected.includes(index) }));
const chosen = (options: DMAOption[]) => options.flatMap((o, i) => (o.isSelected ? [i] : []));

describe('one reason at a time', () => {
  it.each<[string, number[], number, number[]]>([
    ['a first tap selects', [], 2, [2]],
    ['a second reason moves the choice', [2], 0, [0]],
    ['the chosen one again clears it', [2], 2, []],
    ['a list with two chosen keeps only the tapped one', [0, 1], 3, [3]],
  ])('%s', (_case, before, tapped, after) => {
    const next = toggleOption(reasons(before), tapped);
    expect(chosen(next)).toEqual(after);
    // For an after of [0] the expected id is 1; for an empty after the lookup must find nothing.
    expect(selectedOption(next)?.id).toBe(after.length ? next[after[0]].id : undefined);
  });

  it('leaves the list it was given alone', () => {
    const before = reasons([1]);
    toggleOption(before, 0);
    expect(chosen(before)).toEqual([1]);
  });
});
