/*
 * Drives one pack's grid, the full-screen viewer its tiles open, and both of them when a picture
 * cannot be loaded. openGallery loads the pack by its address, tapIntoViewer goes on from the grid
 * to the viewer, and openViewer joins the two. An ad may come between the tap and the viewer, and
 * a view transition then blocks input, so tapIntoViewer waits out both before a test goes on.
 * Routes that hold or spoil a picture have to be set before the gallery opens, or its request may
 * already have gone out. The pixel figures assume a page 412 px wide.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { closeTestInterstitial } from './helpers/ads';
import { expectGallerySize, settleFrames, topPage } from './helpers/app-page';
import { Touch } from './helpers/touch';

const PACK_1 = '/photogallery_1619280466_8e3219c0d9';
/** Time stamps of the pictures "15" and "16" of Wallpaper Pack 1 (its 4th and 5th). */
const STAMP_15 = '1620180943509';

const grid = (page: Page): Locator => page.getByRole('list', { name: 'Wallpaper Pack 1' });
/**
 * Role names match by substring unless `exact` is set, so "12" would otherwise find the tile "120"
 * as well.
 */
const tile = (page: Page, title: string): Locator =>
  grid(page).getByRole('button', { name: title, exact: true });
/**
 * Lookups for the viewer start from its own element, because the grid's page stays in the document
 * beneath it with images and buttons of its own.
 */
const viewer = (page: Page): Locator => page.locator('[data-slot="picture-viewer"]');
const viewerTitle = (page: Page): Locator => viewer(page).getByRole('heading', { level: 1 });
const zoomButton = (page: Page): Locator => viewer(page).getByRole('button', { name: 'Zoom' });
/** The image of the picture the viewer shows. */
const shownImage = (page: Page): Locator =>
  viewer(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img');

/**
 * Goes straight to the pack without passing the dashboard. Tests that need a drawn thumbnail wait
 * for that image themselves afterwards.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto(PACK_1);
  await expectGallerySize(grid(page), 20);
}

/** Waits for the picture's flight from its tile to end (the page takes no input during it). */
async function flightLanded(page: Page): Promise<void> {
  // This also holds when no transition has started, so callers first wait for a sign that the
  // viewer is up.
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
}

/** Taps the tile `title` and waits for the viewer to show that picture. */
async function tapIntoViewer(page: Page, title: string): Promise<void> {
  await tile(page, title).tap();
  await closeTestInterstitial(page, viewer(page));
  // The order matters: the image's presence shows that the viewer has opened, and only then does
  // the end of the transition mean that the flight is over.
  await expect(shownImage(page)).toBeVisible();
  await flightLanded(page);
}

async function openViewer(page: Page, title: string): Promise<void> {
  await openGallery(page);
  await tapIntoViewer(page, title);
}

/** The shown picture's box against the viewer's gallery area. */
async function fit(page: Page): Promise<'contained' | 'covering' | 'other'> {
  // Example for a 412 by 800 area and a picture of shape 3:4: at 412 by 549 it lies inside and
  // matches the width, so it is "contained"; at 600 by 800 it runs from x -94 to 506 and matches
  // the height, so it is "covering". Sizes in the middle of a zoom come out as "other", which is
  // why callers poll when a zoom may still be running.
  const area = (await viewer(page).locator('.viewer-gallery').boundingBox())!;
  const image = (await shownImage(page).boundingBox())!;
  const near = (a: number, b: number) => Math.abs(a - b) < 1.5;
  const inside =
    image.x >= area.x - 1 &&
    image.y >= area.y - 1 &&
    image.x + image.width <= area.x + area.width + 1 &&
    image.y + image.height <= area.y + area.height + 1;
  // A picture with exactly the area's shape meets both conditions and counts as contained, because
  // this test comes first.
  if (inside && (near(image.width, area.width) || near(image.height, area.height)))
    return 'contained';
  const covers =
    image.x <= area.x + 1 &&
    image.y <= area.y + 1 &&
    image.x + image.width >= area.x + area.width - 1 &&
    image.y + image.height >= area.y + area.height - 1;
  // One side must still match the area. A picture zoomed further, say 750 by 1000 over 412 by 800,
  // covers it too but ends as "other".
  if (covers && (near(image.width, area.width) || near(image.height, area.height)))
    return 'covering';
  return 'other';
}

const background = (page: Page) =>
  viewer(page)
    .locator('.pswp__bg')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('gallery grid', () => {
  test('shows 20 pictures as 10 rows of 2 square tiles with 4 px gaps', async ({ page }) => {
    await openGallery(page);
    const boxes = await grid(page)
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => {
          const r = item.querySelector('button')!.getBoundingClientRect();
          // The place comes from the 1-based aria-posinset and not from the index in the list,
          // since rows far from the screen are not in the document.
          const place = Number(item.getAttribute('aria-posinset')) - 1;
          return { place, x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      );
    // Two columns share 412 px less one 4 px gap, which gives 204 px for a tile.
    const width = (412 - 4) / 2;
    // The vertical checks below measure from boxes[0], so it has to be the grid's very first tile.
    expect(boxes[0].place).toBe(0);
    for (const box of boxes) {
      expect(box.width).toBeCloseTo(width, 0);
      expect(box.height).toBeCloseTo(box.width, 1);
      expect(box.x).toBeCloseTo(box.place % 2 === 0 ? 0 : width + 4, 0);
      // Place 5, for example, is in row 2 and the right column: 2 * 208 = 416 px below the first
      // tile, at x 208. A precision of 0 digits allows a difference of less than half a pixel.
      expect(box.y - boxes[0].y).toBeCloseTo(Math.floor(box.place / 2) * (width + 4), 0);
    }
    const extent = await grid(page).evaluate((list) => list.getBoundingClientRect().height);
    // Ten rows and nine gaps make 2040 + 36 = 2076 px. The list keeps this full height although
    // only part of its rows is drawn, so the scroll range stays right.
    expect(extent).toBeCloseTo(10 * width + 9 * 4, 0);
    await page.screenshot({ path: test.info().outputPath('grid.png') });
  });

  test('draws only the rows near the screen, following the scroll', async ({ page }) => {
    await openGallery(page);
    const scroller = topPage(page).locator('[data-slot="gallery-scroller"]');
    const places = () =>
      grid(page)
        .getByRole('listitem')
        .evaluateAll((items) => items.map((item) => Number(item.getAttribute('aria-posinset'))));
    const atTop = await places();
    expect(atTop[0]).toBe(1);
    expect(atTop.length).toBeLessThan(20);
    // The drawn places must run 1, 2, 3 and so on without a hole; a skipped row would leave a
    // blank strip in the grid.
    expect(atTop).toEqual(atTop.map((_, i) => i + 1));

    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Rows are drawn in response to the scroll, so the last place is polled for and the full list
    // is read only after it has arrived.
    await expect.poll(async () => (await places()).at(-1)).toBe(20);
    const atEnd = await places();
    expect(atEnd[0]).toBeGreaterThan(1);
    expect(atEnd).toEqual(atEnd.map((_, i) => atEnd[0] + i));
    // The grid's own box shifts nothing: the last tile ends where ten rows end.
    const last = (await grid(page).getByRole('listitem').last().boundingBox())!;
    const list = (await grid(page).boundingBox())!;
    expect(last.y + last.height).toBeCloseTo(list.y + list.height, 0);
  });

  test('a picture opened far down returns to its tile, scrolled where it was', async ({ page }) => {
    await openGallery(page);
    const scroller = topPage(page).locator('[data-slot="gallery-scroller"]');
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const lastTile = grid(page).getByRole('listitem').last().getByRole('button');
    // The thumbnail has to be loaded and faded in before its element is marked, so that the check
    // after the return concerns a finished image.
    await expect(lastTile.locator('img')).toHaveCSS('opacity', '1');
    const title = (await lastTile.getAttribute('aria-label'))!;
    const top = await scroller.evaluate((element) => element.scrollTop);
    // The mark lives on this one DOM element. If the tile were rebuilt while the viewer is open,
    // the new image would look the same but lack the attribute.
    await lastTile.locator('img').evaluate((image) => image.setAttribute('data-kept', 'yes'));

    await tapIntoViewer(page, title);
    await viewer(page).getByRole('button', { name: 'Back' }).tap();
    await expect(viewer(page)).toHaveCount(0);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
    // The same image element, still loaded: the tile was kept while the grid was covered.
    await expect(tile(page, title).locator('img')).toHaveAttribute('data-kept', 'yes');
    await expect(tile(page, title)).toBeInViewport();
  });

  test('names each tile by its picture; the ninth is "120"', async ({ page }) => {
    await openGallery(page);
    const names = await grid(page)
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
    expect(names.slice(0, 9)).toEqual(['12', '13', '14', '15', '16', '17', '18', '19', '120']);
  });

  test('shows a turning ring centred in each tile while its picture loads', async ({ page }) => {
    // Held thumbnails keep the page from its load event.
    await page.route('**/thumbs/**', () => undefined);
    // By default goto waits for the load event and would time out here; "commit" returns as soon
    // as the navigation has its response.
    await page.goto(PACK_1, { waitUntil: 'commit' });
    const first = tile(page, '12');
    const ring = first.getByRole('progressbar', { name: 'Loading picture' });
    await expect(ring).toBeVisible();
    // offsetWidth and offsetHeight ignore transforms, so they read 40 at any angle, while the
    // bounding box of the turning ring grows to about 57 px at 45 degrees.
    expect(await ring.evaluate((e: HTMLElement) => [e.offsetWidth, e.offsetHeight])).toEqual([
      40, 40,
    ]);
    // Turning, its box is the rotated square's; the centres still meet.
    const [tileBox, ringBox] = [(await first.boundingBox())!, (await ring.boundingBox())!];
    const centre = (box: { x: number; y: number; width: number; height: number }) => [
      box.x + box.width / 2,
      box.y + box.height / 2,
    ];
    const [[tx, ty], [rx, ry]] = [centre(tileBox), centre(ringBox)];
    expect(Math.abs(rx - tx)).toBeLessThan(1);
    expect(Math.abs(ry - ty)).toBeLessThan(1);
    expect(
      await ring.evaluate((element) =>
        element.getAnimations().map((animation) => animation.playState),
      ),
    ).toEqual(['running']);
  });

  test('fades each picture in, with no indicator left once loaded', async ({ page }) => {
    await openGallery(page);
    const first = tile(page, '12');
    await expect(first.locator('img')).toHaveCSS('opacity', '1');
    await expect(first.getByRole('progressbar')).toHaveCount(0);
    // A browser that takes WebP gets the smaller thumbnail.
    expect(await first.locator('img').evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(
      /\/thumbs\/.*\.webp$/,
    );
  });

  test('a pull from the top refreshes with the indicator, then shows the grid again', async ({
    page,
  }) => {
    await openGallery(page);
    // The asset source answers at once, so the spinning indicator is up only for a moment.
    await page.evaluate(() => {
      // The flag on window outlasts the indicator, so the poll below can find it after the
      // indicator has gone. The observer has to be in place before the drag starts.
      const w = window as Window & { sawRefreshing?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[role="progressbar"][aria-label="Refreshing"]')) {
          w.sawRefreshing = true;
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    const touch = await Touch.on(page);
    await touch.drag({ x: 200, y: 200 }, { x: 200, y: 420 }, { steps: 15 });
    await expect
      .poll(() =>
        page.evaluate(() => (window as Window & { sawRefreshing?: boolean }).sawRefreshing),
      )
      .toBe(true);
    await expect(topPage(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
    await expectGallerySize(grid(page), 20);
  });
});

test.describe('picture viewer', () => {
  test('tapping the third tile opens the viewer on "14"; a swipe moves to "15"', async ({
    page,
  }) => {
    await openViewer(page, '14');
    await expect(viewerTitle(page)).toHaveText('14');
    await expect(shownImage(page)).toHaveAttribute('alt', '14');
    await expect.poll(() => fit(page)).toBe('contained');
    await page.screenshot({ path: test.info().outputPath('viewer.png') });

    // A drag of 280 px to the left brings in the next picture.
    await (await Touch.on(page)).drag({ x: 340, y: 450 }, { x: 60, y: 450 });
    await expect(viewerTitle(page)).toHaveText('15');
    await expect(shownImage(page)).toHaveAttribute('alt', '15');
  });

  test('the picture flies at once, from the tile’s own image, and lands where it is shown', async ({
    page,
  }) => {
    // Picture "14" itself (not its thumbnail) is held back until the flight is under way.
    let release = (): void => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/downloaded_assets\/.*file_1620180939752\.jpg$/, async (route) => {
      await held;
      await route.continue();
    });
    await openGallery(page);
    const tileImage = tile(page, '14').locator('img');
    await expect.poll(() => tileImage.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    // currentSrc is the address the browser picked among the image's sources. It is kept here to
    // prove later that the viewer shows the very same file.
    const tileSource = await tileImage.evaluate((img: HTMLImageElement) => img.currentSrc);
    // Slowed, so the flight is seen whenever the interstitial lets it start.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // At a rate of 0.1 animations take ten times as long. The rate applies to the whole page, so
    // it is set back to 1 before waiting for the landing.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

    // tapIntoViewer cannot be used here: it waits for the viewer's own image, which stays held
    // back until `release` is called.
    await tile(page, '14').tap();
    await closeTestInterstitial(page, viewer(page));
    // The transition's group is a pseudo-element that no locator can find, so its running
    // animation is looked up in the document's animations.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .some(
          (a) =>
            (a.effect as KeyframeEffect | null)?.pseudoElement ===
            '::view-transition-group(picture-hero)',
        ),
    );
    const standIn = viewer(page).locator('.viewer-stand-in');
    expect(
      await standIn.evaluate((img: HTMLImageElement) => ({
        name: img.style.viewTransitionName,
        source: img.currentSrc,
      })),
    ).toEqual({ name: 'picture-hero', source: tileSource });

    // Past the flight, the tile's image stays in the picture's place until the picture comes.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await flightLanded(page);
    await expect(standIn).toBeVisible();
    expect(await standIn.evaluate((img: HTMLImageElement) => img.currentSrc)).toBe(tileSource);
    const standInBox = (await standIn.boundingBox())!;

    release();
    await expect(shownImage(page)).toBeVisible();
    await expect(standIn).toHaveCount(0);
    const shownBox = (await shownImage(page).boundingBox())!;
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(shownBox[key] - standInBox[key])).toBeLessThan(0.5);
    }
    expect(await fit(page)).toBe('contained');
  });

  test('the overlay: a bar in the primary colour, round actions and a pill in the accent', async ({
    page,
  }) => {
    await openViewer(page, '14');
    const look = (locator: Locator) =>
      locator.evaluate((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          box: [x, y, width, height].map(Math.round),
          background: style.backgroundColor,
          radius: style.borderRadius,
          shadow: style.boxShadow !== 'none',
        };
      });
    // The default configuration's primary and accent colours.
    const primary = 'rgb(32, 97, 80)';
    const accent = 'rgb(38, 87, 149)';
    expect(await look(viewer(page).locator('header'))).toMatchObject({
      box: [0, 0, 412, 56],
      background: primary,
      shadow: true,
    });
    expect((await look(viewer(page).getByRole('button', { name: 'Back' }))).box).toEqual([
      4, 4, 48, 48,
    ]);
    // The back button ends at 4 + 48 = 52, so the title starts 16 px after it.
    expect((await look(viewerTitle(page))).box[0]).toBe(68);
    for (const name of ['Zoom', 'Share']) {
      // Both round actions end at 340 + 56 = 396, 16 px from the right edge. Their heights on the
      // screen differ, so y may be any number.
      expect(await look(viewer(page).getByRole('button', { name }))).toMatchObject({
        box: [340, expect.any(Number), 56, 56],
        background: accent,
        radius: '50%',
        shadow: true,
      });
    }
    const wallpaper = await look(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(wallpaper).toMatchObject({ background: accent, radius: '24px', shadow: true });
    // A height of 48 with a radius of 24 gives fully round ends. The width is left open and only
    // the right edge is fixed, at the same 396 as the round actions.
    expect(wallpaper.box[3]).toBe(48);
    expect(wallpaper.box[0] + wallpaper.box[2]).toBe(396);
  });

  test('the back button returns to the grid', async ({ page }) => {
    await openViewer(page, '13');
    await viewer(page).getByRole('button', { name: 'Back' }).tap();
    await expect(viewer(page)).toHaveCount(0);
    await expect(tile(page, '13')).toBeVisible();
  });

  test('a tap hides the overlay and blackens the background; another brings both back', async ({
    page,
  }) => {
    await openViewer(page, '14');
    const shownBackground = await background(page);
    // Without this the test would prove nothing: a background that was black from the start would
    // pass the check after the tap.
    expect(shownBackground).not.toBe('rgb(0, 0, 0)');
    const touch = await Touch.on(page);
    await touch.tap(200, 450);
    // Role lookups skip elements hidden from assistive technology, so a count of zero covers an
    // overlay that is hidden as well as one that is removed.
    await expect(viewerTitle(page)).toHaveCount(0);
    await expect(zoomButton(page)).toHaveCount(0);
    await expect.poll(() => background(page)).toBe('rgb(0, 0, 0)');
    await touch.tap(200, 450);
    await expect(viewerTitle(page)).toHaveText('14');
    await expect(zoomButton(page)).toBeVisible();
    await expect.poll(() => background(page)).toBe(shownBackground);
  });

  test('zoom covers the screen and hides the overlay until zoomed back out', async ({ page }) => {
    await openViewer(page, '14');
    await zoomButton(page).tap();
    await expect(viewerTitle(page)).toHaveCount(0);
    await expect.poll(() => fit(page)).toBe('covering');
    await page.screenshot({ path: test.info().outputPath('zoomed.png') });
    // The Zoom button went away with the overlay, so the way back out is a double tap on the
    // picture.
    await (await Touch.on(page)).doubleTap(200, 450);
    await expect.poll(() => fit(page)).toBe('contained');
    await expect(viewerTitle(page)).toHaveText('14');
    await expect(zoomButton(page)).toBeVisible();
  });

  test('a double tap zooms to covering and a second one back to contained', async ({ page }) => {
    await openViewer(page, '14');
    const touch = await Touch.on(page);
    await touch.doubleTap(200, 450);
    await expect.poll(() => fit(page)).toBe('covering');
    // Unlike the Zoom button, a double tap leaves the overlay up. The pause gives a late hide,
    // such as from a tap taken as a single one, time to show before the title is checked.
    await settleFrames(page, 30);
    await expect(viewerTitle(page)).toHaveText('14');
    await touch.doubleTap(200, 450);
    await expect.poll(() => fit(page)).toBe('contained');
  });
});

test.describe('pictures that cannot be loaded', () => {
  // The three answers fail in different ways: an error status, a success without bytes, and a
  // success whose bytes do not decode. The corrupt body is computed, starting 11, 48, 85, so it is
  // the same on every run and cannot pass for a JPEG, whose first byte is 255.
  const cases: [string, { status: number; body: Buffer; contentType: string }][] = [
    ['missing', { status: 404, body: Buffer.from('Not found'), contentType: 'text/plain' }],
    ['empty', { status: 200, body: Buffer.alloc(0), contentType: 'image/jpeg' }],
    [
      'corrupt',
      {
        status: 200,
        body: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 37 + 11) % 256)),
        contentType: 'image/jpeg',
      },
    ],
  ];
  for (const [kind, answer] of cases) {
    test(`a ${kind} picture shows the error icon; the viewer marks it and swiping goes on`, async ({
      page,
    }) => {
      // The pattern leaves out folder and extension, so it catches the thumbnail as well as the
      // full picture, in whichever format the browser asks for.
      await page.route(new RegExp(`/file_${STAMP_15}\\.`), (route) => route.fulfill(answer));
      await openGallery(page);
      const tileMark = tile(page, '15').getByRole('img', { name: 'Picture failed to load' });
      await expect(tileMark).toBeVisible();
      const colourOf = (mark: Locator) =>
        mark.locator('svg').evaluate((icon) => getComputedStyle(icon).color);
      // Read while the grid is still on screen and kept as a string, to be compared once the
      // viewer covers the grid.
      const tileColour = await colourOf(tileMark);
      // The neighbours still load, which shows that one failed picture does not affect the tiles
      // around it.
      await expect(tile(page, '14').locator('img')).toHaveCSS('opacity', '1');
      await expect(tile(page, '16').locator('img')).toHaveCSS('opacity', '1');

      // The viewer is entered on "14", which loads, because tapIntoViewer waits for a visible
      // image; the swipe then leads to the failed "15".
      await tapIntoViewer(page, '14');
      const touch = await Touch.on(page);
      await touch.drag({ x: 340, y: 450 }, { x: 60, y: 450 });
      await expect(viewerTitle(page)).toHaveText('15');
      const viewerMark = viewer(page).getByRole('img', { name: 'Picture failed to load' });
      await expect(viewerMark).toBeVisible();
      // Both marks in the theme's error colour.
      expect(tileColour).toBe(await colourOf(viewerMark));
      // This swipe starts on the failed picture itself, so it shows that an error mark does not
      // block the way to the next one.
      await touch.drag({ x: 340, y: 450 }, { x: 60, y: 450 });
      await expect(viewerTitle(page)).toHaveText('16');
      await expect(shownImage(page)).toHaveAttribute('alt', '16');
    });
  }
});
