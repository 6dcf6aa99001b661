/*
 * Saves one wallpaper in the default build and checks that neither the screens nor the browser's
 * storage show a trace of favourites or history.
 */
import { expect, test } from '@playwright/test';
import { topPage } from './helpers/app-page';
import {
  cropButton,
  locationDialog,
  openCropPage,
  openViewerAt,
  snackBar,
} from './helpers/wallpaper-flow';

// The built-in configuration has neither a favourites nor a history screen.
test('the default build offers no favourites and keeps no wallpaper history', async ({ page }) => {
  await openViewerAt(page, '14');
  // Proves the viewer's buttons are drawn before the absence of a favourites button is checked.
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(page.getByRole('button', { name: /favourites/ })).toHaveCount(0);

  await openCropPage(page);
  await cropButton(page).click();
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
  await expect(snackBar(page)).toContainText('Saved 14-wallpaper.png');
  // Read only after the message confirms the save, when a history entry would be expected. Other
  // keys may exist; only these two names are ruled out.
  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored.filter((key) => /favourites|wallpaperHistory/.test(key))).toEqual([]);

  await page.goto('/');
  await expect(topPage(page).getByRole('button', { name: 'Wallpaper Pack 1' })).toBeVisible();
  await expect(
    topPage(page).getByRole('button', { name: /Favourites|Wallpaper history/ }),
  ).toHaveCount(0);
});
