import { useRef } from 'react';

/**
 * The value of the latest render, for callbacks handed once to a library or a subscription that
 * must still call the newest props.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}
