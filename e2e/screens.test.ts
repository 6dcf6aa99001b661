/*
 * Checks the dashboard, the About screen and the policy page: their content, measured layout,
 * scrolling and the ways between them. Each test starts with its own page load and looks inside
 * the topmost page layer, because covered pages remain in the document. Layout is checked from
 * bounding boxes and computed styles, scrolling by touch drags and by script. Tests that reach the
 * developer's site answer or abort its requests through routes on the browser context, set before
 * the link is used.
 */
import { expect, test } from '@playwright/test';
import { closeTestInterstitial } from './helpers/ads';
import { settleFrames, topPage, topTitle } from './helpers/app-page';
import {
  dashboardScroll,
  DEVELOPER_URL,
  openAbout,
  PRIVACY_POLICY_URL,
  serveDeveloperSite,
} from './helpers/screens';
import { Touch } from './helpers/touch';

test.describe('dashboard', () => {
  test('shows ad card and gallery tile in turn, each a full-width square', async ({ page }) => {
    await page.goto('/');
    const items = topPage(page).locator('[data-item]');
    // Waits for the full list first, since the attributes and boxes below are read once and not
    // retried as a whole.
    await expect(items).toHaveCount(6);
    const names: string[] = [];
    const boxes: { x: number; y: number; width: number; height: number }[] = [];
    for (let i = 0; i < 6; i++) {
      const item = items.nth(i);
      const kind = await item.getAttribute('data-item');
      // Only gallery tiles have their button's label read; an item of another kind is recorded as
      // "ad card".
      names.push(
        kind === 'galleryTile'
          ? ((await item.getByRole('button').getAttribute('aria-label')) ?? '')
          : 'ad card',
      );
      boxes.push((await item.boundingBox())!);
    }
    expect(names).toEqual([
      'ad card',
      'Wallpaper Pack 1',
      'ad card',
      'Velmor Wallpaper Pack 2',
      'ad card',
      'Velmor Wallpaper Pack 3',
    ]);
    const width = page.viewportSize()!.width;
    boxes.forEach((box, i) => {
      // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel, which absorbs
      // fractional layout.
      expect(box.x).toBeCloseTo(0, 0);
      expect(box.width).toBeCloseTo(width, 0);
      expect(box.height).toBeCloseTo(width, 0);
      // Each cell starts where the one before it ends: on a 400 px wide screen, a first cell at y
      // 56 puts the second at 456.
      if (i > 0) expect(box.y).toBeCloseTo(boxes[i - 1].y + boxes[i - 1].height, 0);
    });
  });

  test('draws each gallery tile with "20" at its top left and its title at the bottom', async ({
    page,
  }) => {
    await page.goto('/');
    const tiles = topPage(page).locator('[data-item="galleryTile"]');
    await expect(tiles).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      // Boxes are relative to the viewport, so only differences between the cell and its parts are
      // compared; a tile below the fold measures the same.
      const cell = (await tiles.nth(i).boundingBox())!;
      const count = tiles.nth(i).getByText('20', { exact: true });
      await expect(count).toBeVisible();
      const box = (await count.boundingBox())!;
      // Padding 6 plus 15 from the cell's corner.
      expect(box.x - cell.x).toBeCloseTo(21, 0);
      expect(box.y - cell.y).toBeCloseTo(21, 0);
      const title = tiles.nth(i).getByRole('button');
      const label = (await title.locator('span').first().boundingBox())!;
      expect(cell.y + cell.height - (label.y + label.height)).toBeCloseTo(6, 0);
      expect(label.height).toBeGreaterThanOrEqual(67);
    }
  });

  test('has no back button, only the About action', async ({ page }) => {
    await page.goto('/');
    const bar = topPage(page).getByRole('banner');
    await expect(topTitle(page)).toHaveText('Velmor Drennik Wallpaper');
    // One button in all, and it is About, so there can be no back button.
    await expect(bar.getByRole('button')).toHaveCount(1);
    await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
  });

  test('scrolling up hides the header, its toolbar fading; back at the top it shows', async ({
    page,
  }) => {
    await page.goto('/');
    const bar = topPage(page).getByRole('banner');
    const toolbar = bar.locator('[data-slot="toolbar"]');
    await expect(bar).toBeInViewport();
    const touch = await Touch.on(page);
    // The finger travels 400 px up in 12 moves of about 33 px. Holding it still for 100 ms before
    // lifting keeps the release from flinging the list further.
    await touch.drag({ x: 200, y: 700 }, { x: 200, y: 300 }, { holdMs: 100 });
    await expect(bar).not.toBeInViewport();
    await expect(toolbar).toHaveCSS('opacity', '0');

    // Set by script because a drag would not stop at an exact pixel. Position 28 is halfway
    // through the fade, so the opacity must be 0.5.
    await dashboardScroll(page).evaluate((el) => el.scrollTo(0, 28));
    await expect(toolbar).toHaveCSS('opacity', '0.5');

    // The view is only 28 px from the top, so this 500 px drag downwards is more than enough to
    // reach it.
    await touch.drag({ x: 200, y: 300 }, { x: 200, y: 800 }, { holdMs: 100 });
    await expect(bar).toBeInViewport({ ratio: 1 });
    await expect(toolbar).toHaveCSS('opacity', '1');
  });

  test('a tile opens its gallery and back returns to the dashboard at the same place', async ({
    page,
  }) => {
    await page.goto('/');
    await dashboardScroll(page).evaluate((el) => el.scrollTo(0, 300));
    const tile = topPage(page).getByRole('button', { name: 'Wallpaper Pack 1' });
    // A click first scrolls its target into view if needed. Having the whole tile on screen
    // already keeps the position at 300 for the check at the end.
    await expect(tile).toBeInViewport({ ratio: 1 });
    await tile.click();
    await closeTestInterstitial(page, topTitle(page).filter({ hasText: 'Wallpaper Pack 1' }));
    await expect(page).toHaveURL(/\/photogallery_1619280466_8e3219c0d9$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard_1619280356_0018a5b212$/);
    // Read once, without retrying: the position must be right as soon as the dashboard is on top
    // again.
    expect(await dashboardScroll(page).evaluate((el) => el.scrollTop)).toBe(300);
  });
});

test.describe('About', () => {
  test('reads version, name, developer, the button and the link', async ({ page }) => {
    await openAbout(page);
    const about = topPage(page);
    await expect(about.getByText('VERSION 2.0.7 / 1.2.0', { exact: true })).toBeVisible();
    await expect(
      about.getByText('"Velmor Drennik Razar Wallpaper"', { exact: true }),
    ).toBeVisible();
    await expect(about.getByText('Corvantix', { exact: true })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    const link = about.getByRole('button', { name: 'Terms & Conditions' });
    await expect(link).toBeVisible();
    await expect(link).toHaveCSS('text-decoration-line', 'underline');
  });

  test('its top bar has a back button and no actions; back returns to the dashboard', async ({
    page,
  }) => {
    await openAbout(page);
    const bar = topPage(page).getByRole('banner');
    // Together with the click on "Back" below, a count of one shows that the bar holds no action.
    await expect(bar.getByRole('button')).toHaveCount(1);
    await bar.getByRole('button', { name: 'Back' }).click();
    await expect(topTitle(page)).toHaveText('Velmor Drennik Wallpaper');
  });

  test('shares the free space 1 : 4 above the button and above the link', async ({ page }) => {
    await openAbout(page);
    const about = topPage(page);
    const company = (await about.getByText('Corvantix', { exact: true }).boundingBox())!;
    const button = (await about
      .getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })
      .boundingBox())!;
    const link = (await about.getByRole('button', { name: 'Terms & Conditions' }).boundingBox())!;
    // Fixed gaps: 8 above the button; 16, a body line, 32 and 8 between button and link.
    const above = button.y - (company.y + company.height) - 8;
    const below = link.y - (button.y + button.height) - 16 - 32 - 8;
    // Makes sure there is real free space to share; with next to none, the ratio below would say
    // nothing.
    expect(above).toBeGreaterThan(50);
    // The body line is not subtracted, so it is still part of `below`, and the band leaves room
    // for it: 100 px above, with 400 px and a 24 px line below, gives 4.24.
    expect(below / above).toBeGreaterThan(3.7);
    expect(below / above).toBeLessThan(4.5);
  });

  test('scrolls with a visible scrollbar on a short screen, none on a tall one', async ({
    page,
  }) => {
    await openAbout(page);
    const about = topPage(page);
    const thumb = about.locator('[data-slot="scrollbar-thumb"]');
    // At the starting size everything fits, and the thumb is absent from the document rather than
    // hidden.
    await expect(thumb).toHaveCount(0);
    await page.setViewportSize({ width: 412, height: 320 });
    await expect(thumb).toBeVisible();
    const link = about.getByRole('button', { name: 'Terms & Conditions' });
    await expect(link).not.toBeInViewport();
    const before = (await thumb.boundingBox())!;
    // Far more than the content's height; the browser stops at the end of the scroll range.
    await about.locator('[data-slot="about-scroll"]').evaluate((el) => el.scrollTo(0, 10_000));
    await expect(link).toBeInViewport();
    await expect(thumb).toBeVisible();
    const after = (await thumb.boundingBox())!;
    expect(after.y).toBeGreaterThan(before.y);
    // 320 is the height set above: at the end of the scroll the thumb touches the bottom of the
    // screen.
    expect(after.y + after.height).toBeCloseTo(320, 0);
  });

  test("the developer's button opens the address outside the app", async ({ page, context }) => {
    // Routed on the context because the button opens a new page, which a route on `page` would not
    // cover.
    await serveDeveloperSite(context);
    await openAbout(page);
    // The wait starts before the click, so a page that opens at once is not missed.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      topPage(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click(),
    ]);
    await expect(opened).toHaveURL(DEVELOPER_URL);
    await expect(opened.getByRole('heading', { name: 'Served /' })).toBeVisible();
    await expect(topTitle(page)).toHaveText('About');
  });
});

test.describe('policy page', () => {
  test('"Terms & Conditions" shows the policy under an About bar; back returns', async ({
    page,
    context,
  }) => {
    await serveDeveloperSite(context);
    await openAbout(page);
    await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    const policy = topPage(page);
    await expect(policy.getByRole('banner').getByRole('button')).toHaveCount(1);
    await expect(topTitle(page)).toHaveText('About');
    const frame = policy.frameLocator('iframe[title="Terms & Conditions"]');
    await expect(frame.getByRole('heading', { name: 'Served /privacy' })).toBeVisible();
    await expect(policy.locator('iframe')).toHaveAttribute('src', PRIVACY_POLICY_URL);
    await policy.getByRole('button', { name: 'Back' }).click();
    // The policy page is also titled "About", so the title cannot show that Back worked; the
    // company name can. The two layers left are the dashboard and About.
    await expect(topPage(page).getByText('Corvantix', { exact: true })).toBeVisible();
    await expect(page.locator('.page-layer')).toHaveCount(2);
  });

  test('offline, the error page shows in its place', async ({ page, context }) => {
    await serveDeveloperSite(context);
    await openAbout(page);
    // Switched off only after About is open, when the app itself has already loaded.
    await context.setOffline(true);
    await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    const frame = topPage(page).frameLocator('iframe[title="Terms & Conditions"]');
    await expect(frame.getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await context.setOffline(false);
    await page.goBack();
    await expect(topPage(page).getByText('Corvantix', { exact: true })).toBeVisible();
  });

  test('an unreachable policy server shows the error page', async ({ page, context }) => {
    // Only the policy address fails and the browser stays online, so the error page cannot depend
    // on the offline state as in the test above.
    await context.route(PRIVACY_POLICY_URL, (route) => route.abort('connectionrefused'));
    await openAbout(page);
    await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    const frame = topPage(page).frameLocator('iframe[title="Terms & Conditions"]');
    await expect(frame.getByRole('heading', { name: 'Page not available' })).toBeVisible();
    // `toHaveText` passes on its first match, so without these frames a title that changed just
    // after the error page would go unnoticed.
    await settleFrames(page);
    await expect(topTitle(page)).toHaveText('About');
  });
});
