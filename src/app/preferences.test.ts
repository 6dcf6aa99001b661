/*
 * Checks the preference store against an in-memory backend that can be told to fail. The cases
 * follow a value both ways: loaded text read back as a boolean, and writes that reach memory and
 * the backend. The two write paths differ on failure: setBool keeps the new value in memory,
 * writeText keeps the old one.
 */
import { FakePreferences } from '../platform/preferences/fake';
import type { PreferenceBackend } from '../platform/preferences/types';
import { obtainPreferences, PreferenceStore, PreferenceTypeError } from './preferences';

describe('the preference store', () => {
  it.each([
    ['true', true],
    ['false', false],
  ])('reads a stored %s as a boolean', async (raw, value) => {
    const store = await PreferenceStore.load(new FakePreferences({ k: raw }));
    expect(store.getBool('k')).toBe(value);
  });

  it('answers absent for a key never written', async () => {
    const store = await PreferenceStore.load(new FakePreferences());
    expect(store.getBool('launchNoticeShown')).toBeUndefined();
  });

  // Matching is exact and case-sensitive. The empty string is a stored value, so it throws instead
  // of counting as absent.
  it.each(['1', '"true"', 'yes', '', 'TRUE'])(
    'fails the read of a non-boolean value %j',
    async (raw) => {
      const store = await PreferenceStore.load(new FakePreferences({ k: raw }));
      expect(() => store.getBool('k')).toThrow(PreferenceTypeError);
    },
  );

  it('updates memory at once and persists in the background', async () => {
    const backend = new FakePreferences();
    const store = await PreferenceStore.load(backend);
    store.setBool('launchNoticeShown', true);
    expect(store.getBool('launchNoticeShown')).toBe(true);
    // Checked without waiting: setBool calls the backend before it returns and leaves just the
    // outcome to the background.
    expect(backend.writes).toEqual([['launchNoticeShown', 'true']]);
  });

  it('keeps a text once it is stored, and the text stored before when the write fails', async () => {
    const backend = new FakePreferences({ list: 'old' });
    const store = await PreferenceStore.load(backend);
    await store.writeText('list', 'new');
    expect(store.getText('list')).toBe('new');
    expect(backend.values.get('list')).toBe('new');
    // From here the backend refuses writes. writeText changes memory after the backend has
    // accepted, so 'newer' never replaces 'new'.
    backend.failSet = new Error('QuotaExceededError');
    await expect(store.writeText('list', 'newer')).rejects.toThrow('QuotaExceededError');
    expect(store.getText('list')).toBe('new');
  });

  it('answers absent and keeps writes in memory when storage is broken', async () => {
    const backend = new FakePreferences({ k: 'true' });
    backend.failLoad = new Error('SecurityError: storage disabled');
    backend.failSet = new Error('QuotaExceededError');
    const store = await PreferenceStore.load(backend);
    expect(store.getBool('k')).toBeUndefined();
    store.setBool('k', false);
    // Gives pending promise callbacks a turn, so the value is read after the refused write could
    // have had an effect.
    await Promise.resolve();
    expect(store.getBool('k')).toBe(false);
  });

  it('survives a backend whose write throws synchronously', async () => {
    const backend: PreferenceBackend = {
      loadAll: () => Promise.resolve({}),
      // Throws instead of returning a rejected promise, a case the catch on the promise alone
      // would miss.
      set: () => {
        throw new Error('sync failure');
      },
    };
    const store = await PreferenceStore.load(backend);
    expect(() => store.setBool('k', true)).not.toThrow();
    expect(store.getBool('k')).toBe(true);
  });

  it('gives the same store on every call for one backend', async () => {
    const backend = new FakePreferences();
    // Both calls come before the load has finished; they share a store because the promise itself
    // is remembered, not its result.
    const [a, b] = await Promise.all([obtainPreferences(backend), obtainPreferences(backend)]);
    expect(a).toBe(b);
  });
});
