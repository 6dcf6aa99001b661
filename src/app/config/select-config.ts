import { settings } from '../settings';
import { builtinAppConfig } from './builtin';
import type { AppConfig } from './model';

/** The configuration this build was made with. */
export function selectedAppConfig(): AppConfig {
  switch (settings.VITE_APP_CONFIG) {
    default:
      return builtinAppConfig();
  }
}
