/*
 * Keeps preferences in a Map for tests, where each write passes through a log before it can reach
 * the Map. Reads build a fresh object, so a test that alters the result leaves the stored values
 * alone.
 */
import type { PreferenceBackend } from './types';

/** In-memory storage for tests; `failLoad`/`failSet` make it behave like a broken store. */
export class FakePreferences implements PreferenceBackend {
  readonly values = new Map<string, string>();
  failLoad: Error | undefined;
  failSet: Error | undefined;
  readonly writes: [string, string][] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  loadAll(): Promise<Record<string, string>> {
    if (this.failLoad) return Promise.reject(this.failLoad);
    return Promise.resolve(Object.fromEntries(this.values));
  }

  set(key: string, value: string): Promise<void> {
    // Logged before the failure check, so a rejected write still shows in `writes` while `values`
    // keeps its old entry.
    this.writes.push([key, value]);
    if (this.failSet) return Promise.reject(this.failSet);
    this.values.set(key, value);
    return Promise.resolve();
  }
}
