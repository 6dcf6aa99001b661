/*
 * Checks where a native ad overlay is placed and when the page reports a new placement. The first
 * group feeds card and clip rectangles straight into the geometry. The second runs the tracker on
 * a small page whose element boxes are set by the test and whose animation frames run only on
 * demand. A test there moves the card or changes an attribute, sends an event if one is needed,
 * then runs the frames and looks at the reports. Moving the card alone signals nothing to the
 * tracker.
 */
import { placementOf, type Box } from './native-ad-placement';
import { NativeAdTracker, type TrackerEnvironment } from './native-ad-tracker';

const viewport: Box = { x: 0, y: 0, width: 412, height: 915 };

describe('a native ad placement', () => {
  // Columns: name, card, clips, scale, covered, expected clip, expected visibility. In the
  // half-hidden case the card spans 0 to 300 and its scroll area starts at 56, leaving 244 CSS
  // pixels; at scale 2 that is a clip at y 112, 488 high. Cards that miss the viewport, or merely
  // touch it, keep their own corner with zero size.
  it.each<[string, Box, Box[], number, boolean, Box, boolean]>([
    [
      'a card fully on screen',
      { x: 6, y: 100, width: 400, height: 300 },
      [viewport],
      2,
      false,
      { x: 12, y: 200, width: 800, height: 600 },
      true,
    ],
    [
      'a card half under the top of its scroll area',
      { x: 6, y: 0, width: 400, height: 300 },
      [viewport, { x: 0, y: 56, width: 412, height: 859 }],
      2,
      false,
      { x: 12, y: 112, width: 800, height: 488 },
      true,
    ],
    [
      'a card scrolled out below',
      { x: 6, y: 920, width: 400, height: 300 },
      [viewport],
      1,
      false,
      { x: 6, y: 920, width: 0, height: 0 },
      false,
    ],
    [
      'a card just touching the bottom edge',
      { x: 6, y: 915, width: 400, height: 300 },
      [viewport],
      1,
      false,
      { x: 6, y: 915, width: 0, height: 0 },
      false,
    ],
    [
      'a covered card on screen',
      { x: 6, y: 100, width: 400, height: 300 },
      [viewport],
      1,
      true,
      { x: 6, y: 100, width: 400, height: 300 },
      false,
    ],
    [
      'a card of a page hidden with display: none',
      { x: 0, y: 0, width: 0, height: 0 },
      [viewport],
      1,
      false,
      { x: 0, y: 0, width: 0, height: 0 },
      false,
    ],
  ])('%s', (_case, card, clips, scale, covered, clip, visible) => {
    const placement = placementOf(card, clips, scale, covered);
    expect(placement.clip).toEqual(clip);
    expect(placement.visible).toBe(visible);
  });

  it('rounds edges at fractional scales so that cards side by side stay side by side', () => {
    const left = placementOf(
      { x: 6.3, y: 10.1, width: 197.7, height: 100 },
      [viewport],
      2.625,
      false,
    );
    const right = placementOf(
      { x: 204, y: 10.1, width: 197.7, height: 100 },
      [viewport],
      2.625,
      false,
    );
    // The shared edge at 204 becomes 535.5 and rounds to 536 for both cards: 17 + 519 on the left,
    // x on the right. The height shows that edges are rounded, not sizes: 27 to 289 gives 262,
    // while 100 × 2.625 rounded alone would give 263.
    expect(left.frame.x + left.frame.width).toBe(right.frame.x);
    expect(left.frame).toEqual({ x: 17, y: 27, width: 519, height: 262 });
  });
});

/** A page with a scrolling dashboard and one card whose boxes the test sets. */
function page() {
  document.body.innerHTML = `
    <div id="layer"><div id="scroller" style="overflow-y: auto">
      <div id="card"></div>
    </div></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const boxes = new Map<HTMLElement, Box>([
    [byId('scroller'), { x: 0, y: 56, width: 412, height: 859 }],
    [byId('card'), { x: 6, y: 100, width: 400, height: 300 }],
  ]);
  // Position is read from the map on each call, so `moveCard` takes effect at once; width and
  // height stay as they were at setup.
  for (const [element, box] of boxes) {
    element.getBoundingClientRect = () =>
      new DOMRect(boxes.get(element)?.x, boxes.get(element)?.y, box.width, box.height);
  }
  const frames: (() => void)[] = [];
  const env: TrackerEnvironment = {
    window,
    // `push` returns the new length, which serves as the handle: the first callback gets 1 and
    // sits at index 0, hence `handle - 1` below. Cancelling swaps in a no-op instead of removing
    // the entry, so the other handles stay valid.
    requestFrame: (callback) => frames.push(callback),
    cancelFrame: (handle) => {
      frames[handle - 1] = () => undefined;
    },
  };
  const runFrames = async () => {
    // Mutation records are delivered as microtasks.
    await Promise.resolve();
    // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
    // the next `runFrames`.
    for (const frame of frames.splice(0)) frame();
  };
  const moveCard = (y: number) => boxes.set(byId('card'), { ...boxes.get(byId('card'))!, y });
  return { byId, env, runFrames, moveCard };
}

describe('a native ad tracker', () => {
  beforeEach(() => {
    // Same size as `viewport` above; with a pixel ratio of 2, expected reports are twice the CSS
    // values.
    vi.stubGlobal('innerWidth', 412);
    vi.stubGlobal('innerHeight', 915);
    vi.stubGlobal('devicePixelRatio', 2);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reports once per frame however many scrolls come, and only changes', async () => {
    const { byId, env, runFrames, moveCard } = page();
    const report = vi.fn();
    new NativeAdTracker(byId('card'), report, env).start();
    await runFrames();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenLastCalledWith({
      frame: { x: 12, y: 200, width: 800, height: 600 },
      clip: { x: 12, y: 200, width: 800, height: 600 },
      visible: true,
    });

    // Three scrolls before one frame give one report, with the last position only: y 20 becomes
    // 40. The clip runs from the scroller's top, 56 × 2 = 112, to the card's bottom, 320 × 2 =
    // 640, so it is 528 high.
    for (const y of [90, 70, 20]) {
      moveCard(y);
      byId('scroller').dispatchEvent(new Event('scroll'));
    }
    await runFrames();
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenLastCalledWith({
      frame: { x: 12, y: 40, width: 800, height: 600 },
      clip: { x: 12, y: 112, width: 800, height: 528 },
      visible: true,
    });

    // The card has not moved since the last report, so this scroll must not produce another.
    byId('scroller').dispatchEvent(new Event('scroll'));
    await runFrames();
    expect(report).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'its page is covered by a pushed page',
      (layer: HTMLElement) => layer.setAttribute('inert', ''),
    ],
    [
      'a modal drawer or dialog hides the app',
      (layer: HTMLElement) => layer.setAttribute('aria-hidden', 'true'),
    ],
  ])('hides the ad while %s, and shows it again after', async (_case, cover) => {
    const { byId, env, runFrames } = page();
    const report = vi.fn();
    new NativeAdTracker(byId('card'), report, env).start();
    await runFrames();
    // Only an attribute on an ancestor changes, with no scroll or resize, so the tracker has to
    // notice the mutation itself.
    cover(byId('layer'));
    await runFrames();
    expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ visible: false }));
    byId('layer').removeAttribute('inert');
    byId('layer').removeAttribute('aria-hidden');
    await runFrames();
    expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ visible: true }));
    // Shown, hidden, shown again: removing both attributes together leads to a single report.
    expect(report).toHaveBeenCalledTimes(3);
  });

  it('hides the ad of a card scrolled out, and sends nothing while it stays out', async () => {
    const { byId, env, runFrames, moveCard } = page();
    const report = vi.fn();
    new NativeAdTracker(byId('card'), report, env).start();
    await runFrames();
    moveCard(-400);
    window.dispatchEvent(new Event('resize'));
    await runFrames();
    expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ visible: false }));
    // The frame differs from the last one, but both placements are hidden, and those count as
    // equal, so the total stays at 2.
    moveCard(-600);
    byId('scroller').dispatchEvent(new Event('scroll'));
    await runFrames();
    expect(report).toHaveBeenCalledTimes(2);
  });

  it("ignores the body's overflow, which a modal's scroll lock sets and which clips nothing", async () => {
    const { byId, env, runFrames } = page();
    document.body.style.overflowY = 'hidden';
    // A body box of zero height: if it counted as a clip, nothing of the card would be left and
    // the ad would be hidden.
    document.body.getBoundingClientRect = () => new DOMRect(0, 0, 412, 0);
    const report = vi.fn();
    new NativeAdTracker(byId('card'), report, env).start();
    await runFrames();
    expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ visible: true }));
    document.body.removeAttribute('style');
  });

  it('after stop, neither events nor mutations report anything', async () => {
    const { byId, env, runFrames, moveCard } = page();
    const report = vi.fn();
    const tracker = new NativeAdTracker(byId('card'), report, env);
    tracker.start();
    await runFrames();
    moveCard(10);
    byId('scroller').dispatchEvent(new Event('scroll'));
    // The scroll above came before `stop` and its frame has not run yet, so stopping must silence
    // that pending work as well as the later mutation.
    tracker.stop();
    byId('layer').setAttribute('inert', '');
    await runFrames();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
