import { Preferences } from '@capacitor/preferences';
import { pluginBackend } from './plugin-backend';

/** Capacitor Preferences: SharedPreferences on Android. */
export const capacitorPreferences = pluginBackend(Preferences);
