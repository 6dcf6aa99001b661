import { benchAppConfig } from './bench';
import { builtinAppConfig } from './builtin';
import type { AppConfig } from './model';
import { showcaseAppConfig } from './showcase';

/** The configuration this build was made with. */
export function selectedAppConfig(): AppConfig {
  // Read as a compile-time constant (not through `settings`) so a build keeps only its own
  // configuration; the value was checked with the other settings when the build started.
  switch (import.meta.env.VITE_APP_CONFIG) {
    case 'showcase':
      return showcaseAppConfig();
    case 'bench':
      return benchAppConfig();
    default:
      return builtinAppConfig();
  }
}
