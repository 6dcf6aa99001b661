import { useSyncExternalStore } from 'react';

const never = (): (() => void) => () => undefined;

/**
 * False while React hydrates the prerendered first screen (and while the build renders it), true
 * in every render after that and in every render of a tree that was not prerendered. What the
 * build cannot know (the ad units the run set up, a chunk still loading) waits for it, so the
 * first client render draws exactly what the page's HTML holds.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
