/*
 * Presses Share in the picture viewer and checks what leaves the app: a file handed to a share
 * sheet, a download, or an error message. The share sheet is a stub living in the page, which
 * records files in one window field and holds its promise open until the test settles it through
 * another. The stub has to be installed before the viewer is opened, and a share must have been
 * recorded before it can be finished.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { openViewerAt } from './helpers/wallpaper-flow';

declare global {
  // These fields belong to the browser page, not to the test process, so tests reach them through
  // page.evaluate. They exist once the init script of stubShareSheet has run.
  interface Window {
    __shared: { name: string; type: string; size: number; title: string | undefined }[];
    __finishShare: (error?: string) => void;
  }
}

/** A share sheet in the page that takes files and waits for the test to finish it. */
async function stubShareSheet(page: Page) {
  // Init scripts run in each new document before the page's own code, so this takes effect from
  // the next navigation, and a reload starts with an empty list.
  await page.addInitScript(() => {
    window.__shared = [];
    let finish: ((error?: string) => void) | undefined;
    // Does nothing until share has been called, because finish is still undefined then. Tests
    // therefore wait for a recorded file first.
    window.__finishShare = (error) => finish?.(error);
    // Says yes only to data with at least one file; with no data or no files the count falls back
    // to 0.
    navigator.canShare = (data) => (data?.files?.length ?? 0) > 0;
    navigator.share = (data) => {
      // Files are recorded before the promise is returned, so a length of 1 means that the share
      // has begun and is still open.
      for (const file of data?.files ?? []) {
        window.__shared.push({
          name: file.name,
          type: file.type,
          size: file.size,
          title: data?.title,
        });
      }
      return new Promise((resolve, reject) => {
        // The text serves as both message and name of the exception. 'AbortError' is the name
        // browsers give a share sheet that the user closed.
        finish = (error) => (error ? reject(new DOMException(error, error)) : resolve());
      });
    };
  });
}

const sharingDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Sharing' });

test.describe('sharing a picture', () => {
  test('hands "<title>.jpg" with its bytes to the share sheet behind a "Sharing" dialog', async ({
    page,
  }) => {
    await stubShareSheet(page);
    await openViewerAt(page, '14');
    // Waits for the read made by the share flow. The picture on screen can come from the same
    // path, but as an image request, so the resource type keeps them apart.
    const asset = page.waitForResponse(
      (r) => r.request().resourceType() === 'fetch' && /\/file_\d+\.jpg$/.test(r.url()),
    );
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(sharingDialog(page)).toBeVisible();
    const assetBytes = (await (await asset).body()).length;
    // The file has to be fetched before it can be shared, so the list fills some time after the
    // click.
    await expect.poll(() => page.evaluate(() => window.__shared.length)).toBe(1);
    const [shared] = await page.evaluate(() => window.__shared);
    // The file is named after the picture's title, while the share itself carries the fixed title
    // 'Share'. The size must match the fetched asset to the byte.
    expect(shared).toEqual({
      name: '14.jpg',
      type: 'image/jpeg',
      size: assetBytes,
      title: 'Share',
    });

    // The user cannot dismiss it.
    await page.keyboard.press('Escape');
    await page.mouse.click(8, 8);
    await expect(sharingDialog(page)).toBeVisible();

    // Resolves the promise the app is waiting on; until now it was pending, which is why the
    // dialog had to stay.
    await page.evaluate(() => window.__finishShare());
    await expect(sharingDialog(page)).toHaveCount(0);
  });

  test('a share sheet closed without a choice just closes the dialog', async ({ page }) => {
    await stubShareSheet(page);
    await openViewerAt(page, '13');
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => window.__shared.length)).toBe(1);
    await page.evaluate(() => window.__finishShare('AbortError'));
    await expect(sharingDialog(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: '13' })).toBeVisible();
  });

  test('without a share sheet for files, downloads "<title>.jpg" and says so', async ({ page }) => {
    await page.addInitScript(() => {
      // An own property on navigator hides the built-in method of its prototype, so the app finds
      // no canShare.
      Object.defineProperty(navigator, 'canShare', { value: undefined });
    });
    await openViewerAt(page, '12');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('12.jpg');
    const bytes = await readFile((await file.path())!);
    // ffd8 is the marker that opens a JPEG file, so a saved error page would fail here.
    expect(bytes.subarray(0, 2).toString('hex')).toBe('ffd8');
    await expect(sharingDialog(page)).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText('Saved 12.jpg');
  });

  test.describe('an unreadable picture', () => {
    // The picture on screen is drawn before its asset is spoiled; only the share flow's read
    // (a fetch) gets the broken answer.
    for (const [name, answer] of [
      ['an empty file', { status: 200, contentType: 'image/jpeg', body: '' }],
      ['a page served in its place', { status: 200, contentType: 'text/html', body: '<html>' }],
      ['a missing file', { status: 404, contentType: 'text/plain', body: 'missing' }],
    ] as const) {
      // The answers are bad in different ways: a good status and type with no bytes, a good status
      // with the wrong type, and an error status. Checking one of these alone would let another
      // through.
      test(`ends with the share error message, not a file: ${name}`, async ({ page }) => {
        await stubShareSheet(page);
        const downloads: string[] = [];
        // Listens from the start, because falling back to a download would also be wrong for a
        // picture that cannot be read.
        page.on('download', (d) => downloads.push(d.suggestedFilename()));
        await openViewerAt(page, '14');
        await page.route(/\/file_\d+\.jpg$/, (route) =>
          route.request().resourceType() === 'fetch' ? route.fulfill(answer) : route.continue(),
        );
        await page.getByRole('button', { name: 'Share' }).click();
        await expect(page.getByText('The picture could not be shared.')).toBeVisible();
        await expect(sharingDialog(page)).toHaveCount(0);
        expect(await page.evaluate(() => window.__shared)).toEqual([]);
        expect(downloads).toEqual([]);
        // The viewer is still there and sharing works again once the picture can be read.
        await page.unroute(/\/file_\d+\.jpg$/);
        await page.getByRole('button', { name: 'Share' }).click();
        // The list was empty after the failed try, so a count of 1 comes from the second click.
        // The size check rules out the empty answer being used again.
        await expect.poll(() => page.evaluate(() => window.__shared.length)).toBe(1);
        expect((await page.evaluate(() => window.__shared))[0].size).toBeGreaterThan(0);
      });
    }
  });
});
