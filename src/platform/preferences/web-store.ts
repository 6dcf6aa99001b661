import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { pluginBackend } from './plugin-backend';

/** The plugin's own browser store: localStorage under the plugin's key prefix. */
export const webStore = pluginBackend(new PreferencesWeb());
