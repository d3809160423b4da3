import { useEffect, useRef } from 'react';

import { useLatest } from '@/components/lists/rowKeys';

/**
 * Asks for a tab's data when it is created and on each focus change of the home screen while
 * the held check is false; the check itself is read again only on those focus changes. Each change
 * of `askAgainOn` (the offline flag) asks again while the last check was false.
 */
export function useFocusFetch(
  isFocused: boolean,
  isHeld: () => boolean,
  fetch: () => void,
  askAgainOn?: unknown,
) {
  const held = useRef(false);
  const lastFocus = useRef<boolean | undefined>(undefined);
  const readHeld = useLatest(isHeld);
  const run = useLatest(fetch);
  useEffect(() => {
    if (lastFocus.current !== isFocused) {
      lastFocus.current = isFocused;
      held.current = readHeld() === true;
    }
    if (isFocused && !held.current) run();
  }, [isFocused, askAgainOn, readHeld, run]);
}
