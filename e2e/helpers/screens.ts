import { expect, type BrowserContext, type Page } from '@playwright/test';
import { topPage, topTitle } from './app-page';

/** The developer's addresses of the default development settings. */
export const DEVELOPER_URL = 'https://corvantix.example.com/';
export const PRIVACY_POLICY_URL = 'https://corvantix.example.com/privacy';

/** Answers the developer's site from the test, so nothing leaves the machine. */
export async function serveDeveloperSite(context: BrowserContext): Promise<void> {
  await context.route('https://corvantix.example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Served</title><h1>Served ${new URL(route.request().url()).pathname}</h1>`,
    }),
  );
}

/** Opens the About screen from the dashboard's About action. */
export async function openAbout(page: Page): Promise<void> {
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'About' }).click();
  await expect(topTitle(page)).toHaveText('About');
  await expect(page).toHaveURL(/\/about$/);
}

/** The dashboard's scroll view. */
export const dashboardScroll = (page: Page) =>
  topPage(page).locator('[data-slot="dashboard-scroll"]');
