// Page code installed before any script of a measured page (app or bare): it records taps, long
// tasks, paints and view transitions, and offers waits for pictures painted and frame watching.
// Every time is in the page's clock: milliseconds since its navigation started.

/** Installed with page.addInitScript(PROBE, { tappable }) */
export const PROBE = ({ tappable }) => {
  const bench = {
    tapAt: undefined,
    longTasks: [],
    lcp: 0,
    fcp: undefined,
    firstTappable: undefined,
    viewUpdated: undefined,
  };
  window.__bench = bench;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
      });
    } catch {
      // an entry type this browser does not know
    }
  };
  observe('longtask', (e) => bench.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('largest-contentful-paint', (e) => (bench.lcp = e.startTime));
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  });
  document.addEventListener('pointerdown', (event) => (bench.tapAt = event.timeStamp), true);
  const start = document.startViewTransition?.bind(document);
  if (start) {
    document.startViewTransition = (update) => {
      const transition = start(update);
      transition.updateCallbackDone.then(() => (bench.viewUpdated = performance.now()));
      return transition;
    };
  }
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  // A tile is tappable once its handler is attached: in a React page when the element carries
  // React's props with an event handler, in a plain page as soon as the link is there.
  const handled = (el) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    if (key === undefined) return false;
    return Object.keys(el[key]).some((name) => /^on[A-Z]/.test(name));
  };
  const isTappable = (el) =>
    el.matches('a[href]') || [el, ...el.querySelectorAll('*')].some(handled);
  if (tappable) {
    const look = () => {
      const found = [...document.querySelectorAll(tappable)].some(isTappable);
      if (found) bench.firstTappable = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }

  /**
   * Resolves when every on-screen element matching `items` shows pictures that are loaded and
   * decoded, two frames later (the frame with them has been painted), with the time; or, as
   * soon as an element matching `stopAt` is in the page, with `stopped` and no time.
   */
  bench.painted = async ({ items, viewUpdate = false, timeout = 60000, stopAt }) => {
    const until = performance.now() + timeout;
    for (;;) {
      if (stopAt && document.querySelector(stopAt)) return { stopped: true };
      const shown = [...document.querySelectorAll(items)].filter(onScreen);
      const images = shown.map((item) =>
        item.matches('img') ? [item] : [...item.querySelectorAll('img')].filter(onScreen),
      );
      const ready =
        shown.length > 0 &&
        images.every(
          (list) => list.length > 0 && list.every((img) => img.complete && img.naturalWidth > 0),
        ) &&
        (!viewUpdate || bench.viewUpdated !== undefined || !start);
      if (ready) {
        await Promise.all(images.flat().map((img) => img.decode().catch(() => undefined)));
        await frame();
        await frame();
        return { at: performance.now(), count: shown.length };
      }
      if (performance.now() > until) throw new Error(`pictures not painted: ${items}`);
      await frame();
    }
  };

  /** The longest long task overlapping [from, to] (0 when none passed 50 ms). */
  bench.longestTask = (from, to = Infinity) =>
    Math.max(
      0,
      ...bench.longTasks
        .filter((t) => t.start + t.duration >= from && t.start <= to)
        .map((t) => t.duration),
    );

  /** Blocking time (the part of each long task past 50 ms) of tasks starting before `to`. */
  bench.blockingBefore = (to) =>
    bench.longTasks
      .filter((t) => t.start < to)
      .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);

  /** Scripts and fonts requested before the first contentful paint. */
  bench.fetchedBeforePaint = () => {
    const before = performance
      .getEntriesByType('resource')
      .filter((r) => bench.fcp !== undefined && r.startTime < bench.fcp);
    const scripts = before.filter((r) => /\.m?js(\?|$)/.test(r.name));
    return {
      chunks: scripts.length,
      fonts: before.filter((r) => /\.(woff2?|ttf|otf)(\?|$)/.test(r.name)).length,
      scriptKiB: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0) / 1024,
    };
  };

  /**
   * Scrolls `scroller` (or the document) to its end, `step` px per frame, and reports the
   * frames: how many took over 50 ms and the longest.
   */
  bench.scrollToEnd = async ({ scroller, step, timeout = 300000 }) => {
    const target = scroller
      ? [...document.querySelectorAll(scroller)].find(onScreen)
      : document.scrollingElement;
    if (!target) throw new Error(`no scroller ${String(scroller)}`);
    const gaps = [];
    const until = performance.now() + timeout;
    let last = await new Promise((done) => requestAnimationFrame(done));
    for (;;) {
      const end = target.scrollHeight - target.clientHeight;
      if (target.scrollTop >= end - 1) break;
      if (performance.now() > until) throw new Error('the scroll did not reach the end');
      target.scrollTop = Math.min(end, target.scrollTop + step);
      const now = await new Promise((done) => requestAnimationFrame(done));
      gaps.push(now - last);
      last = now;
    }
    return {
      frames: gaps.length,
      over50: gaps.filter((g) => g > 50).length,
      longest: Math.max(0, ...gaps),
      height: target.scrollHeight,
    };
  };
};
