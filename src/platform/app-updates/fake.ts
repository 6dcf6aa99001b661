import type { AppUpdates } from './types';

/** Updates made ready by the test. */
export class FakeAppUpdates implements AppUpdates {
  private readonly listeners = new Set<() => void>();
  private ready = false;
  applied = 0;

  onUpdateReady(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.ready) listener();
    return () => this.listeners.delete(listener);
  }
  applyUpdate(): void {
    this.applied += 1;
  }
  /** A new version has been installed and waits. */
  makeReady(): void {
    this.ready = true;
    for (const l of [...this.listeners]) l();
  }
}
