import type { ScreenConfig } from '../app/config/model';
import type { PreferenceStore } from '../app/preferences';
import type { NavigationHook } from '../screens/navigation-gate';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Holds the device's analytics opt-in. Starts switched on, then takes the stored setting
 * (absent means on). It never takes a navigation over.
 */
export class AnalyticsEnabledHook implements NavigationHook {
  enabled = true;
  /** Settles when the stored setting has been read; a failed read rejects and leaves it on. */
  readonly loaded: Promise<void>;

  constructor(obtainStore: () => Promise<PreferenceStore>) {
    this.loaded = obtainStore().then((store) => {
      this.enabled = store.getBool(ANALYTICS_ENABLED_KEY) ?? true;
    });
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigation(target: ScreenConfig): void {
    // Only consults the opt-in; this app sends no screen views.
    void target;
    void this.enabled;
  }
}
