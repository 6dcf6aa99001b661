import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { StateHolder } from './state-holder';
import { useOwnedHolder, useStateHolder } from './use-state-holder';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

let shown: Counter | undefined;

function CounterView() {
  const counter = useOwnedHolder(() => new Counter());
  shown = counter;
  return <p>count {useStateHolder(counter)}</p>;
}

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
