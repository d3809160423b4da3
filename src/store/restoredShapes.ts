// What each persisted slice may hold when it comes back from storage. A member of the wrong kind
// (a text where a list was, an object where a text was) would break the screens that read it, so
// it goes back to its initial value; the slice's other members, and every other slice, stay.
import { storedRecentSearches } from '@/features/searchMenu/recentSearches';
import { isMenuNode } from '@/features/topMenu/types';
import { isRecord } from '@/services/parsers/contentParsers';

import { registeredReducer, type StateKey } from './featureRegistry';

/** The member as it may be kept (possibly repaired), or undefined when it is not one. */
type MemberRule = (value: unknown) => unknown;

const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

const when =
  (check: (value: unknown) => boolean): MemberRule =>
  (value) =>
    check(value) ? value : undefined;

const listOf = (check: (value: unknown) => boolean) =>
  when((value) => Array.isArray(value) && value.every(check));

/** The member's kind read from its initial value; lists hold records unless the initial one says otherwise. */
function ruleFromInitial(initial: unknown): MemberRule | undefined {
  if (typeof initial === 'string') return when((value) => typeof value === 'string');
  if (typeof initial === 'number')
    return when((value) => typeof value === 'number' && Number.isFinite(value));
  if (typeof initial === 'boolean') return when((value) => typeof value === 'boolean');
  if (Array.isArray(initial)) {
    const first: unknown = initial[0];
    if (first === undefined || isRecord(first)) return listOf(isRecord);
    return listOf((entry) => typeof entry === typeof first);
  }
  if (isRecord(initial)) return when(isRecord);
  // members that start empty (null, undefined) say nothing of their kind: each names its own rule
  return undefined;
}

const menuTree = listOf(isMenuNode);

/** Rules that are more than the initial value's kind, slice by slice. */
const MEMBER_RULES: Record<string, Record<string, MemberRule>> = {
  topmenu: { tree: menuTree },
  drawermenu: { tree: menuTree },
  searchMenuSlice: { searchTextData: storedRecentSearches },
  bookmarkSlice: {
    message: when((value) => isRecord(value) && isText(value.code) && typeof value.message === 'string'),
    // a page of records holds null where an id brought no node
    allBookMarkedData: listOf((entry) => entry === null || isRecord(entry)),
  },
  userProfile: {
    refusal: when(
      (value) =>
        value === null ||
        (isRecord(value) && typeof value.request === 'string' && typeof value.message === 'string'),
    ),
  },
  appCommon: {
    // undefined when the system reported no colour scheme: JSON leaves the member out
    theme: when((value) => typeof value === 'string'),
  },
};

const initialStates = new Map<string, Record<string, unknown>>();

function initialOf(key: string): Record<string, unknown> | undefined {
  if (!initialStates.has(key)) {
    // every slice kept in the stored record registers at start, before the record is read
    const reducer = registeredReducer(key as StateKey);
    const initial: unknown = reducer?.(undefined, { type: '@@meridane/INITIAL' });
    if (isRecord(initial)) initialStates.set(key, initial);
  }
  return initialStates.get(key);
}

/**
 * The stored slice with every member of the wrong kind put back to its initial value. Members
 * the initial state does not name are kept as they are; a slice that is no record is left for
 * the reader of the stored state to drop.
 */
export function restoredShape(key: string, stored: unknown): unknown {
  const initial = initialOf(key);
  if (!initial || !isRecord(stored)) return stored;
  const own = MEMBER_RULES[key] ?? {};
  const checked: Record<string, unknown> = { ...stored };
  for (const [member, start] of Object.entries(initial)) {
    if (!(member in stored)) continue;
    const rule = own[member] ?? ruleFromInitial(start);
    if (!rule) continue;
    const kept = rule(stored[member]);
    if (kept === undefined) {
      console.warn(`Stored "${key}.${member}" is not what it should be; it starts afresh`);
      checked[member] = start;
    } else {
      checked[member] = kept;
    }
  }
  return checked;
}
