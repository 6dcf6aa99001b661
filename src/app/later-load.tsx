/**
 * The one fetch of the parts drawn after the first screen. It starts once the first screen has
 * been painted and the browser is idle, or earlier when a finger lands on a tile; every lazy
 * part waits on the same promise.
 */
import { Suspense, use, type ComponentType } from 'react';

type LaterParts = typeof import('./later-parts');

let later: Promise<LaterParts> | undefined;
/** Set once the fetch has arrived: from then on a later part draws at once, never suspending. */
let loaded: LaterParts | undefined;

/** Starts (or joins) the fetch of the later parts. A failed fetch is tried again next time. */
export function loadLaterParts(): Promise<LaterParts> {
  later ??= import('./later-parts').then(
    (parts) => {
      loaded = parts;
      return parts;
    },
    (error: unknown) => {
      later = undefined;
      throw error;
    },
  );
  return later;
}

type PartName = {
  [K in keyof LaterParts]: LaterParts[K] extends ComponentType<never> ? K : never;
}[keyof LaterParts];

/** One later part as a component that waits for the fetch, drawing nothing meanwhile. */
export function laterPart<K extends PartName>(name: K): LaterParts[K] {
  // The props pass through untouched: the part's own type is the one callers see.
  function Part(props: object) {
    const parts = loaded ?? use(loadLaterParts());
    const Shown = parts[name] as ComponentType<object>;
    return <Shown {...props} />;
  }
  function Waiting(props: object) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  return Waiting as unknown as LaterParts[K];
}

/** Fetches the later parts once the first screen is painted and the main thread is idle. */
export function loadLaterPartsWhenIdle(): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    // After the paint that follows this frame.
    setTimeout(() => {
      if (cancelled) return;
      const start = (): void => void loadLaterParts().catch(() => undefined);
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(start, { timeout: 2000 });
      else start();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
