import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';
import { useDrawnInTransition } from './use-drawn-in-transition';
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

/**
 * Renders from every state of `holder`, each change drawn as a transition: what a change mounts
 * or unmounts renders in slices, while the screen still shows the state before it.
 */
export function useStateHolderInTransition<S>(holder: StateHolder<S>): S {
  return useDrawnInTransition(
    useCallback((onChange) => holder.subscribe(onChange), [holder]),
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
