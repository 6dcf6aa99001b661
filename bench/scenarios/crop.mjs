// Cropping a picture for a wallpaper: from the press of "Crop and set as wallpaper" until a
// frame shows the location dialog (crop rectangle, decode, PNG encode in the worker, file write, dialog),
// beside a bare page running one worker on the same rectangle of the same picture. Also the
// longest main-thread block meanwhile, seen as the largest gap between animation frames.
/* global window, document, Worker, requestAnimationFrame -- page code run through page.evaluate */
const GALLERY = '/photogallery_1619280466_8e3219c0d9';

// Records the crop the app hands to its worker, and watches animation-frame gaps.
const INIT = () => {
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    if (message && typeof message === 'object' && 'plan' in message) {
      window.__cropPlan = message.plan;
      window.__cropPicture = message.picture.size;
    }
    return post.call(this, message, ...rest);
  };
  window.__watchFrames = () => {
    let last = performance.now();
    let longest = 0;
    let running = true;
    const tick = (now) => {
      longest = Math.max(longest, now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return () => {
      running = false;
      return Math.max(longest, performance.now() - last);
    };
  };
};

async function appRun(ctx, cpu) {
  const { page, close } = await ctx.newPage({ cpu });
  try {
    await page.addInitScript(INIT);
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 204, body: '' }),
    );
    await page.goto(`${ctx.baseUrl}${GALLERY}`);
    await page.getByRole('list', { name: 'Wallpaper Pack 1' }).getByRole('button').first().click();
    const setButton = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await setButton.or(closeAd).first().waitFor();
    if (await closeAd.isVisible()) await closeAd.click();
    const read = page.waitForRequest(
      (r) => r.resourceType() === 'fetch' && /\/file_\d+\.jpg$/.test(r.url()),
    );
    await setButton.click();
    const picture = (await read).url();
    const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await cropButton.waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="crop-page"] button[disabled]'),
    );
    await page.waitForTimeout(300);
    const result = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const button = [...document.querySelectorAll('button')].find(
            (b) => b.textContent === 'Crop and set as wallpaper',
          );
          const shown = () => {
            const dialog = document.querySelector('[role="dialog"]');
            return dialog !== null && dialog.checkVisibility({ visibilityProperty: true });
          };
          const stop = window.__watchFrames();
          const start = performance.now();
          // Done when a frame is drawn with the dialog showing; blocks are watched 500 ms more.
          const frame = () => {
            if (!shown()) {
              requestAnimationFrame(frame);
              return;
            }
            const ms = performance.now() - start;
            setTimeout(() => resolve({ ms, longest: stop() }), 500);
          };
          button.click();
          requestAnimationFrame(frame);
        }),
    );
    const plan = await page.evaluate(() => window.__cropPlan);
    return { ...result, plan, picture };
  } finally {
    await close();
  }
}

async function bareRun(ctx, cpu, src, rect) {
  const { page, close } = await ctx.newPage({ cpu });
  try {
    const q = new URLSearchParams({ src, x: rect.x, y: rect.y, w: rect.width, h: rect.height });
    await page.addInitScript(INIT);
    await page.goto(`${ctx.baseUrl}/__bench/crop.html?${q.toString()}`);
    await page.waitForFunction(() => window.benchReady === true);
    return await page.evaluate(async () => {
      const stop = window.__watchFrames();
      const { ms } = await window.benchCrop();
      await new Promise((done) => setTimeout(done, 500));
      return { ms, longest: stop() };
    });
  } finally {
    await close();
  }
}

export default {
  name: 'crop',
  async run(ctx) {
    const rows = [];
    for (const cpu of [1, 4]) {
      const apps = [];
      for (let i = 0; i < ctx.runs; i++) apps.push(await appRun(ctx, cpu));
      const { plan } = apps[0];
      if (!plan) throw new Error('The app did not hand a crop to its worker');
      // The picture file the app read for the crop.
      const picture = new URL(apps[0].picture).pathname;
      const bares = [];
      for (let i = 0; i < ctx.runs; i++) bares.push(await bareRun(ctx, cpu, picture, plan.rect));
      const label = `${String(plan.rect.width)}x${String(plan.rect.height)} px, ${String(cpu)}x CPU`;
      rows.push({
        figure: `crop + PNG encode to dialog, ${label}`,
        app: ctx.median(apps.map((r) => r.ms)),
        bare: ctx.median(bares.map((r) => r.ms)),
        unit: 'ms',
      });
      rows.push({
        figure: `longest main-thread block during the crop, ${String(cpu)}x CPU`,
        app: ctx.median(apps.map((r) => r.longest)),
        bare: ctx.median(bares.map((r) => r.longest)),
        unit: 'ms',
      });
    }
    return rows;
  },
};
