/*
 * Adapts the plugin's one-key-at-a-time calls to a store that loads everything at once: the keys
 * are listed first, then read one after another.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PreferenceBackend } from './types';

/** The raw store over the Preferences plugin, native or its web implementation. */
export function pluginBackend(plugin: Pick<PreferencesPlugin, 'keys' | 'get' | 'set'>) {
  return {
    async loadAll() {
      const { keys } = await plugin.keys();
      const values: Record<string, string> = {};
      for (const key of keys) {
        const { value } = await plugin.get({ key });
        // A key with no value when it is read gives null and is left out, so the result holds
        // strings only.
        if (value !== null) values[key] = value;
      }
      return values;
    },
    async set(key, value) {
      await plugin.set({ key, value });
    },
  } satisfies PreferenceBackend;
}
