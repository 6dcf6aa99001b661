/**
 * On Android a banner is one native view laid over the web page, not page content. Pages ask
 * for banners as they are built; this keeps the single native banner showing the banner of the
 * newest page that is on top, hides it while its page is covered, and removes it with its page.
 */
import type { AdRequest, BannerAd } from './types';

/** The native banner view of the ads plug-in: there is at most one. */
export interface NativeBannerView {
  /** Creates the native banner (320 x 50 at the bottom) and loads it. */
  show(adUnitId: string, request: AdRequest): Promise<void>;
  hide(): Promise<void>;
  resume(): Promise<void>;
  remove(): Promise<void>;
}

class OverlayBanner implements BannerAd {
  visible = true;
  destroyed = false;

  constructor(
    private readonly overlay: BannerOverlay,
    readonly adUnitId: string,
    readonly request: AdRequest,
  ) {}

  setVisible(visible: boolean): void {
    if (this.destroyed || this.visible === visible) return;
    this.visible = visible;
    this.overlay.changed();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.overlay.changed();
  }
}

/** Keeps the single native banner in step with the pages that asked for banners. */
export class BannerOverlay {
  private banners: OverlayBanner[] = [];
  private shown: OverlayBanner | undefined;
  private hidden = false;
  private queue: Promise<void> = Promise.resolve();
  private scheduled = false;

  /** `ready` settles when the SDK may be used; plug-in calls wait for it and run in order. */
  constructor(
    private readonly view: NativeBannerView,
    private readonly ready: () => Promise<void>,
  ) {}

  add(adUnitId: string, request: AdRequest): BannerAd {
    const banner = new OverlayBanner(this, adUnitId, request);
    this.banners.push(banner);
    this.changed();
    return banner;
  }

  /** Settles once every plug-in call asked for so far has ended. */
  settled(): Promise<void> {
    return new Promise<void>((resolve) => {
      queueMicrotask(resolve);
    }).then(() => this.queue);
  }

  /** Changes made in one go (a page pushed over another) are applied together. */
  changed(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.reconcile();
    });
  }

  private run(call: () => Promise<void>): void {
    // A failing plug-in call leaves the banner missing; nothing else depends on it.
    this.queue = this.queue
      .then(() => this.ready())
      .then(call)
      .catch(() => undefined);
  }

  private reconcile(): void {
    this.banners = this.banners.filter((b) => !b.destroyed);
    const wanted = this.banners.filter((b) => b.visible).at(-1);
    const shown = this.shown;
    if (wanted === shown) {
      if (wanted !== undefined && this.hidden) {
        this.hidden = false;
        this.run(() => this.view.resume());
      }
      return;
    }
    if (wanted === undefined) {
      if (shown?.destroyed === true) {
        this.shown = undefined;
        this.hidden = false;
        this.run(() => this.view.remove());
      } else if (!this.hidden) {
        // Covered, not gone: keep the banner to resume when its page is on top again.
        this.hidden = true;
        this.run(() => this.view.hide());
      }
      return;
    }
    // Another page's banner takes the view: a fresh native banner for it.
    if (shown !== undefined) this.run(() => this.view.remove());
    this.shown = wanted;
    this.hidden = false;
    this.run(() => this.view.show(wanted.adUnitId, wanted.request));
  }
}
