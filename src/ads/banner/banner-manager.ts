import { createContext, useContext } from 'react';
import { debugLog } from '../../app/debug-log';
import { AD_TYPE, type BannerAdConfig } from '../../app/config/ad-units';
import type { ScreenConfig } from '../../app/config/model';
import { BANNER_SIZE, type AdRequest } from '../../platform/ads/types';
import type { NavigationHook } from '../../screens/navigation-gate';
import type { AdConsent } from '../ad-consent';
import { ConsentedUnits } from '../consented-units';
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
export class BannerManager implements NavigationHook {
  private readonly unitList = new ConsentedUnits<BannerAdConfig>();

  constructor(private readonly random: () => number = Math.random) {}

  get units(): readonly BannerAdConfig[] {
    return this.unitList.all;
  }

  /** Takes `units` over; each follows the consent answer once it arrives. */
  addUnits(units: readonly BannerAdConfig[], consent: AdConsent): void {
    this.unitList.add(units, consent);
  }

  /** The banner for `screen`, or undefined when it gets none. Each call picks afresh. */
  bannerFor(screen: ScreenConfig): ChosenBanner | undefined {
    if (this.units.length === 0 || !screen.showBanner) return undefined;
    const eligible = screen.bannerAdTypes.includes(AD_TYPE.banner) ? this.units : [];
    if (eligible.length === 0) return undefined;
    const unit = shuffled(eligible, this.random)[0];
    const personalizedAds = this.unitList.personalizedAds(unit);
    debugLog(`AdmobBanner _personalizedAds is ${String(personalizedAds)}`);
    return {
      adUnitId: unit.adUnitId,
      request: { nonPersonalizedAds: !personalizedAds },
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

/** The app's banner manager, provided by the services provider. */
export const BannerManagerContext = createContext<BannerManager | undefined>(undefined);

export function useBannerManager(): BannerManager {
  const manager = useContext(BannerManagerContext);
  if (manager === undefined) throw new Error('useBannerManager outside the services provider');
  return manager;
}
