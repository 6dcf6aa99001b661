/** Controls a keyboard can reach, in document order. */
const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** How long a page may take to show its title (a page loaded as its own chunk comes later). */
const WAIT_MS = 3000;

function focusTargetIn(layer: HTMLElement): HTMLElement | null {
  const title = layer.querySelector<HTMLElement>('h1');
  if (title !== null) return title;
  return layer.querySelector<HTMLElement>(FOCUSABLE);
}

/**
 * Moves focus into a page that just came on top: to its title (made focusable from script
 * only), else to its first control, so keyboard and screen-reader users start on the new page
 * rather than on the document. Waits for a page that draws its title later; leaves focus alone
 * once something inside the page has it. Returns a cancel function.
 */
export function focusPage(layer: HTMLElement): () => void {
  const focus = (): boolean => {
    if (layer.contains(document.activeElement)) return true;
    const target = focusTargetIn(layer);
    if (target === null) return false;
    if (target.tagName === 'H1' && !target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (focus()) stop();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = (): void => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  // After the new page's first frame: focusing makes the browser work out styles and layout
  // at once, which the page's first paint should not wait for.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (focus()) return;
      observer.observe(layer, { childList: true, subtree: true });
      timer = setTimeout(stop, WAIT_MS);
    }, 0);
  });
  return stop;
}
