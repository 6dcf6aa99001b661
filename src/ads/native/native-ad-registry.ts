import type { DashboardConfig } from '../../app/config/model';
import { AD_TYPE, type NativeAdConfig, type NativeAdViewProps } from '../ad-units';
import { shuffled } from '../shuffle';

/** What a card's native ad slot is built from. */
export interface NativeAdSlotInputs {
  /** The chosen unit's view builder. */
  readonly builder: (onFailed: () => void, onLoaded: () => void) => NativeAdViewProps;
  /** The card's removal. */
  readonly onFailed: () => void;
}

/** The native ad units, and the choice of one for a dashboard card. */
export class NativeAdRegistry {
  readonly units: NativeAdConfig[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** A slot for a card of `dashboard`, or undefined when the dashboard gets no native ads. */
  slotFor(dashboard: DashboardConfig, onFailed: () => void): NativeAdSlotInputs | undefined {
    const types = dashboard.nativeAdTypes;
    if (types === undefined || this.units.length === 0) return undefined;
    const eligible = types.types.includes(AD_TYPE.native) ? this.units : [];
    if (eligible.length === 0) return undefined;
    const unit = shuffled(eligible, this.random)[0];
    return { builder: (failed, loaded) => unit.buildView(failed, loaded), onFailed };
  }
}

let instance: NativeAdRegistry | undefined;

/** The process-wide registry, created on first use with no units. */
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}

/** Tests only. */
export function resetNativeAdRegistryForTests(registry?: NativeAdRegistry): void {
  instance = registry;
}
