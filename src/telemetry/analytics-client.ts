import type { AnalyticsConfig } from '../app/config/model';

/** What the analytics client changes on the interstitial manager. */
export interface InterstitialIntervalSetter {
  setMinIntervalMs(ms: number): void;
}

let instance: AnalyticsClient | undefined;

function registerInstance(client: AnalyticsClient): void {
  instance = client;
}

/**
 * Usage pings to the app builder's analytics service and signed interstitial events; the ping
 * reply can switch interstitials off and change their minimum interval.
 */
export class AnalyticsClient {
  remoteEnabled = true;
  readonly networkEnabled = new Map<string, boolean>();

  constructor(
    readonly config: AnalyticsConfig,
    readonly interstitials: InterstitialIntervalSetter,
  ) {
    registerInstance(this);
  }

  /** The process-wide client; throws "No initialized" before start-up created it. */
  static get instance(): AnalyticsClient {
    if (instance === undefined) throw new Error('No initialized');
    return instance;
  }

  reportInterstitialImpression(): Promise<void> {
    return Promise.resolve();
  }
}

/** Tests only. */
export function resetAnalyticsClientForTests(): void {
  instance = undefined;
}
