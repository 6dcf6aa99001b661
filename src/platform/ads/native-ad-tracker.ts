/**
 * Follows a native ad card's placeholder in the page and reports its placement whenever it
 * changes: on scroll, resize, page push/pop and dialogs or the drawer opening over it. Reports
 * are throttled to one per animation frame, and an unchanged placement is not sent again.
 */
import {
  placementOf,
  samePlacement,
  type Box,
  type NativeAdPlacement,
} from './native-ad-placement';

/** What the tracker needs from the browser; tests pass their own frames and scale. */
export interface TrackerEnvironment {
  readonly window: Window & typeof globalThis;
  readonly requestFrame: (callback: () => void) => number;
  readonly cancelFrame: (handle: number) => void;
}

export function browserEnvironment(win: Window & typeof globalThis = window): TrackerEnvironment {
  return {
    window: win,
    requestFrame: (callback) => win.requestAnimationFrame(callback),
    cancelFrame: (handle) => win.cancelAnimationFrame(handle),
  };
}

const CLIPPING = /(hidden|auto|scroll|clip)/;

const boxOf = (rect: DOMRect): Box => ({
  x: rect.left,
  y: rect.top,
  width: rect.width,
  height: rect.height,
});

/**
 * Whether `element` is out of sight behind something: a covered page (inert), an open modal
 * (which hides everything else from assistive technology), or not in the document at all.
 */
export function isCovered(element: Element): boolean {
  if (!element.isConnected) return true;
  return element.closest('[inert], [aria-hidden="true"]') !== null;
}

/** The rectangles that clip `element`: its clipping ancestors and the viewport. */
export function clipsOf(element: Element, win: Window): Box[] {
  const clips: Box[] = [{ x: 0, y: 0, width: win.innerWidth, height: win.innerHeight }];
  const doc = win.document;
  // The body's and root's overflow apply to the viewport, which is already in the list.
  for (
    let node = element.parentElement;
    node !== null && node !== doc.body && node !== doc.documentElement;
    node = node.parentElement
  ) {
    const style = win.getComputedStyle(node);
    if (CLIPPING.test(`${style.overflowX} ${style.overflowY}`)) {
      clips.push(boxOf(node.getBoundingClientRect()));
    }
  }
  return clips;
}

/** Where `element` is now, seen from a native view over the page. */
export function measure(element: Element, win: Window): NativeAdPlacement {
  return placementOf(
    boxOf(element.getBoundingClientRect()),
    clipsOf(element, win),
    win.devicePixelRatio || 1,
    isCovered(element),
  );
}

/** Tracks one placeholder until `stop`. */
export class NativeAdTracker {
  private frame: number | undefined;
  private last: NativeAdPlacement | undefined;
  private readonly observers: { disconnect(): void }[] = [];
  private stopped = false;
  private readonly schedule = (): void => {
    if (this.stopped || this.frame !== undefined) return;
    this.frame = this.env.requestFrame(() => {
      this.frame = undefined;
      this.update();
    });
  };

  constructor(
    private readonly element: HTMLElement,
    private readonly report: (placement: NativeAdPlacement) => void,
    private readonly env: TrackerEnvironment = browserEnvironment(),
  ) {}

  start(): void {
    const win = this.env.window;
    // Capture: scrolls of inner containers do not bubble.
    win.addEventListener('scroll', this.schedule, { capture: true, passive: true });
    win.addEventListener('resize', this.schedule);
    const doc = win.document;
    const mutations = new win.MutationObserver(this.schedule);
    // Pages pushed and popped, modals opening (aria-hidden), pages covered (inert), layout styles.
    mutations.observe(doc.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert', 'aria-hidden', 'style', 'class'],
    });
    this.observers.push(mutations);
    // Absent in old web views: scrolls and mutations still cover most moves.
    if (typeof win.ResizeObserver === 'function') {
      const resizes = new win.ResizeObserver(this.schedule);
      resizes.observe(this.element);
      this.observers.push(resizes);
    }
    this.schedule();
  }

  /** Measures now and reports when the placement changed. */
  update(): void {
    if (this.stopped) return;
    const next = measure(this.element, this.env.window);
    if (this.last !== undefined && samePlacement(this.last, next)) return;
    this.last = next;
    this.report(next);
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    const win = this.env.window;
    win.removeEventListener('scroll', this.schedule, { capture: true });
    win.removeEventListener('resize', this.schedule);
    for (const observer of this.observers) observer.disconnect();
    if (this.frame !== undefined) this.env.cancelFrame(this.frame);
    this.frame = undefined;
  }
}
