/*
 * Checks which emissions of a state holder reach its subscribers. Each case subscribes first, then
 * emits and compares what arrived, since a subscription does not replay the current state.
 */
import { StateHolder } from './state-holder';

/**
 * Opens the protected emit to the tests through set; each call builds a new object, so equality
 * has to be by value.
 */
class Counter extends StateHolder<{ kind: string; items: number[] }> {
  constructor() {
    super({ kind: 'initial', items: [] });
  }
  set(kind: string, items: number[]) {
    this.emit({ kind, items });
  }
}

describe('state holders', () => {
  it('delivers the first emission even when it equals the initial state', () => {
    const holder = new Counter();
    const seen: string[] = [];
    holder.subscribe((s) => seen.push(s.kind));
    holder.set('initial', []);
    expect(seen).toEqual(['initial']);
  });

  it('drops an emission equal by value to the current state, lists element by element', () => {
    const holder = new Counter();
    const seen: number[][] = [];
    holder.subscribe((s) => seen.push(s.items));
    holder.set('loaded', [1, 2]);
    holder.set('loaded', [1, 2]);
    holder.set('loading', []);
    holder.set('loaded', [1, 2]);
    holder.set('loaded', [1, 3]);
    // Five emissions give four deliveries: the second [1, 2] repeats the current state, while the
    // one after 'loading' differs from it and passes.
    expect(seen).toEqual([[1, 2], [], [1, 2], [1, 3]]);
  });

  it('ignores emissions after close and forgets its listeners', () => {
    const holder = new Counter();
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.close();
    holder.set('late', [1]);
    expect(listener).not.toHaveBeenCalled();
    // A closed holder refuses the new state too, not just the delivery.
    expect(holder.state.kind).toBe('initial');
  });

  it('stops calling a listener once it unsubscribes', () => {
    const holder = new Counter();
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    holder.set('a', []);
    unsubscribe();
    holder.set('b', []);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
