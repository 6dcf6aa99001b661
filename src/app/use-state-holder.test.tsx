/*
 * Exercises the state holder hooks with a small counter. One group follows an owned holder from
 * mount to close, with and without StrictMode; the other makes a transition suspend to see which
 * state stays on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, use, useLayoutEffect } from 'react';
import { StateHolder } from './state-holder';
import { useOwnedHolder, useStateHolder, useStateHolderInTransition } from './use-state-holder';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Set during render so that a test can reach the holder the component created for itself.
 */
let shown: Counter | undefined;

function CounterView() {
  const counter = useOwnedHolder(() => new Counter());
  shown = counter;
  return <p>count {useStateHolder(counter)}</p>;
}

/**
 * Lets queued microtasks run inside `act`; `useLifetime` puts off its ending to one.
 */
const settle = () => act(() => Promise.resolve());

describe('an owned state holder', () => {
  beforeEach(() => {
    shown = undefined;
  });

  it.each([
    ['plain', false],
    ['under StrictMode', true],
  ])(
    '%s: survives the mount, emits to the screen, and closes when unmounted',
    async (_, strict) => {
      const view = render(
        strict ? (
          <StrictMode>
            <CounterView />
          </StrictMode>
        ) : (
          <CounterView />
        ),
      );
      // Under StrictMode the practice unmount has queued an ending; by the time it runs, the
      // second mount has cleared `leaving`, so the holder must still be open.
      await settle();
      const counter = shown!;
      expect(counter.isClosed).toBe(false);
      act(() => counter.bump());
      expect(screen.getByText('count 1')).toBeDefined();
      view.unmount();
      await settle();
      expect(counter.isClosed).toBe(true);
    },
  );
});

describe('a state holder drawn in transitions', () => {
  it('keeps the last drawn state on screen until the next one is drawn, and misses no change', async () => {
    const counter = new Counter();
    // The promise executor runs synchronously, so `arrive` is the real resolver before anything
    // renders.
    let arrive = (): void => undefined;
    const slow = new Promise<void>((done) => (arrive = done));
    function Slow() {
      use(slow);
      return <p>slow part</p>;
    }
    function View() {
      const count = useStateHolderInTransition(counter);
      return (
        <>
          <p>count {count}</p>
          {count >= 2 && <Slow />}
        </>
      );
    }
    // Changed after the view's render, before its subscription: in a layout effect.
    function Bumper() {
      // Layout effects run before passive ones, so this change to 1 finds no subscriber. The view
      // shows it only because `useDrawnInTransition` reads again after subscribing.
      useLayoutEffect(() => counter.bump(), []);
      return null;
    }
    render(
      <>
        <View />
        <Bumper />
      </>,
    );
    await settle();
    expect(screen.getByText('count 1')).toBeDefined();

    await act(async () => counter.bump());
    // The change to 2 waits for the slow part: 1 stays drawn meanwhile.
    expect(screen.getByText('count 1')).toBeDefined();
    // Resolving the promise lets the suspended transition finish, so the count and the slow part
    // appear together.
    await act(async () => {
      arrive();
      await slow;
    });
    expect(screen.getByText('count 2')).toBeDefined();
    expect(screen.getByText('slow part')).toBeDefined();
  });
});
