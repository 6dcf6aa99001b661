/**
 * The one fetch of the parts drawn after the first screen. It starts once the first screen has
 * been painted and the browser is idle, or earlier when a finger lands on a tile; every lazy
 * part waits on the same promise.
 */
import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';
import { useDrawnInTransition } from './use-drawn-in-transition';

type LaterParts = typeof import('./later-parts');

/** The later parts could not be fetched (the network is gone on a first visit). */
export class LaterPartsUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super('The rest of the app could not be fetched');
  }
}

let later: Promise<LaterParts> | undefined;
/** Set once the fetch has arrived: from then on a later part draws at once, never suspending. */
let loaded: LaterParts | undefined;
const arrivals = new Set<() => void>();

let failed = false;

/**
 * Starts (or joins) the fetch of the later parts. A failed fetch stays failed (a part waiting on
 * it must see the same answer when drawn again) until `retryLaterParts`.
 */
export function loadLaterParts(): Promise<LaterParts> {
  later ??= import('./later-parts').then(
    (parts) => {
      loaded = parts;
      for (const listener of [...arrivals]) listener();
      return parts;
    },
    (error: unknown) => {
      failed = true;
      throw new LaterPartsUnavailable(error);
    },
  );
  return later;
}

/** Lets the next `loadLaterParts` fetch again if the last fetch failed. */
export function retryLaterParts(): void {
  if (!failed) return;
  failed = false;
  later = undefined;
}

/**
 * The later parts once they have arrived. Their arrival is drawn as a transition: the parts
 * waiting for it (the banner, the notices) render in slices that let the browser paint and
 * take a tap between them.
 */
function useArrived(): LaterParts | undefined {
  // Hydration starts from the markup, which has none of them.
  return useDrawnInTransition(subscribeToArrival, () => loaded);
}

function subscribeToArrival(onArrival: () => void): () => void {
  arrivals.add(onArrival);
  return () => {
    arrivals.delete(onArrival);
  };
}

type PartName = {
  [K in keyof LaterParts]: LaterParts[K] extends ComponentType<never> ? K : never;
}[keyof LaterParts];

/**
 * One later part as a component. A page needs it now: drawing it starts the fetch and waits for
 * it (`when: 'drawn'`). What a page only holds ready (a closed search field, idle results, the
 * notices) draws nothing until the fetch has arrived and never starts it (`when: 'arrived'`),
 * so the first screen does not share its start with the later parts.
 */
export function laterPart<K extends PartName>(
  name: K,
  { when }: { readonly when: 'drawn' | 'arrived' },
): LaterParts[K] {
  // The props pass through untouched: the part's own type is the one callers see.
  function Fetched(props: object) {
    const parts = loaded ?? use(loadLaterParts());
    const Shown = parts[name] as ComponentType<object>;
    return <Shown {...props} />;
  }
  function Waiting(props: object) {
    return (
      <Suspense fallback={null}>
        <Fetched {...props} />
      </Suspense>
    );
  }
  function WhenArrived(props: object) {
    const parts = useArrived();
    if (parts === undefined) return null;
    const Shown = parts[name] as ComponentType<object>;
    return <Shown {...props} />;
  }
  return (when === 'drawn' ? Waiting : WhenArrived) as unknown as LaterParts[K];
}

/**
 * Fetches the later parts once the first screen is complete (its pictures and fonts loaded:
 * the window's load event) and the main thread is idle, so they never compete with it; or as
 * soon as a finger lands anywhere, whichever comes first. A fetch that failed is tried again at
 * the next touch and when the browser is back online.
 */
export function loadLaterPartsWhenIdle(): () => void {
  let idle: number | undefined;
  const start = (): void => {
    if (loaded !== undefined) return;
    retryLaterParts();
    void loadLaterParts().catch(() => undefined);
  };
  const whenIdle = (): void => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(start, { timeout: 2000 });
    } else setTimeout(start, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
  window.addEventListener('pointerdown', start, { capture: true });
  window.addEventListener('online', start);
  return () => {
    window.removeEventListener('load', whenIdle);
    window.removeEventListener('pointerdown', start, { capture: true });
    window.removeEventListener('online', start);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}

interface BoundaryProps {
  /** What shows while the later parts cannot be fetched; `retry` tries again. */
  readonly unavailable: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Shows `unavailable` in place of a later part whose fetch failed, and tries again when asked
 * or when the browser is back online. Any other error goes on to the page's own boundary.
 */
export class LaterPartsBoundary extends Component<BoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  private readonly retry = (): void => {
    retryLaterParts();
    this.setState({ error: undefined });
  };

  override componentDidMount(): void {
    window.addEventListener('online', this.retry);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.retry);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof LaterPartsUnavailable)) throw error;
    return this.props.unavailable(this.retry);
  }
}
