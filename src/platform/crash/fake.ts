import type { BrowserOptions } from '@sentry/react';
import type { CrashSdk } from './types';

/**
 * Records the options it was started with. `start` decides what happens then: by default
 * nothing (no client exists), or e.g. the real SDK with a transport of the test's own.
 */
export class FakeCrashSdk implements CrashSdk {
  readonly inits: BrowserOptions[] = [];

  constructor(public start: (options: BrowserOptions) => Promise<void> = () => Promise.resolve()) {}

  init(options: BrowserOptions): Promise<void> {
    this.inits.push(options);
    return this.start(options);
  }
}
