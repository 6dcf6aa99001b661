import { useEffect, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';
import { useLatest } from './use-latest';
import { useLifetime } from './use-lifetime';

/** Renders from every state of `holder`. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `react` once for every state `holder` emits while the component is mounted. */
export function useStateListener<S>(holder: StateHolder<S>, react: (state: S) => void): void {
  const latest = useLatest(react);
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder, latest]);
}

/**
 * Creates a state holder once for the life of the component (never during a later render) and
 * closes it when the component goes away.
 */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  useLifetime(() => () => holder.close());
  return holder;
}
