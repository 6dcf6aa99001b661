import { debugLog } from './debug-log';
import type { PreferenceBackend } from '../platform/preferences/types';

export class PreferenceTypeError extends Error {
  constructor(key: string) {
    super(`The stored value of "${key}" is not a boolean`);
    this.name = 'PreferenceTypeError';
  }
}

/**
 * The app's key-value preferences: loaded once, then answered from memory. Writes update
 * memory at once and persist in the background. A broken store (private mode, full quota)
 * answers absent and keeps writes in memory, so the app goes on.
 */
export class PreferenceStore {
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, string>,
  ) {}

  static async load(backend: PreferenceBackend): Promise<PreferenceStore> {
    let values: Record<string, string> = {};
    try {
      values = await backend.loadAll();
    } catch (error) {
      debugLog(`Preferences could not be loaded: ${String(error)}`);
    }
    return new PreferenceStore(backend, new Map(Object.entries(values)));
  }

  /** True, false or undefined (absent); throws `PreferenceTypeError` for a non-boolean value. */
  getBool(key: string): boolean | undefined {
    const raw = this.values.get(key);
    if (raw === undefined) return undefined;
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    throw new PreferenceTypeError(key);
  }

  /** The stored text under `key`, or undefined. */
  getText(key: string): string | undefined {
    return this.values.get(key);
  }

  /**
   * Stores `value` under `key` and waits until it is persisted. Memory changes only once the
   * store took it, so a failed write (rejected here) leaves what was stored before.
   */
  async writeText(key: string, value: string): Promise<void> {
    await this.backend.set(key, value);
    this.values.set(key, value);
  }

  setBool(key: string, value: boolean): void {
    const text = value ? 'true' : 'false';
    this.values.set(key, text);
    let pending: Promise<void>;
    try {
      pending = this.backend.set(key, text);
    } catch (error) {
      pending = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    pending.catch((error: unknown) => {
      debugLog(`Preference "${key}" kept in memory only: ${String(error)}`);
    });
  }
}

const stores = new WeakMap<PreferenceBackend, Promise<PreferenceStore>>();

/** The process-wide store over `backend`: the same instance on every call. */
export function obtainPreferences(backend: PreferenceBackend): Promise<PreferenceStore> {
  let store = stores.get(backend);
  if (store === undefined) {
    store = PreferenceStore.load(backend);
    stores.set(backend, store);
  }
  return store;
}
