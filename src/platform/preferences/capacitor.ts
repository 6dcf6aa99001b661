import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './types';

/** Capacitor Preferences: SharedPreferences on Android, its localStorage store in a browser. */
export const capacitorPreferences = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const values: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values[key] = value;
    }
    return values;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
} satisfies PreferenceBackend;
