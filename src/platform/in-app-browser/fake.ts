import type { InAppBrowser } from './types';

/** Records what was opened; `reachable` answers `canReach`, `failOpen` makes `open` reject. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  reachable = true;
  failOpen: Error | undefined;
  private closeListeners: (() => void)[] = [];

  constructor(readonly available = false) {}

  open(url: string, onClosed: () => void): Promise<void> {
    if (this.failOpen) return Promise.reject(this.failOpen);
    this.opened.push(url);
    this.closeListeners.push(onClosed);
    return Promise.resolve();
  }

  canReach(): Promise<boolean> {
    return Promise.resolve(this.reachable);
  }

  /** The user closes the browser view. */
  close(): void {
    const listeners = this.closeListeners;
    this.closeListeners = [];
    for (const l of listeners) l();
  }
}
