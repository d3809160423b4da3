// What My Interests may show and send, as plain rules over the interest state.
import type { InterestRequest, InterestRequestStatus } from '@/features/interest/interestSlice';
import type { FavouriteSection } from '@/features/interest/useInterest';

export type InterestRequests = Record<InterestRequest, InterestRequestStatus>;

export type LoadPhase = 'loading' | 'ready' | 'failed';

/**
 * Whether the rows can be built: the section list is there and the favourites this screen asked
 * for have come. Rows built before both arrive would show chosen topics unchecked, and SAVE
 * would then remove them.
 */
export function loadPhase(asked: boolean, requests: InterestRequests, sectionCount: number): LoadPhase {
  if (!asked || requests.sections === 'pending' || requests.favourites === 'pending') return 'loading';
  const sectionsThere = requests.sections === 'done' || sectionCount > 0;
  return sectionsThere && requests.favourites === 'done' ? 'ready' : 'failed';
}

export interface SaveRequests {
  /** the unchosen tids joined by ","; empty when every row is chosen, and sent all the same */
  remove: string;
  add: string;
}

/** SAVE as one removal of the unchosen tids and one addition of the chosen ones, in row order. */
export function saveRequests(rows: readonly FavouriteSection[]): SaveRequests {
  const chosen: string[] = [];
  const others: string[] = [];
  for (const row of rows) (row.isFavourite ? chosen : others).push(String(row.tid));
  return { remove: others.join(','), add: chosen.join(',') };
}

export type SaveOutcome = 'waiting' | 'done' | 'failed';

/** How a SAVE went, once every request it sent has ended. */
export function saveOutcome(sentRemoval: boolean, requests: InterestRequests): SaveOutcome {
  const sent: InterestRequestStatus[] = sentRemoval ? [requests.remove, requests.add] : [requests.add];
  if (sent.some((status) => status === 'pending' || status === 'idle')) return 'waiting';
  return sent.every((status) => status === 'done') ? 'done' : 'failed';
}
