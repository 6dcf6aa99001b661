import type { CDPSession, Page } from '@playwright/test';

/** Real touch gestures through the browser's input pipeline (Playwright itself only taps). */
export class Touch {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Touch> {
    return new Touch(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined || y === undefined ? [] : [{ x, y }],
    });
  }

  /** A one-finger drag from one point to another in `steps` moves. */
  async drag(
    from: { x: number; y: number },
    to: { x: number; y: number },
    { steps = 12, stepMs = 16, holdMs = 0 } = {},
  ): Promise<void> {
    await this.send('touchStart', from.x, from.y);
    for (let i = 1; i <= steps; i++) {
      await this.send(
        'touchMove',
        from.x + ((to.x - from.x) * i) / steps,
        from.y + ((to.y - from.y) * i) / steps,
      );
      await new Promise((done) => setTimeout(done, stepMs));
    }
    if (holdMs > 0) await new Promise((done) => setTimeout(done, holdMs));
    await this.send('touchEnd');
  }

  /** A finger put down at one point and held there until `release`. */
  async press(x: number, y: number): Promise<void> {
    await this.send('touchStart', x, y);
  }

  async release(): Promise<void> {
    await this.send('touchEnd');
  }

  async tap(x: number, y: number): Promise<void> {
    await this.send('touchStart', x, y);
    await this.send('touchEnd');
  }

  /**
   * Two taps at one point. The four events are sent without waiting for each other, so that a
   * busy machine cannot stretch the pause between the taps past a double tap's time.
   */
  async doubleTap(x: number, y: number): Promise<void> {
    await Promise.all([
      this.send('touchStart', x, y),
      this.send('touchEnd'),
      this.send('touchStart', x, y),
      this.send('touchEnd'),
    ]);
  }
}
