import { useEffect, useState } from 'react';
import { useLatest } from './use-latest';

/**
 * Runs `begin` when the component first mounts and the end it returns when the component goes
 * away for good. StrictMode's practice unmount, followed at once by a mount again, ends nothing.
 */
export function useLifetime(begin: () => () => void): void {
  const [life] = useState(() => ({ end: undefined as (() => void) | undefined, leaving: false }));
  const latestBegin = useLatest(begin);
  useEffect(() => {
    life.leaving = false;
    life.end ??= latestBegin.current();
    return () => {
      life.leaving = true;
      queueMicrotask(() => {
        if (!life.leaving) return;
        const end = life.end;
        life.end = undefined;
        end?.();
      });
    };
  }, [life, latestBegin]);
}
