import type { ConnectionKind, Connectivity } from './types';

/** Connectivity for tests: `emit` sends a notification; `answer` decides every lookup. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();
  /** The addresses the next lookups yield, or the error they reject with. */
  answer: Uint8Array[] | Error = [Uint8Array.of(8, 8, 8, 8)];
  readonly lookups: string[] = [];

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  lookup(host: string): Promise<Uint8Array[]> {
    this.lookups.push(host);
    const answer = this.answer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  emit(kind: ConnectionKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}
