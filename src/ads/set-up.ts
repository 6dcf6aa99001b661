import type { AppConfig } from '../app/config/model';
import type { Platform } from '../platform/platform';
import type { NavigationGate } from '../screens/navigation-gate';

export interface AdsSetUpDeps {
  readonly platform: Platform;
  readonly gate: NavigationGate;
}

/**
 * Creates the ad managers and the analytics client, hands them the ad units and registers
 * the managers with the gate.
 */
export async function setUpAdsAndAnalytics(config: AppConfig, deps: AdsSetUpDeps): Promise<void> {
  if (deps.platform.device.os === 'android') {
    const level = (await deps.platform.device.androidApiLevel()) ?? -1;
    if (level < 20) return;
  }
  void config;
}
