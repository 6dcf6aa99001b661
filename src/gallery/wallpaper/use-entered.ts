import { useEffect, useState } from 'react';

/**
 * How long something coming on screen takes to enter. A tap before then was aimed at what stood
 * there before (the second tap of a quick double tap), not at the newcomer.
 */
export const ENTRY_MS = 225;

/** Whether the entry that began when `begun` first turned true has ended. */
export function useEntered(begun: boolean): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (!begun) return undefined;
    const timer = setTimeout(() => setEntered(true), ENTRY_MS);
    return () => clearTimeout(timer);
  }, [begun]);
  return entered;
}
