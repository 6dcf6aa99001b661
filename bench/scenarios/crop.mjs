// Cropping a picture for a wallpaper: from the press of "Crop and set as wallpaper" until a
// frame shows the location dialog (crop rectangle, decode, PNG encode in the worker, file write,
// dialog), and the longest block meanwhile; beside a bare page running one worker on the same
// rectangle of the same picture.
import { settle, tapThrough, withPage } from '../lib/pages.mjs';

const GALLERY = '/photogallery_1619280466_8e3219c0d9';

// Records the crop the app hands to its worker.
const RECORD_PLAN = () => {
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    if (message && typeof message === 'object' && 'plan' in message) {
      window.__cropPlan = message.plan;
    }
    return post.call(this, message, ...rest);
  };
};

// The app's crop, as the bare page repeats it: set by the first app run.
let seen;

async function app(ctx, cpu) {
  return withPage(ctx.browser, { cpu }, async ({ page }) => {
    await page.addInitScript(RECORD_PLAN);
    await page.goto(`${ctx.urls.app}${GALLERY}`);
    await page
      .getByRole('list', { name: 'Wallpaper Pack 1' })
      .getByRole('button')
      .first()
      .waitFor();
    const viewer = page.locator('[data-slot="picture-viewer"]');
    const tile = page.getByRole('list', { name: 'Wallpaper Pack 1' }).getByRole('button').first();
    await tapThrough(page, tile, viewer);
    const setButton = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    await setButton.waitFor();
    const read = page.waitForRequest(
      (r) => r.resourceType() === 'fetch' && /\/file_\d+\.jpg$/.test(r.url()),
    );
    await setButton.click();
    const picture = new URL((await read).url()).pathname;
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="crop-page"] button[disabled]'),
    );
    await settle(page, 300);
    const result = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const bench = window.__bench;
          const button = [...document.querySelectorAll('button')].find(
            (b) => b.textContent === 'Crop and set as wallpaper',
          );
          const shown = () => {
            const dialog = document.querySelector('[role="dialog"]');
            return dialog !== null && dialog.checkVisibility({ visibilityProperty: true });
          };
          const start = performance.now();
          // Done when a frame is drawn with the dialog showing; blocks are watched 500 ms more.
          const frame = () => {
            if (!shown()) {
              requestAnimationFrame(frame);
              return;
            }
            const ms = performance.now() - start;
            setTimeout(() => resolve({ ms, longest: bench.longestTask(start) }), 500);
          };
          button.click();
          requestAnimationFrame(frame);
        }),
    );
    const plan = await page.evaluate(() => window.__cropPlan);
    if (!plan) throw new Error('The app did not hand a crop to its worker');
    seen ??= { picture, rect: plan.rect };
    return { crop: result.ms, longest: result.longest };
  });
}

async function bare(ctx, cpu) {
  if (!seen) throw new Error('no app crop to repeat yet');
  return withPage(ctx.browser, { cpu }, async ({ page }) => {
    const { picture, rect } = seen;
    const q = new URLSearchParams({
      src: picture,
      x: rect.x,
      y: rect.y,
      w: rect.width,
      h: rect.height,
    });
    await page.goto(`${ctx.urls.app}/__bench/crop.html?${q.toString()}`);
    await page.waitForFunction(() => window.benchReady === true);
    return await page.evaluate(async () => {
      const start = performance.now();
      const { ms } = await window.benchCrop();
      await new Promise((done) => setTimeout(done, 500));
      return { crop: ms, longest: window.__bench.longestTask(start) };
    });
  });
}

export default {
  name: 'crop',
  figures: [
    { key: 'crop', label: 'crop + PNG encode to dialog', unit: 'ms' },
    { key: 'longest', label: 'crop: longest main-thread block', unit: 'ms' },
  ],
  // The crop rectangle is the app's, so the first round runs the app first.
  app,
  bare,
  describe: () => (seen ? `${String(seen.rect.width)}x${String(seen.rect.height)} px` : ''),
};
