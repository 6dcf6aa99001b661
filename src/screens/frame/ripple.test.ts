/*
 * Drives `pressRipple` on a bare button with fake timers and counts the ripple elements left in
 * its layer after presses, releases and delays.
 */
import { pressRipple, rippleLayerClass } from './ripple';

function button() {
  const host = document.createElement('button');
  const layer = document.createElement('span');
  // The layer must sit inside the button, because the release listeners go on the layer's parent.
  layer.className = rippleLayerClass;
  host.append(layer);
  document.body.append(host);
  return { host, layer, ripples: () => layer.children.length };
}

const press = (pointerType: string, button = 0) => ({
  clientX: 10,
  clientY: 10,
  pointerType,
  button,
});

describe('the ink ripple', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('grows on a mouse press and fades out after the release', () => {
    const { host, layer, ripples } = button();
    pressRipple(layer, press('mouse'));
    expect(ripples()).toBe(1);
    host.dispatchEvent(new Event('pointerup'));
    expect(ripples()).toBe(1);
    // Removal comes 550 ms after the release, so the ripple outlives `pointerup` and is gone by
    // 600.
    vi.advanceTimersByTime(600);
    expect(ripples()).toBe(0);
  });

  // Both events arrive within the 80 ms touch delay: lifting starts the ripple at once, cancelling
  // drops the pending one.
  it.each([
    ['a short tap', 'pointerup', 1],
    ['a touch that turns into a scroll', 'pointercancel', 0],
  ])('on touch waits a moment: %s shows %i ripple', (_case, end, shown) => {
    const { host, layer, ripples } = button();
    pressRipple(layer, press('touch'));
    expect(ripples()).toBe(0);
    host.dispatchEvent(new Event(end));
    expect(ripples()).toBe(shown);
    vi.advanceTimersByTime(1000);
    expect(ripples()).toBe(0);
  });

  it('shows for a held touch, and not for other mouse buttons', () => {
    const { layer, ripples } = button();
    pressRipple(layer, press('touch'));
    // 100 ms passes the 80 ms delay without any release.
    vi.advanceTimersByTime(100);
    expect(ripples()).toBe(1);
    const other = button();
    pressRipple(other.layer, press('mouse', 2));
    expect(other.ripples()).toBe(0);
  });
});
