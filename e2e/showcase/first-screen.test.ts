/*
 * Compares the front page in two states: the raw HTML as the server sends it, then the running
 * app, which must hydrate that markup without a recorded problem.
 */
import { expect, test } from '@playwright/test';
import { launchNotice } from '../helpers/app-page';
import { mountedAs, watchHydration } from '../helpers/first-screen';

test('the showcase hydrates its first screen (screen theme, drawer, search) without a warning', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  expect(html).toMatch(/<div id="root" data-prerendered-route="\/dashboard_[^"]+">/);
  expect(html).toContain('aria-label="Menu"');
  expect(html).toContain('aria-label="Search"');
  expect(html).not.toContain('Got it');

  // Watching starts before navigation, because problems raised while the page loads could not be
  // collected afterwards.
  const problems = watchHydration(page);
  await page.goto('/');
  await expect.poll(() => mountedAs(page)).toBe('hydrated');
  // What only the running app knows comes after hydration, as the launch notice does.
  await expect(launchNotice(page)).toBeVisible();
  expect(problems).toEqual([]);
});
