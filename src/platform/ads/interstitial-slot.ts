/**
 * The Android ads plug-in holds a single interstitial: a second load would replace an ad that
 * is still waiting to be shown. Loads therefore take turns: the next one starts when the held
 * ad has been disposed of (after its show) or its load has failed. Full-screen events have no
 * ad of their own; they belong to the ad being shown.
 */
import type {
  AdError,
  AdRequest,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './types';

export interface NativeInterstitialPlugin {
  /** Resolves when the ad is loaded, rejects when its load failed. */
  prepare(adUnitId: string, request: AdRequest): Promise<void>;
  /** Rejects when the ad cannot be shown. */
  show(): Promise<void>;
  /** Registers the full-screen listeners; resolves once they are in place. */
  listen(events: {
    showed(): void;
    dismissed(): void;
    failedToShow(error: AdError): void;
  }): Promise<void>;
}

export function asAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'number' ? code : -1,
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { code: -1, message: String(error) };
}

interface Turn {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callbacks: InterstitialLoadCallbacks;
}

/** Hands the plug-in's single interstitial to one load at a time. */
export class InterstitialSlot {
  private readonly waiting: Turn[] = [];
  private holder: Turn | undefined;
  private showing: SlotInterstitial | undefined;
  private listening: Promise<void> | undefined;

  constructor(
    private readonly plugin: NativeInterstitialPlugin,
    private readonly ready: () => Promise<void>,
  ) {}

  load(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.waiting.push({ adUnitId, request, callbacks });
    this.next();
  }

  private next(): void {
    if (this.holder !== undefined) return;
    const turn = this.waiting.shift();
    if (turn === undefined) return;
    this.holder = turn;
    this.ready()
      .then(() => this.plugin.prepare(turn.adUnitId, turn.request))
      .then(
        () => turn.callbacks.loaded(new SlotInterstitial(this, turn)),
        (error: unknown) => {
          this.release(turn);
          turn.callbacks.failedToLoad(asAdError(error));
        },
      )
      .catch(() => undefined);
  }

  /** The turn's ad is gone: the next load may start. */
  release(turn: Turn): void {
    if (this.holder !== turn) return;
    this.holder = undefined;
    this.next();
  }

  show(ad: SlotInterstitial): void {
    if (this.showing !== undefined) {
      const error = { code: -1, message: 'Another interstitial is on screen' };
      queueMicrotask(() => ad.end('failedToShow', error));
      return;
    }
    this.showing = ad;
    this.listening ??= this.plugin.listen({
      showed: () => this.showing?.impression(),
      dismissed: () => this.finish('dismissed'),
      failedToShow: (error) => this.finish('failedToShow', error),
    });
    this.listening
      .then(() => this.plugin.show())
      .catch((error: unknown) => this.finish('failedToShow', asAdError(error)));
  }

  private finish(how: 'dismissed' | 'failedToShow', error?: AdError): void {
    const ad = this.showing;
    this.showing = undefined;
    ad?.end(how, error);
  }

  forget(ad: SlotInterstitial): void {
    if (this.showing === ad) this.showing = undefined;
  }
}

class SlotInterstitial implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;
  private state: 'ready' | 'showing' | 'done' = 'ready';

  constructor(
    private readonly slot: InterstitialSlot,
    private readonly turn: Turn,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.state !== 'ready') {
      const error = { code: -1, message: 'The ad has already been shown' };
      queueMicrotask(() => this.callbacks?.failedToShow(error));
      return;
    }
    this.state = 'showing';
    this.slot.show(this);
  }

  impression(): void {
    if (this.state === 'showing') this.callbacks?.impression();
  }

  end(how: 'dismissed' | 'failedToShow', error?: AdError): void {
    if (this.state === 'done') return;
    this.state = 'done';
    if (how === 'dismissed') this.callbacks?.dismissed();
    else this.callbacks?.failedToShow(error ?? { code: -1, message: 'Failed to show' });
  }

  dispose(): void {
    this.state = 'done';
    this.callbacks = undefined;
    this.slot.forget(this);
    this.slot.release(this.turn);
  }
}
