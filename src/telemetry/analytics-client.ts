import type { AnalyticsConfig } from '../app/config/model';
import type { HttpClient, HttpResponse } from '../platform/http/types';
import type { Lifecycle } from '../platform/lifecycle/types';
import { impressionEventUri, pingUri, serviceHost } from './analytics-uris';
import { impressionSignature } from './event-signature';
import { IntegerStream } from './integer-stream';
import { decodeReplyBody } from './reply-body';

/** What the analytics client changes on the interstitial manager. */
export interface InterstitialIntervalSetter {
  setMinIntervalMs(ms: number): void;
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The plain console: telemetry lines stay visible when the debug log is silenced. */
export interface TelemetryConsole {
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

/** Everything the client reaches outside itself; tests pass fakes. */
export interface AnalyticsDeps {
  readonly http: HttpClient;
  readonly lifecycle: Pick<Lifecycle, 'onStateChange'>;
  /** Wall-clock milliseconds since the epoch. */
  readonly now: () => number;
  readonly timers: Timers;
  /** Uniform in [0, 1). */
  readonly random: () => number;
  readonly console: TelemetryConsole;
  readonly subtle?: SubtleCrypto;
}

export const REPING_INTERVAL_MS = 30 * 60 * 1000;
/** A request without reply counts as failed after this long, so the next ping is armed. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Replies are a few keys; anything much larger is refused unread. */
export const MAX_REPLY_BYTES = 64 * 1024;

function checkStatus(response: HttpResponse, what: string): void {
  if (response.status < 200 || response.status > 299) {
    throw new Error(`${what} failed: HTTP ${String(response.status)}`);
  }
}

/**
 * Usage pings to the app builder's analytics service and signed interstitial events; the ping
 * reply can switch interstitials off and change their minimum interval. Pings go out at
 * `start()`, 30 minutes after each ping finished and on every return to the foreground.
 * Failures are printed and swallowed.
 */
export class AnalyticsClient {
  remoteEnabled = true;
  readonly networkEnabled = new Map<string, boolean>();
  /** Splash delays proposed by ping replies. */
  readonly splashDelays = new IntegerStream();

  private firstPingPending = true;
  private resumedFromBackground = false;
  private paused = false;
  private repingTimer: unknown = undefined;

  constructor(
    readonly config: AnalyticsConfig,
    readonly interstitials: InterstitialIntervalSetter | undefined,
    private readonly deps: AnalyticsDeps,
  ) {}

  /** Follows the app's lifecycle and sends the first ping; start-up calls it once. */
  start(): void {
    this.deps.lifecycle.onStateChange((state) => this.onLifecycleChange(state));
    void this.ping();
  }

  /** One ping and its reply; never rejects. The next ping is armed when it has finished. */
  async ping(): Promise<void> {
    const request = this.requestSignal();
    try {
      const host = serviceHost(this.config.baseUrl);
      const firstLaunch = this.firstPingPending;
      this.firstPingPending = false;
      const fromBackground = this.resumedFromBackground;
      this.resumedFromBackground = false;
      const uri = pingUri(host, {
        appKey: this.config.appKey,
        firstLaunch,
        fromBackground,
        nowMs: this.deps.now(),
      });
      this.deps.console.log(`Ping url -> ${uri}`);
      const response = await this.deps.http.get(uri, {
        signal: request.signal,
        maxBytes: MAX_REPLY_BYTES,
      });
      checkStatus(response, 'Ping');
      const reply: unknown = JSON.parse(decodeReplyBody(response.body, response.contentType));
      this.deps.console.log(reply);
      const interstitials = this.interstitials;
      // Replies come after the first screen: their reader is not part of the first chunk.
      const { applyPingReply } = await import('./ping-reply');
      applyPingReply(
        reply,
        {
          setRemoteEnabled: (enabled) => {
            this.remoteEnabled = enabled;
          },
          setInterstitialDelay:
            interstitials === undefined ? undefined : (ms) => interstitials.setMinIntervalMs(ms),
          addSplashDelay: (ms) => this.splashDelays.add(ms),
        },
        this.deps.random,
      );
    } catch (error) {
      this.deps.console.error(error);
    } finally {
      request.done();
      this.armRepingTimer();
    }
  }

  /** Reports one interstitial impression as a signed event; never rejects. */
  async reportInterstitialImpression(): Promise<void> {
    const request = this.requestSignal();
    try {
      const host = serviceHost(this.config.baseUrl);
      const t = String(Math.trunc(this.deps.now()));
      const signature = await impressionSignature(
        this.config.appKey,
        t,
        this.config.signingKey,
        this.deps.subtle,
      );
      const uri = impressionEventUri(host, this.config.appKey, t, signature);
      this.deps.console.log(`Report url -> ${uri}`);
      const response = await this.deps.http.get(uri, {
        signal: request.signal,
        maxBytes: MAX_REPLY_BYTES,
      });
      checkStatus(response, 'Event report');
    } catch (error) {
      this.deps.console.error(error);
    } finally {
      request.done();
    }
  }

  /** Paused: no pings until resumed, which pings at once with "f" = "1". */
  onLifecycleChange(state: string): void {
    if (state === 'paused') {
      this.resumedFromBackground = true;
      this.paused = true;
      this.cancelRepingTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  /** Whether a re-ping is waiting (tests and diagnostics). */
  get repingArmed(): boolean {
    return this.repingTimer !== undefined;
  }

  // Only one re-ping is ever pending, and none while the app is in the background.
  private armRepingTimer(): void {
    this.cancelRepingTimer();
    if (this.paused) return;
    const handle = this.deps.timers.setTimeout(() => {
      if (this.repingTimer === handle) this.repingTimer = undefined;
      void this.ping();
    }, REPING_INTERVAL_MS);
    this.repingTimer = handle;
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer === undefined) return;
    this.deps.timers.clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }

  private requestSignal(): { signal: AbortSignal; done: () => void } {
    const controller = new AbortController();
    const handle = this.deps.timers.setTimeout(() => {
      controller.abort(new DOMException('The analytics request timed out', 'TimeoutError'));
    }, REQUEST_TIMEOUT_MS);
    return { signal: controller.signal, done: () => this.deps.timers.clearTimeout(handle) };
  }
}
