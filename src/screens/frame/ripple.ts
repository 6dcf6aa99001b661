/**
 * The ink ripple of the app's own buttons, drawn straight into the DOM: a press costs no React
 * render and inserts no style rules. It grows from the touch point (from the centre for round
 * buttons) and fades out on release; on touch it waits a moment, so a scroll that starts on a
 * button does not flash it.
 */
import styles from './ripple.module.css';

/** A touch that turns into a scroll within this time shows no ripple. */
const TOUCH_DELAY = 80;
/** How long a released ripple takes to fade out. */
const EXIT = 550;

export const rippleLayerClass = styles.layer;
/** The layer of a round button, which pulses while focused from the keyboard. */
export const focusRippleLayerClass = `${styles.layer} ${styles.focusLayer}`;

/** The ripple's diameter for a press at (x, y) in a `width` × `height` box. */
export function rippleSize(width: number, height: number, x: number, y: number, centered: boolean) {
  if (centered) return Math.sqrt((2 * width ** 2 + height ** 2) / 3);
  const sizeX = Math.max(Math.abs(width - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(height - y), y) * 2 + 2;
  return Math.sqrt(sizeX ** 2 + sizeY ** 2);
}

function grow(
  layer: HTMLElement,
  clientX: number,
  clientY: number,
  centered: boolean,
): HTMLElement {
  const rect = layer.getBoundingClientRect();
  const x = centered ? rect.width / 2 : clientX - rect.left;
  const y = centered ? rect.height / 2 : clientY - rect.top;
  const size = rippleSize(rect.width, rect.height, x, y, centered);
  const ripple = document.createElement('span');
  ripple.className = styles.ripple;
  ripple.style.cssText = `width:${String(size)}px;height:${String(size)}px;top:${String(y - size / 2)}px;left:${String(x - size / 2)}px`;
  const ink = document.createElement('span');
  ink.className = styles.ink;
  ripple.append(ink);
  layer.append(ripple);
  return ripple;
}

function fade(ripple: HTMLElement): void {
  ripple.classList.add(styles.leaving);
  setTimeout(() => ripple.remove(), EXIT);
}

/**
 * Starts a ripple in the `layer` (an element with `rippleLayerClass` inside the button) for a
 * pointer pressed on the button; it ends when the pointer lifts, leaves or is cancelled.
 */
export function pressRipple(
  layer: HTMLElement | null,
  event: { clientX: number; clientY: number; pointerType: string; button: number },
  centered = false,
): void {
  if (layer === null || event.button !== 0) return;
  const host = layer.parentElement ?? layer;
  let ripple: HTMLElement | undefined;
  const start = (): void => {
    ripple ??= grow(layer, event.clientX, event.clientY, centered);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (event.pointerType === 'touch') timer = setTimeout(start, TOUCH_DELAY);
  else start();
  const end = (showQuickTap: boolean): void => {
    host.removeEventListener('pointerup', onUp);
    host.removeEventListener('pointercancel', onCancel);
    host.removeEventListener('pointerleave', onCancel);
    if (timer !== undefined) clearTimeout(timer);
    // A tap shorter than the delay still shows its ripple.
    if (showQuickTap) start();
    if (ripple !== undefined) fade(ripple);
  };
  const onUp = (): void => end(true);
  const onCancel = (): void => end(false);
  host.addEventListener('pointerup', onUp);
  host.addEventListener('pointercancel', onCancel);
  host.addEventListener('pointerleave', onCancel);
}
