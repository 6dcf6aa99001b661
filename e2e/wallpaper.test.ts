/*
 * Drives the wallpaper flow in a real browser, from the viewer through the crop page and location
 * dialog to a downloaded PNG. Expected sizes are worked out from the geometry on screen: the
 * frame's share of the picture, multiplied by the picture's natural size, is compared with the
 * size of the saved file. Other tests cover dismissal, an oversized picture, a browser without
 * OffscreenCanvas and pictures that fail to load. Workers are recorded and routes replaced inside
 * each test, and both must be in place before the page makes the call or request they watch.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { settleFrames } from './helpers/app-page';
import { Touch } from './helpers/touch';
import {
  cropButton,
  cropGeometry,
  cropPage,
  locationDialog,
  openCropPage,
  openViewerAt,
  pngSize,
  setWallpaperButton,
  snackBar,
} from './helpers/wallpaper-flow';

/** The phone viewport of the browser tests. */
const SCREEN_RATIO = 412 / 915;

/** Records the scripts of the workers the page starts. */
async function watchWorkers(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so this must be
  // registered before the page is opened; a `Worker` started earlier would go unrecorded.
  await page.addInitScript(() => {
    const started: string[] = [];
    (window as unknown as { __workers: string[] }).__workers = started;
    const Original = window.Worker;
    // Subclassing keeps the real worker running, so the crop still happens while its URL is noted.
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        started.push(String(url));
      }
    };
  });
  // The list lives in the page, so it is read when the returned function is called and covers the
  // document loaded at that moment.
  return () => page.evaluate(() => (window as unknown as { __workers: string[] }).__workers);
}

/** Crops, picks `choice` in the location dialog and returns the downloaded file. */
async function cropAndChoose(page: Page, choice: string) {
  await cropButton(page).click();
  await expect(locationDialog(page)).toBeVisible();
  // The wait is set up before the click that causes the download, since an event fired earlier
  // would not be seen.
  const download = page.waitForEvent('download');
  await locationDialog(page).getByRole('button', { name: choice }).click();
  const file = await download;
  return { name: file.suggestedFilename(), bytes: await readFile((await file.path())!) };
}

test.describe('setting a wallpaper in the browser', () => {
  test('crops to the screen shape at the picture resolution, downloads it and says so', async ({
    page,
  }) => {
    const workers = await watchWorkers(page);
    await openViewerAt(page, '14');
    await openCropPage(page);
    await expect(cropPage(page).getByRole('heading', { level: 1 })).toHaveText('14');
    await page.screenshot({ path: test.info().outputPath('crop-page.png') });

    const { frame, image, natural } = await cropGeometry(page);
    // Three digits means a difference below 0.0005 from 412 / 915, about 0.4503.
    expect(frame.width / frame.height).toBeCloseTo(SCREEN_RATIO, 3);
    // The frame lies on the picture.
    expect(frame.x).toBeGreaterThanOrEqual(image.x - 0.5);
    expect(frame.y + frame.height).toBeLessThanOrEqual(image.y + image.height + 0.5);

    const saved = await cropAndChoose(page, 'Lock screen');
    expect(saved.name).toBe('14-wallpaper.png');
    // Encoded off the main thread.
    expect((await workers()).filter((url) => url.includes('crop-worker'))).toHaveLength(1);
    const size = pngSize(saved.bytes);
    // The file has whole pixels, and one pixel of width changes the ratio by 1 / height. The limit
    // leaves room for rounding both sides: at a height of 2000 it is 0.001.
    expect(Math.abs(size.width / size.height - SCREEN_RATIO)).toBeLessThan(2 / size.height);
    // Taken from the picture file itself: the frame's share of the picture in its own pixels,
    // far more than the frame's size on screen.
    expect(Math.abs(size.height - (frame.height / image.height) * natural.height)).toBeLessThan(2);
    // Rules out a crop taken at screen size: the phone profile has a device scale factor of 2, so
    // a screenshot-like copy would reach only twice the frame's height.
    expect(size.height).toBeGreaterThan(frame.height * 2);

    await expect(snackBar(page)).toHaveText(
      'Saved 14-wallpaper.png — set it as wallpaper from your device settings',
    );
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(32, 97, 80)');
    await expect(page.getByText('Wallpaper set')).toHaveCount(0);
    // Above the banner, not over it.
    const bar = (await snackBar(page).boundingBox())!;
    const banner = (await page.locator('[data-banner-area="banner"]:visible').boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(banner.y + 1);

    // Nothing here closes the crop page, so it has to leave by itself once the file is saved.
    await expect(cropPage(page)).toHaveCount(0);
    await expect(setWallpaperButton(page)).toBeEnabled();
  });

  test('"Both" hands the picture over once', async ({ page }) => {
    await openViewerAt(page, '12');
    await openCropPage(page);
    // Counted by a listener of its own, because `cropAndChoose` waits for the first download and
    // would not notice a second.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    const saved = await cropAndChoose(page, 'Both');
    expect(saved.name).toBe('12-wallpaper.png');
    await expect(snackBar(page)).toContainText('Saved 12-wallpaper.png');
    // Gives a second download time to start before the count is read; without the wait the check
    // could pass too early.
    await settleFrames(page, 20);
    expect(downloads).toBe(1);
  });

  test('the frame moves and resizes from its corner, keeping its shape and staying on the picture', async ({
    page,
  }) => {
    await openViewerAt(page, '13');
    await openCropPage(page);
    const touch = await Touch.on(page);
    const before = await cropGeometry(page);
    const handle = (await page.locator('.crop-corner-handle').boundingBox())!;
    const corner = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };

    // Shrink from the corner.
    await touch.drag(corner, { x: corner.x - 120, y: corner.y - 200 });
    const smaller = await cropGeometry(page);
    expect(smaller.frame.width).toBeLessThan(before.frame.width - 50);
    expect(smaller.frame.width / smaller.frame.height).toBeCloseTo(SCREEN_RATIO, 3);
    // The left edge stays within half a pixel, which shows that the corner drag resizes the frame
    // and does not shift it.
    expect(smaller.frame.x).toBeCloseTo(before.frame.x, 0);

    // Drag the frame far past the picture's bottom-right: it stops at the picture's edge.
    const middle = {
      x: smaller.frame.x + smaller.frame.width / 2,
      y: smaller.frame.y + smaller.frame.height / 2,
    };
    // The distance is close to the whole 412 x 915 viewport, so the edge of the picture and not
    // the end of the drag decides where the frame stops.
    await touch.drag(middle, { x: middle.x + 400, y: middle.y + 900 });
    const moved = await cropGeometry(page);
    expect(moved.frame.x + moved.frame.width).toBeCloseTo(moved.image.x + moved.image.width, 0);
    expect(moved.frame.y + moved.frame.height).toBeCloseTo(moved.image.y + moved.image.height, 0);
    // An unchanged width tells a move that stops at the edge from one that squeezes the frame to
    // fit.
    expect(moved.frame.width).toBeCloseTo(smaller.frame.width, 1);

    // Grow past the picture: the frame stays on it.
    const grownHandle = (await page.locator('.crop-corner-handle').boundingBox())!;
    // The handle's box was read again because the move carried it along; the old `corner` no
    // longer lies on it.
    await touch.drag(
      { x: grownHandle.x + 13, y: grownHandle.y + 13 },
      { x: grownHandle.x + 300, y: grownHandle.y + 600 },
    );
    const clamped = await cropGeometry(page);
    expect(clamped.frame.y + clamped.frame.height).toBeLessThanOrEqual(
      clamped.image.y + clamped.image.height + 0.5,
    );
    expect(clamped.frame.x + clamped.frame.width).toBeLessThanOrEqual(
      clamped.image.x + clamped.image.width + 0.5,
    );

    // The picture itself does not move under a drag outside the frame.
    await touch.drag({ x: 30, y: 300 }, { x: 200, y: 500 });
    // Exact equality is meant here: panning or zooming the picture by any amount would change its
    // box.
    expect((await cropGeometry(page)).image).toEqual(clamped.image);

    const saved = await cropAndChoose(page, 'Home screen');
    const size = pngSize(saved.bytes);
    expect(Math.abs(size.width / size.height - SCREEN_RATIO)).toBeLessThan(2 / size.height);
    // Uses the geometry after all the drags, so the file must match the frame as the user left it.
    // A frame covering half of the image's height, for example, must give half of its natural
    // height.
    const expected = (clamped.frame.height / clamped.image.height) * clamped.natural.height;
    expect(Math.abs(size.height - expected)).toBeLessThan(2);
  });

  test('the crop page back button returns to the viewer at the same picture', async ({ page }) => {
    await openViewerAt(page, '15');
    await openCropPage(page);
    await cropPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(cropPage(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: '15' })).toBeVisible();
    await expect(setWallpaperButton(page)).toBeVisible();
  });

  // Unlike the page's own Back button, which returns to the viewer, one step back in the history
  // leaves both pages and lands on the pack's list.
  test('system back on the crop page closes the viewer', async ({ page }) => {
    await openViewerAt(page, '15');
    await openCropPage(page);
    await page.goBack();
    await expect(cropPage(page)).toHaveCount(0);
    await expect(setWallpaperButton(page)).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'Wallpaper Pack 1' })).toBeVisible();
  });

  test.describe('dismissing the location dialog sets nothing', () => {
    // `as const` keeps each entry a fixed pair, so `how` is typed as the test name and `dismiss`
    // as the function.
    for (const [how, dismiss] of [
      ['back', (page: Page) => page.goBack()],
      ['a tap outside', (page: Page) => page.mouse.click(8, 8)],
    ] as const) {
      test(how, async ({ page }) => {
        await openViewerAt(page, '12');
        await openCropPage(page);
        let downloads = 0;
        page.on('download', () => (downloads += 1));
        await cropButton(page).click();
        await expect(locationDialog(page)).toBeVisible();
        await dismiss(page);
        await expect(locationDialog(page)).toHaveCount(0);
        // An unwanted download could start only after the dialog has gone, so some frames pass
        // before the count is checked.
        await settleFrames(page, 20);
        expect(downloads).toBe(0);
        await expect(snackBar(page)).toHaveCount(0);
        // Still the viewer, usable.
        await expect(page.getByRole('heading', { level: 1, name: '12' })).toBeVisible();
        await expect(setWallpaperButton(page)).toBeEnabled();
      });
    }
  });

  test('a 50-megapixel picture is cropped from a reduced decode, in the screen shape', async ({
    page,
  }) => {
    // 5000 x 10000, drawn as a gradient so it does not compress to nothing.
    const width = 5000;
    const height = 10000;
    const huge = await sharp({
      create: { width, height, channels: 3, background: { r: 40, g: 90, b: 160 } },
    })
      .composite([
        {
          input: Buffer.from(
            `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="#f80"/><stop offset="1" stop-color="#08f"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`,
          ),
        },
      ])
      .jpeg({ quality: 80 })
      .toBuffer();
    await openViewerAt(page, '17');
    // Set after the viewer is open and before the crop page is, so the huge file answers the
    // requests made from here on. The natural size checked below proves that the crop page
    // received it.
    await page.route('**/downloaded_assets/photogallery_*/file_*.jpg', (route) =>
      route.fulfill({ contentType: 'image/jpeg', body: huge }),
    );
    await openCropPage(page);
    const { frame, image, natural } = await cropGeometry(page);
    expect(natural).toEqual({ width, height });
    const saved = await cropAndChoose(page, 'Home screen');
    const size = pngSize(saved.bytes);
    expect(Math.abs(size.width / size.height - SCREEN_RATIO)).toBeLessThan(2 / size.height);
    // The picture was decoded at no more than 16 megapixels, so the crop is that much smaller
    // than the frame's share of the full picture.
    const full = (frame.height / image.height) * natural.height;
    // Pixel count grows with the square of the side, hence the root: 16 / 50 is 0.32 and its root
    // about 0.566, so the 5000 x 10000 picture counts as roughly 2828 x 5657.
    const scale = Math.sqrt(16_000_000 / (width * height));
    // One pixel looser than the other size checks, as the reduced decode is itself rounded to
    // whole pixels.
    expect(Math.abs(size.height - full * scale)).toBeLessThan(3);
    await expect(snackBar(page)).toContainText('Saved 17-wallpaper.png');
  });

  test('a browser without OffscreenCanvas crops on the page, with the same result', async ({
    page,
  }) => {
    const workers = await watchWorkers(page);
    await page.addInitScript(() => {
      // Removed before the page's scripts run, so any feature check they make finds it absent.
      Reflect.deleteProperty(window, 'OffscreenCanvas');
    });
    await openViewerAt(page, '14');
    await openCropPage(page);
    const { frame, image, natural } = await cropGeometry(page);
    const size = pngSize((await cropAndChoose(page, 'Lock screen')).bytes);
    expect(Math.abs(size.width / size.height - SCREEN_RATIO)).toBeLessThan(2 / size.height);
    expect(Math.abs(size.height - (frame.height / image.height) * natural.height)).toBeLessThan(2);
    // The same filter finds one worker in the normal case, so an empty list shows that the other
    // path was taken.
    expect((await workers()).filter((url) => url.includes('crop-worker'))).toEqual([]);
  });

  test.describe('a picture that cannot be used', () => {
    // Two separate failures: the 404 is refused by its status, while the second answers 200 with
    // an image type and fails only when its bytes are decoded.
    for (const [what, body, status] of [
      ['is missing', 'not here', 404],
      ['does not decode', 'these bytes are no JPEG', 200],
    ] as const) {
      test(`${what}: the error message, and the viewer stays usable`, async ({ page }) => {
        await openViewerAt(page, '16');
        await page.route('**/downloaded_assets/photogallery_*/file_*.jpg', (route) =>
          route.fulfill({ status, contentType: 'image/jpeg', body }),
        );
        // Clicked directly instead of through `openCropPage`, because here the crop page is
        // expected not to open.
        await setWallpaperButton(page).click();
        await expect(snackBar(page)).toHaveText(
          'An error has occurred while trying to set wallpaper.',
        );
        await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(176, 0, 32)');
        await expect(cropPage(page)).toHaveCount(0);
        await expect(page.getByRole('heading', { level: 1, name: '16' })).toBeVisible();
        await expect(setWallpaperButton(page)).toBeEnabled();
      });
    }
  });
});
