import { expect, test, type Page } from '@playwright/test';
import { settleFrames } from './helpers/app-page';
import { Touch } from './helpers/touch';
import {
  cropButton,
  cropPage,
  locationDialog,
  openViewerAt,
  setWallpaperButton,
} from './helpers/wallpaper-flow';

declare global {
  interface Window {
    __secondTap: Promise<{ overlap: boolean }>;
  }
}

/**
 * Arms a second tap for the moment the crop page can first show its picture (the frame placed),
 * the earliest it could take a tap: at the point where "SET AS WALLPAPER" and the crop button
 * overlap, where a finger tapping twice lands.
 */
async function armSecondTap(page: Page): Promise<void> {
  const first = (await setWallpaperButton(page).boundingBox())!;
  await page.evaluate((box) => {
    window.__secondTap = new Promise((resolve) => {
      const check = () => {
        const selection = document.querySelector<HTMLElement & { width: number }>(
          '[data-testid="crop-page"] cropper-selection',
        );
        const button = Array.from(
          document.querySelectorAll('[data-testid="crop-page"] button'),
        ).find((b) => b.textContent === 'Crop and set as wallpaper');
        if (selection === null || !(selection.width > 0) || button === undefined) {
          requestAnimationFrame(check);
          return;
        }
        const crop = button.getBoundingClientRect();
        const left = Math.max(box.x, crop.left);
        const right = Math.min(box.x + box.width, crop.right);
        const top = Math.max(box.y, crop.top);
        const bottom = Math.min(box.y + box.height, crop.bottom);
        const overlap = left < right && top < bottom;
        // Whatever a finger there meets: the crop button, or what lies under it while the
        // button takes no taps.
        const target = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        (target as HTMLElement | null)?.click();
        resolve({ overlap });
      };
      check();
    });
  }, first);
}

test.describe('a quick second tap on "SET AS WALLPAPER"', () => {
  test('lands on the crop page as it comes up and does nothing there', async ({ page }) => {
    await openViewerAt(page, '14');
    // A raw touch does not wait for the viewer to settle: wait until the button would take it.
    await setWallpaperButton(page).click({ trial: true });
    await armSecondTap(page);
    const button = (await setWallpaperButton(page).boundingBox())!;
    await (await Touch.on(page)).tap(button.x + button.width / 2, button.y + button.height / 2);
    const second = await page.evaluate(() => window.__secondTap);
    // The crop button stood under the finger.
    expect(second).toEqual({ overlap: true });
    await settleFrames(page, 20);
    await expect(locationDialog(page)).toHaveCount(0);
    await expect(cropPage(page)).toBeVisible();

    // Once the page has entered, the button crops as usual.
    await expect(cropButton(page)).toBeEnabled();
    await cropButton(page).click();
    await expect(locationDialog(page)).toBeVisible();
  });

  test('a real double tap leaves the crop page open on the picture to frame', async ({ page }) => {
    await openViewerAt(page, '12');
    // A raw touch does not wait for the viewer to settle: wait until the button would take it.
    await setWallpaperButton(page).click({ trial: true });
    const button = (await setWallpaperButton(page).boundingBox())!;
    const touch = await Touch.on(page);
    const at = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    // Two taps as a quick finger makes them.
    await touch.tap(at.x, at.y);
    await new Promise((done) => setTimeout(done, 120));
    await touch.tap(at.x, at.y);
    await expect(cropButton(page)).toBeEnabled();
    await settleFrames(page, 20);
    await expect(locationDialog(page)).toHaveCount(0);
    await expect(cropPage(page)).toBeVisible();
  });
});
