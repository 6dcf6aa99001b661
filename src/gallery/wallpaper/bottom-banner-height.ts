/**
 * The height of the banner slot at the bottom of the window, if one is shown, so a snack bar
 * can sit above it as it does above a page's bottom bar.
 */
export function bottomBannerHeight(): number {
  let height = 0;
  for (const slot of document.querySelectorAll<HTMLElement>('[data-banner-area]')) {
    const box = slot.getBoundingClientRect();
    if (box.height > 0 && Math.abs(box.bottom - window.innerHeight) < 2) {
      height = Math.max(height, box.height);
    }
  }
  return height;
}
