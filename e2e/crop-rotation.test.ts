import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { settleFrames } from './helpers/app-page';
import { Touch } from './helpers/touch';
import {
  cropButton,
  cropGeometry,
  locationDialog,
  openCropPage,
  openViewerAt,
  pngSize,
} from './helpers/wallpaper-flow';

const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };
/** The upright screen's shape, which every wallpaper has. */
const SCREEN_RATIO = 412 / 915;

type Geometry = Awaited<ReturnType<typeof cropGeometry>>;

/** The frame as shares of the picture's width and height: what the crop will take. */
function frameOnPicture({ frame, image }: Geometry) {
  return {
    x: (frame.x - image.x) / image.width,
    y: (frame.y - image.y) / image.height,
    width: frame.width / image.width,
    height: frame.height / image.height,
  };
}

function expectSamePart(a: ReturnType<typeof frameOnPicture>, b: typeof a, within: number) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(a[key] - b[key]), key).toBeLessThan(within);
  }
}

async function turnTo(page: Page, size: { width: number; height: number }): Promise<Geometry> {
  await page.setViewportSize(size);
  await settleFrames(page);
  // The crop view has laid itself out for the new size.
  await expect
    .poll(async () => {
      const { image } = await cropGeometry(page);
      return image.height <= size.height && image.width <= size.width;
    })
    .toBe(true);
  return cropGeometry(page);
}

async function cropToFile(page: Page): Promise<Buffer> {
  await cropButton(page).click();
  await expect(locationDialog(page)).toBeVisible();
  const download = page.waitForEvent('download');
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
  return readFile((await (await download).path())!);
}

test.describe('the crop frame when the phone turns', () => {
  test("keeps the user's frame on the same part of the picture, in the upright shape", async ({
    page,
  }) => {
    await openViewerAt(page, '13');
    await openCropPage(page);
    const touch = await Touch.on(page);
    // Shrink the frame from its corner, then move it off the centre. It stays wide enough for
    // its corner handle on the small landscape picture, where a narrower one is widened.
    const handle = (await page.locator('.crop-corner-handle').boundingBox())!;
    const corner = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await touch.drag(corner, { x: corner.x - 60, y: corner.y - 120 });
    const shrunk = await cropGeometry(page);
    const middle = {
      x: shrunk.frame.x + shrunk.frame.width / 2,
      y: shrunk.frame.y + shrunk.frame.height / 2,
    };
    await touch.drag(middle, { x: middle.x + 30, y: middle.y + 60 });
    const chosen = await cropGeometry(page);
    const part = frameOnPicture(chosen);
    // Not the default frame, so a re-centred frame would show.
    expect(part.width).toBeLessThan(0.85);
    expect(part.x).toBeGreaterThan(0.1);

    const turned = await turnTo(page, LANDSCAPE);
    expect(turned.image.height).toBeLessThan(chosen.image.height);
    expect(turned.frame.width / turned.frame.height).toBeCloseTo(SCREEN_RATIO, 2);
    // One pixel of the small landscape picture is several of the picture's own.
    expectSamePart(frameOnPicture(turned), part, 0.02);

    const back = await turnTo(page, PORTRAIT);
    expect(back.frame.width / back.frame.height).toBeCloseTo(SCREEN_RATIO, 3);
    expectSamePart(frameOnPicture(back), part, 0.005);

    const size = pngSize(await cropToFile(page));
    expect(Math.abs(size.width / size.height - SCREEN_RATIO)).toBeLessThan(2 / size.height);
    expect(Math.abs(size.height / chosen.natural.height - part.height)).toBeLessThan(0.005);
  });

  test('started in landscape, the frame has the upright screen shape and so does the crop', async ({
    page,
  }) => {
    await openViewerAt(page, '14');
    await page.setViewportSize(LANDSCAPE);
    await settleFrames(page);
    await openCropPage(page);
    const sideways = await cropGeometry(page);
    expect(sideways.frame.width / sideways.frame.height).toBeCloseTo(SCREEN_RATIO, 2);

    const upright = await turnTo(page, PORTRAIT);
    expect(upright.frame.width / upright.frame.height).toBeCloseTo(SCREEN_RATIO, 3);
    const size = pngSize(await cropToFile(page));
    expect(Math.abs(size.width / size.height - SCREEN_RATIO)).toBeLessThan(2 / size.height);
  });
});
