import { debugLog } from '../../app/debug-log';
import type { ScreenConfig } from '../../app/config/model';
import { BANNER_SIZE, type AdRequest } from '../../platform/ads/types';
import type { NavigationHook } from '../../screens/navigation-gate';
import { AD_TYPE, type BannerAdConfig, type BannerManagerRef } from '../ad-units';
import { shuffled } from '../shuffle';

/** What one banner box shows: the chosen unit's request at the standard size. */
export interface ChosenBanner {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly width: number;
  readonly height: number;
}

/**
 * Holds the banner units and chooses the banner of a screen. It is a navigation hook that never
 * takes a navigation over.
 */
export class BannerManager implements NavigationHook, BannerManagerRef {
  readonly kind = 'banner-manager';
  readonly units: BannerAdConfig[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** The banner for `screen`, or undefined when it gets none. Each call picks afresh. */
  bannerFor(screen: ScreenConfig): ChosenBanner | undefined {
    if (this.units.length === 0 || !screen.showBanner) return undefined;
    const eligible = screen.bannerAdTypes.includes(AD_TYPE.banner) ? this.units : [];
    if (eligible.length === 0) return undefined;
    const unit = shuffled(eligible, this.random)[0];
    debugLog(`AdmobBanner _personalizedAds is ${String(unit.personalizedAds)}`);
    return {
      adUnitId: unit.adUnitId,
      request: { nonPersonalizedAds: !unit.personalizedAds },
      ...BANNER_SIZE,
    };
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigation(): void {
    // Banners take no part in navigation.
  }
}

let instance: BannerManager | undefined;

/** The process-wide banner manager, created on first use with no units. */
export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}

/** Tests only. */
export function resetBannerManagerForTests(manager?: BannerManager): void {
  instance = manager;
}
