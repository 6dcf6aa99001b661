import type { ScreenConfig } from '../../app/config/model';
import type { Ads, InterstitialAd } from '../../platform/ads/types';
import type { Lifecycle } from '../../platform/lifecycle/types';
import { AD_TYPE, type InterstitialAdConfig } from '../../app/config/ad-units';
import type { NavigationHook } from '../../screens/navigation-gate';
import type { AdConsent } from '../ad-consent';

/** What the manager reads from, and reports to, the analytics client. */
export interface InterstitialSwitch {
  readonly remoteEnabled: boolean;
  readonly networkEnabled: ReadonlyMap<string, boolean>;
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialManagerOptions {
  /** Wall-clock milliseconds since the epoch. */
  readonly now?: () => number;
  /** Numbers in [0, 1). */
  readonly random?: () => number;
  /** The analytics client; undefined while there is none. */
  readonly analytics?: () => InterstitialSwitch | undefined;
  /** Runs `run` after `ms`; returns the cancel. */
  readonly schedule?: (run: () => void, ms: number) => () => void;
  /** The app's return to the foreground ends a shown ad whose close was never reported. */
  readonly lifecycle?: Pick<Lifecycle, 'onStateChange'>;
}

/**
 * A show that has produced neither an impression nor an end by then is taken as failed, so
 * the navigation it holds always proceeds.
 */
export const SHOW_TIMEOUT_MS = 10_000;

/**
 * After its impression an ad that is still not reported closed by then is taken as closed: the
 * SDK can lose the dismissal (app killed in the background, SDK faults), and a held navigation
 * must never be lost for good. Long enough for any video ad and a slow close.
 */
export const DISMISS_TIMEOUT_MS = 120_000;

function defaultSchedule(run: () => void, ms: number): () => void {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
}

/** What changes for one unit while the app runs. */
interface UnitState {
  loaded: boolean;
  loading: boolean;
  personalizedAds: boolean;
  ad: InterstitialAd | undefined;
}

/**
 * Loads interstitials in advance and, as a navigation hook, shows one between screens at most
 * once per minimum interval, holding the navigation until the ad is closed.
 */
export class InterstitialManager implements NavigationHook {
  readonly units: InterstitialAdConfig[] = [];
  minIntervalMs = 0;
  pendingProceed: (() => void) | undefined = undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdConfig | undefined = undefined;
  navigationCount = 0;
  navigationThreshold = 0;
  countGating = false;

  private readonly now: () => number;
  private readonly random: () => number;
  private readonly analytics: () => InterstitialSwitch | undefined;
  private readonly unitStates = new Map<InterstitialAdConfig, UnitState>();
  private readonly schedule: (run: () => void, ms: number) => () => void;
  private readonly lifecycle: Pick<Lifecycle, 'onStateChange'> | undefined;
  private cancelShowTimeout: (() => void) | undefined;
  /** Ends the ad on screen once it has made its impression; unset otherwise. */
  private releaseShown: (() => void) | undefined;

  constructor(
    private readonly ads: Pick<Ads, 'loadInterstitial'>,
    options: InterstitialManagerOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    this.analytics = options.analytics ?? (() => undefined);
    this.schedule = options.schedule ?? defaultSchedule;
    this.lifecycle = options.lifecycle;
  }

  /** The run-time state of `unit`, made on first use. */
  stateOf(unit: InterstitialAdConfig): Readonly<UnitState> {
    return this.state(unit);
  }

  private state(unit: InterstitialAdConfig): UnitState {
    let state = this.unitStates.get(unit);
    if (state === undefined) {
      state = { loaded: false, loading: false, personalizedAds: false, ad: undefined };
      this.unitStates.set(unit, state);
    }
    return state;
  }

  setMinIntervalMs(ms: number): void {
    this.minIntervalMs = ms;
  }

  setCountGating(countGating: boolean): void {
    this.countGating = countGating;
  }

  /**
   * Gives every unit the consent answer, loads them once that answer has arrived (it arrives
   * at once), and draws the navigation threshold.
   */
  start(consent: AdConsent): void {
    for (const unit of this.units) {
      const state = this.state(unit);
      consent.follow((value) => {
        state.personalizedAds = value;
      });
    }
    const units = [...this.units];
    const loadAll = (): void => {
      for (const unit of units) this.load(unit);
    };
    // Registered after the units' updates, so the first requests carry the answer.
    void (consent.personalizedAds ?? Promise.resolve(false)).then(loadAll, loadAll);
    this.navigationThreshold = 2 + Math.floor(this.random() * 4);
    // The full-screen ad covers the app, so the app is in the foreground again only once the
    // ad has gone, reported or not.
    this.lifecycle?.onStateChange((state) => {
      if (state === 'resumed') this.releaseShown?.();
    });
  }

  interceptNavigation(target: ScreenConfig, proceed: () => void): boolean {
    // An ad is on screen: this navigation was asked for on the covered screen (a second tap
    // before the ad appeared). Taking it keeps one navigation per ad; the held one runs when
    // the ad closes.
    if (this.pendingProceed !== undefined) return true;
    if (this.countGating && this.navigationCount < this.navigationThreshold) return false;
    if (this.units.length === 0 || target.interstitialAdTypes.length === 0) return false;
    const eligible = target.interstitialAdTypes.includes(AD_TYPE.interstitial) ? this.units : [];
    if (eligible.length === 0) return false;
    const now = this.now();
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialAdConfig | undefined;
    for (const unit of eligible) {
      const state = this.state(unit);
      if (!state.loading && !state.loaded) this.load(unit);
      if (!state.loaded) continue;
      if (!this.interstitialsEnabled()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        this.show(unit);
        return true;
      }
      fallback ??= unit;
    }
    if (fallback !== undefined) {
      this.pendingProceed = proceed;
      this.lastShownAtMs = now;
      this.show(fallback);
      return true;
    }
    return false;
  }

  onNavigation(): void {
    this.navigationCount += 1;
  }

  private interstitialsEnabled(): boolean {
    // No analytics client: no interstitial, and the navigation goes on.
    const client = this.analytics();
    if (client === undefined) return false;
    return client.remoteEnabled && client.networkEnabled.get('admob') !== false;
  }

  private load(unit: InterstitialAdConfig): void {
    const state = this.state(unit);
    state.loading = true;
    state.loaded = false;
    try {
      this.ads.loadInterstitial(
        unit.adUnitId,
        { nonPersonalizedAds: !state.personalizedAds },
        {
          loaded: (ad) => {
            if (!state.loading) return;
            state.loaded = true;
            state.loading = false;
            state.ad = ad;
            this.attach(unit, ad);
          },
          failedToLoad: () => {
            if (!state.loading) return;
            state.loaded = false;
            state.loading = false;
          },
        },
      );
    } catch {
      // Treated as a failed load: the next eligible navigation tries again.
      state.loading = false;
    }
  }

  private attach(unit: InterstitialAdConfig, ad: InterstitialAd): void {
    ad.setFullScreenCallbacks({
      impression: () => {
        this.reportImpression();
        // A late impression of an ad already released holds nothing.
        if (this.state(unit).ad !== ad) return;
        this.stopShowTimeout();
        this.releaseShown = () => this.release(unit, ad);
        this.cancelShowTimeout = this.schedule(this.releaseShown, DISMISS_TIMEOUT_MS);
      },
      dismissed: () => this.release(unit, ad),
      failedToShow: () => this.release(unit, ad),
    });
  }

  private show(unit: InterstitialAdConfig): void {
    const state = this.state(unit);
    const ad = state.ad;
    if (!state.loaded || ad === undefined) {
      this.release(unit, ad);
      return;
    }
    state.loaded = false;
    this.stopShowTimeout();
    this.cancelShowTimeout = this.schedule(() => this.release(unit, ad), SHOW_TIMEOUT_MS);
    try {
      ad.show();
    } catch {
      this.release(unit, ad);
    }
  }

  /** The shown ad has ended (closed, failed to show, or never appeared): once per ad. */
  private release(unit: InterstitialAdConfig, ad: InterstitialAd | undefined): void {
    const state = this.state(unit);
    if (state.ad !== ad) return;
    this.stopShowTimeout();
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    try {
      ad?.dispose();
    } catch {
      // The ad is dropped either way.
    }
    state.ad = undefined;
    this.load(unit);
    proceed?.();
  }

  private stopShowTimeout(): void {
    this.cancelShowTimeout?.();
    this.cancelShowTimeout = undefined;
    this.releaseShown = undefined;
  }

  private reportImpression(): void {
    const client = this.analytics();
    if (client === undefined) return;
    client.reportInterstitialImpression().catch((error: unknown) => {
      console.warn('Interstitial impression report failed', error);
    });
  }
}
