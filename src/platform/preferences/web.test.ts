/*
 * Checks the browser preferences against the plugin's real store over localStorage, and their
 * recovery when the store's module fails to load. `./web` holds its store promise in module state,
 * so each test imports it dynamically after the registry is reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

describe('webPreferences', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.resetModules();
  });
  // Resetting modules does not drop a `doMock`, which would otherwise stay registered for later
  // tests.
  afterEach(() => vi.doUnmock('./web-store'));

  it('reads and writes the plugin browser store, under the keys earlier versions wrote', async () => {
    localStorage.setItem('CapacitorStorage.firstLaunch', 'false');
    localStorage.setItem('unrelated', 'x');
    const { webPreferences } = await import('./web');

    expect(await webPreferences.loadAll()).toEqual({ firstLaunch: 'false' });
    await webPreferences.set('rated', 'true');
    expect(localStorage.getItem('CapacitorStorage.rated')).toBe('true');
  });

  it('fails a read while the store cannot be fetched, and fetches it again on the next one', async () => {
    let fetches = 0;
    vi.doMock('./web-store', async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return vi.importActual('./web-store');
    });
    localStorage.setItem('CapacitorStorage.seen', '1');
    const { webPreferences } = await import('./web');

    await expect(webPreferences.loadAll()).rejects.toThrow();
    expect(await webPreferences.loadAll()).toEqual({ seen: '1' });
    // One failed import and one good one; had the rejected promise been kept, the second read
    // would have failed too.
    expect(fetches).toBe(2);
  });
});
