import { startTransition, useEffect, useState } from 'react';
import { useLatest } from './use-latest';

/**
 * The value `read` gives now and after every change `subscribe` reports, each change drawn as a
 * transition (`draw`, React's `startTransition` unless given): what a change mounts renders in
 * slices, while the screen still shows the value before it. `subscribe` must keep its identity
 * while the source stays the same.
 */
export function useDrawnInTransition<T>(
  subscribe: (onChange: () => void) => () => void,
  read: () => T,
  draw: (update: () => void) => void = startTransition,
): T {
  const [value, setValue] = useState(read);
  const latest = useLatest({ read, draw });
  useEffect(() => {
    const unsubscribe = subscribe(() => {
      const next = latest.current.read();
      latest.current.draw(() => setValue(next));
    });
    // A change between the render and this subscription.
    startTransition(() => setValue(latest.current.read()));
    return unsubscribe;
  }, [subscribe, latest]);
  return value;
}
