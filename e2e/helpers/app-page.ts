import { expect, type Locator, type Page } from '@playwright/test';

/** The page on top of the navigator's stack (covered pages stay in the document, hidden). */
export const topPage = (page: Page): Locator => page.locator('.page-layer').last();

/** The title of the page on top. */
export const topTitle = (page: Page): Locator => topPage(page).getByRole('heading', { level: 1 });

export const launchNotice = (page: Page): Locator => page.getByRole('dialog', { name: 'Welcome' });

/** Opens the showcase build and closes its launch notice, which a fresh browser shows. */
export async function openShowcase(page: Page): Promise<void> {
  await page.goto('/');
  const notice = launchNotice(page);
  await notice.getByRole('button', { name: 'Got it' }).click();
  await expect(notice).toBeHidden();
}

/** A finger swipe from (fromX, y) to (toX, y), as the touch screen sends it. */
export async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const steps = 8;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * i) / steps, y }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Lets the app draw a few frames, for checks that something did not appear. */
export async function settleFrames(page: Page, frames = 10): Promise<void> {
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise((done) => requestAnimationFrame(done));
  }, frames);
}

/**
 * Waits for the gallery `grid` to hold all its `count` pictures; the grid draws only the rows
 * near the screen, so the first tile's place in the set tells the size.
 */
export async function expectGallerySize(grid: Locator, count: number): Promise<void> {
  await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(count));
}

/** The parts drawn after the first screen (every other page), fetched once it is up. */
export const LATER_PARTS = /\/assets\/later-parts-[\w-]+\.js$/;

/** Resolves once the app has fetched its later parts; call before the page is opened. */
export function laterPartsFetched(page: Page): Promise<unknown> {
  return page.waitForResponse((response) => LATER_PARTS.test(new URL(response.url()).pathname));
}
