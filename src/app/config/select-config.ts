import { settings } from '../settings';
import { builtinAppConfig } from './builtin';
import type { AppConfig } from './model';
import { showcaseAppConfig } from './showcase';

/** The configuration this build was made with. */
export function selectedAppConfig(): AppConfig {
  switch (settings.VITE_APP_CONFIG) {
    case 'showcase':
      return showcaseAppConfig();
    default:
      return builtinAppConfig();
  }
}
