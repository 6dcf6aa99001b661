import { createContext, useContext } from 'react';
import { AD_TYPE, type NativeAdConfig } from '../../app/config/ad-units';
import type { DashboardConfig } from '../../app/config/model';
import type { AdConsent } from '../ad-consent';
import { ConsentedUnits } from '../consented-units';
import { shuffled } from '../shuffle';

/** The inputs of one native ad view. */
export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly personalizedAds: boolean;
  readonly onFailed: () => void;
  readonly onLoaded: () => void;
}

/** What a card's native ad slot is built from. */
export interface NativeAdSlotInputs {
  /** The chosen unit's view builder. */
  readonly builder: (onFailed: () => void, onLoaded: () => void) => NativeAdViewProps;
  /** The card's removal. */
  readonly onFailed: () => void;
}

/** The native ad units, and the choice of one for a dashboard card. */
export class NativeAdRegistry {
  private readonly unitList = new ConsentedUnits<NativeAdConfig>();

  constructor(private readonly random: () => number = Math.random) {}

  get units(): readonly NativeAdConfig[] {
    return this.unitList.all;
  }

  /** Takes `units` over; each follows the consent answer once it arrives. */
  addUnits(units: readonly NativeAdConfig[], consent: AdConsent): void {
    this.unitList.add(units, consent);
  }

  /** The view of `unit`'s ad, with the unit's consent answer as it is now. */
  buildView(unit: NativeAdConfig, onFailed: () => void, onLoaded: () => void): NativeAdViewProps {
    const personalizedAds = this.unitList.personalizedAds(unit);
    return { adUnitId: unit.adUnitId, personalizedAds, onFailed, onLoaded };
  }

  /** A slot for a card of `dashboard`, or undefined when the dashboard gets no native ads. */
  slotFor(dashboard: DashboardConfig, onFailed: () => void): NativeAdSlotInputs | undefined {
    const types = dashboard.nativeAdTypes;
    if (types === undefined || this.units.length === 0) return undefined;
    const eligible = types.types.includes(AD_TYPE.native) ? this.units : [];
    if (eligible.length === 0) return undefined;
    const unit = shuffled(eligible, this.random)[0];
    return { builder: (failed, loaded) => this.buildView(unit, failed, loaded), onFailed };
  }
}

/** The app's native-ad registry, provided by the services provider. */
export const NativeAdRegistryContext = createContext<NativeAdRegistry | undefined>(undefined);

export function useNativeAdRegistry(): NativeAdRegistry {
  const registry = useContext(NativeAdRegistryContext);
  if (registry === undefined) throw new Error('useNativeAdRegistry outside the services provider');
  return registry;
}
