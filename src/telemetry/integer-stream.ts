type Listener = (value: number) => void;

// Values wait for a first listener, as a single-subscription stream's do; a bound keeps a
// stream nobody ever reads from growing for the life of the process.
const MAX_BUFFERED = 64;

/** A small stream of integers: add, subscribe, close. */
export class IntegerStream {
  private readonly listeners = new Set<{ onValue: Listener; onDone?: () => void }>();
  private buffered: number[] = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Throws once the stream is closed. */
  add(value: number): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    if (this.listeners.size === 0) {
      this.buffered.push(value);
      if (this.buffered.length > MAX_BUFFERED) this.buffered.shift();
      return;
    }
    for (const listener of [...this.listeners]) listener.onValue(value);
  }

  /** Delivers what was buffered, then every later value; `onDone` runs when it closes. */
  subscribe(onValue: Listener, onDone?: () => void): () => void {
    const listener = { onValue, onDone };
    const waiting = this.buffered;
    this.buffered = [];
    for (const value of waiting) onValue(value);
    if (this.closed) {
      onDone?.();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener.onDone?.();
  }
}
