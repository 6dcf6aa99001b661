import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './app-page';

export const NATIVE_HEADLINE = 'Test ad: a native advertisement';

/** Opens the dashboard and waits until the ads loaded at start-up are in. */
export async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  // Native ads take longer than the first interstitial: once they show, both are ready.
  await expect(topPage(page).getByText(NATIVE_HEADLINE).first()).toBeVisible();
}

/** The browser preview's full-screen test interstitial. */
export const testInterstitial = (page: Page): Locator =>
  page.getByRole('dialog', { name: 'Test ad' });

/**
 * Closes the test interstitial if it is showing. With `next` (what the navigation opens), waits
 * until either the interstitial or `next` is on screen first, so an interstitial that comes up
 * right after a tap is not missed, and then until `next` is on screen.
 */
export async function closeTestInterstitial(page: Page, next?: Locator): Promise<void> {
  const interstitial = testInterstitial(page);
  if (next !== undefined) await expect(next.or(interstitial).first()).toBeVisible();
  if (await interstitial.isVisible()) {
    await interstitial.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial).toHaveCount(0);
  }
  if (next !== undefined) await expect(next).toBeVisible();
}
