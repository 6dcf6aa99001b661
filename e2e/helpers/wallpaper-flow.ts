import { expect, type Locator, type Page } from '@playwright/test';
import { closeTestInterstitial } from './ads';
import { expectGallerySize } from './app-page';

export const PACK_1 = '/photogallery_1619280466_8e3219c0d9';

export const setWallpaperButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'SET AS WALLPAPER' });
export const cropPage = (page: Page): Locator => page.getByTestId('crop-page');
export const cropButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Crop and set as wallpaper' });
export const locationDialog = (page: Page): Locator =>
  page.getByRole('dialog', { name: 'Set wallpaper' });
export const snackBar = (page: Page): Locator => page.getByRole('alert');

/** Opens Wallpaper Pack 1 and the viewer at the picture titled `title`. */
export async function openViewerAt(page: Page, title: string): Promise<void> {
  await page.goto(PACK_1);
  const grid = page.getByRole('list', { name: 'Wallpaper Pack 1' });
  await expectGallerySize(grid, 20);
  await grid.getByRole('button', { name: title, exact: true }).tap();
  await closeTestInterstitial(page, setWallpaperButton(page));
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** Opens the crop page for the picture on screen and waits until it can crop. */
export async function openCropPage(page: Page): Promise<void> {
  await setWallpaperButton(page).click();
  await expect(cropPage(page)).toBeVisible();
  await expect(cropButton(page)).toBeEnabled();
}

/** Width and height of a PNG file, from its header. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The crop frame and the picture as drawn in the crop view, with the picture's own size. */
export async function cropGeometry(page: Page) {
  return page.evaluate(() => {
    const selection = document.querySelector('cropper-selection') as HTMLElement & {
      x: number;
      y: number;
      width: number;
      height: number;
    };
    const image = document.querySelector('cropper-image') as HTMLElement & {
      $image: HTMLImageElement;
    };
    const canvas = document.querySelector('cropper-canvas')!.getBoundingClientRect();
    const drawn = image.$image.getBoundingClientRect();
    return {
      frame: {
        x: canvas.x + selection.x,
        y: canvas.y + selection.y,
        width: selection.width,
        height: selection.height,
      },
      image: { x: drawn.x, y: drawn.y, width: drawn.width, height: drawn.height },
      natural: { width: image.$image.naturalWidth, height: image.$image.naturalHeight },
    };
  });
}
