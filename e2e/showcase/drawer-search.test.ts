/*
 * Tests the showcase's ways of getting around: the navigation drawer, the search overlay, the
 * overflow menu and the notice at first launch. Screens stack up as .page-layer elements, so tests
 * count the layers to tell a pushed screen from a closed overlay, and look things up in the top
 * one. The drawer and search groups start from openShowcase, while the notice and keyboard tests
 * load the app themselves. Much of the checking concerns order: back and Escape must close what
 * lies on top before the screen changes.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeTestInterstitial } from '../helpers/ads';
import {
  launchNotice,
  openShowcase,
  settleFrames,
  swipe,
  topPage,
  topTitle,
} from '../helpers/app-page';

const DASHBOARD = 'Velmor Drennik Wallpaper';
/**
 * In the order in which both the drawer and the search results list them; tests also pick packs by
 * index.
 */
const PACKS = ['Wallpaper Pack 1', 'Velmor Wallpaper Pack 2', 'Velmor Wallpaper Pack 3'];

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation drawer' });
/**
 * Screens underneath stay in the document, so lookups are limited to the top one.
 */
const searchBox = (page: Page) => topPage(page).getByRole('search');
const field = (page: Page) => searchBox(page).getByRole('textbox', { name: 'Search' });
/**
 * With no list on screen this finds nothing, so a count of 0 covers both a closed overlay and an
 * empty list.
 */
const results = (page: Page) =>
  topPage(page).getByRole('list', { name: 'Search results' }).getByRole('listitem');

/**
 * Works on whatever screen is on top and loads nothing itself, so the app has to be open already.
 */
async function openSearch(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(field(page)).toBeFocused();
}

test.describe('drawer', () => {
  test.beforeEach(async ({ page }) => openShowcase(page));

  test('the menu button opens it: header, rows, lines and About', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    const nav = drawer(page);
    await expect(nav.getByRole('heading', { name: 'Header Title' })).toBeVisible();
    // evaluateAll does not wait, so the heading check above makes sure that the drawer is there.
    // Matches come in document order, which keeps the lines in their places between the rows.
    const rows = await nav.locator('[role="button"], [role="separator"]').evaluateAll((items) =>
      items.map((item) => {
        if (item.getAttribute('role') === 'separator') return '—';
        // The row's text without its icon glyph, which is hidden from assistive technology.
        const copy = item.cloneNode(true) as Element;
        // Works on a copy, since removing the glyphs from the row itself would change the drawer
        // under test.
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return copy.textContent;
      }),
    );
    // Compares the whole list, so an extra, lost or moved row or line fails too.
    expect(rows).toEqual([
      DASHBOARD,
      '—',
      ...PACKS,
      'Empty Pack',
      'Favourites',
      'Wallpaper history',
      '—',
      'About',
    ]);
  });

  test('an edge swipe opens it; on a pushed screen back closes it first', async ({ page }) => {
    await swipe(page, 4, 320, 500);
    await expect(drawer(page)).toBeVisible();
    await drawer(page).getByRole('button', { name: DASHBOARD }).click();
    await expect(drawer(page)).toBeHidden();
    await expect(page.locator('.page-layer')).toHaveCount(2);
    await swipe(page, 4, 320, 500);
    await expect(drawer(page)).toBeVisible();
    // Two layers are open under the drawer. The first back closes the drawer and leaves 2 layers;
    // the second takes the top screen away and leaves 1.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page.locator('.page-layer')).toHaveCount(2);
    await page.goBack();
    await expect(page.locator('.page-layer')).toHaveCount(1);
    await expect(topTitle(page)).toHaveText(DASHBOARD);
  });

  test('the dashboard row on the dashboard pushes a second dashboard; back returns', async ({
    page,
  }) => {
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await drawer(page).getByRole('button', { name: DASHBOARD }).click();
    await expect(drawer(page)).toBeHidden();
    // Both dashboards have the same title, so the layer count is what shows that a second one was
    // pushed.
    await expect(page.locator('.page-layer')).toHaveCount(2);
    await expect(topTitle(page)).toHaveText(DASHBOARD);
    await page.goBack();
    await expect(page.locator('.page-layer')).toHaveCount(1);
    await expect(topTitle(page)).toHaveText(DASHBOARD);
  });

  test('About closes the drawer and opens the About screen', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect(drawer(page)).toBeHidden();
    // About has a path of its own and opens without an interstitial to close.
    await expect(page).toHaveURL(/\/about$/);
    await expect(topTitle(page)).toHaveText('About');
  });

  test('the empty pack shows its empty panel', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await drawer(page).getByRole('button', { name: 'Empty Pack' }).click();
    await closeTestInterstitial(page, topTitle(page).filter({ hasText: 'Empty Pack' }));
    await expect(topPage(page).getByText('No pictures found')).toBeVisible();
  });
});

test.describe('search', () => {
  test.beforeEach(async ({ page }) => openShowcase(page));

  test('"photo" lists the packs; a result opens through the gate and stays listed', async ({
    page,
  }) => {
    await openSearch(page);
    await field(page).fill('photo');
    // Given an array, toHaveText wants exactly these items in this order. No pack title contains
    // "photo", so the search looks at more than the titles shown.
    await expect(results(page)).toHaveText(PACKS);
    await results(page).filter({ hasText: PACKS[1] }).click();
    await closeTestInterstitial(page, topTitle(page).filter({ hasText: PACKS[1] }));
    // The pack is pushed above the dashboard while the overlay stays open below it, which is why
    // back finds the text and the results again.
    await expect(page.locator('.page-layer')).toHaveCount(2);
    await page.goBack();
    await expect(topTitle(page)).toHaveText(DASHBOARD);
    await expect(field(page)).toHaveValue('photo');
    await expect(results(page)).toHaveText(PACKS);
  });

  test('"qqqq" shows "No matches found"; clearing the text brings the grid back', async ({
    page,
  }) => {
    await openSearch(page);
    await field(page).fill('qqqq');
    await expect(topPage(page).getByText('No matches found')).toBeVisible();
    // An empty field means no search at all, not a search without matches, so the message has to
    // go as well.
    await field(page).fill('');
    await expect(topPage(page).getByText('No matches found')).toBeHidden();
    await expect(topPage(page).getByText(PACKS[0]).first()).toBeVisible();
  });

  test('the trailing button closes the overlay and leaves no results', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('photo');
    await expect(results(page)).toHaveCount(3);
    // The results already follow the typing, so this button has nothing left to start; it closes
    // the overlay.
    await searchBox(page).getByRole('button', { name: 'Submit search' }).click();
    await expect(searchBox(page)).toBeHidden();
    await expect(results(page)).toHaveCount(0);
    // Opened again, the field is empty. Closing the overlay drops the text, whereas opening a
    // result keeps it.
    await openSearch(page);
    await expect(field(page)).toHaveValue('');
  });

  test('back closes the overlay and keeps the screen; a second back leaves it', async ({
    page,
  }) => {
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await drawer(page).getByRole('button', { name: PACKS[0] }).click();
    await closeTestInterstitial(page, topTitle(page).filter({ hasText: PACKS[0] }));
    await openSearch(page);
    await field(page).fill('empty');
    // The match ignores case: 'empty' finds 'Empty Pack'.
    await expect(results(page)).toHaveText(['Empty Pack']);
    // This back is used up by the overlay, so the pack stays on top. The next one leaves the pack
    // for the dashboard.
    await page.goBack();
    await expect(searchBox(page)).toBeHidden();
    await expect(results(page)).toHaveCount(0);
    await expect(topTitle(page)).toHaveText(PACKS[0]);
    await page.goBack();
    await expect(page.locator('.page-layer')).toHaveCount(1);
    await expect(topTitle(page)).toHaveText(DASHBOARD);
  });

  test('the first pack keeps two actions in the bar and two in the overflow menu', async ({
    page,
  }) => {
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await drawer(page).getByRole('button', { name: PACKS[0] }).click();
    await closeTestInterstitial(page, topTitle(page).filter({ hasText: PACKS[0] }));
    await topPage(page).getByRole('button', { name: 'More' }).click();
    // The array checks the number and order of the items too; actions that have a place in the bar
    // must not show up here.
    await expect(page.getByRole('menuitem')).toHaveText(['Dashboard', 'Next pack']);
    // Leads from PACKS[0] to PACKS[1], with no interstitial to close on the way.
    await page.getByRole('menuitem', { name: 'Next pack' }).click();
    await expect(topTitle(page)).toHaveText(PACKS[1]);
  });
});

test('the launch notice shows once, outside taps leave it open, and a restart shows none', async ({
  page,
}) => {
  // Loads the app without openShowcase, since the notice has to be met as on a first launch.
  await page.goto('/');
  const notice = launchNotice(page);
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Swipe in from the left edge');
  // Written once the dialog is on screen.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown')))
    .toBe('true');
  // The flag is already stored at this point, but that must not close the notice, and neither may
  // a tap beside it.
  await page.touchscreen.tap(10, 900);
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Got it' }).click();
  await expect(notice).toBeHidden();

  // A reload keeps localStorage, so it stands for a restart of the app with the flag set.
  await page.reload();
  await expect(topTitle(page)).toHaveText(DASHBOARD);
  // Right after loading, a count of 0 could just mean that the notice is not drawn yet. The title
  // and some frames come first, so that it would have had time to appear.
  await settleFrames(page);
  await expect(notice).toHaveCount(0);
});

test.describe('keyboard', () => {
  test('the launch notice has its button focused, labelled as written; Enter closes it', async ({
    page,
  }) => {
    await page.goto('/');
    const button = launchNotice(page).getByRole('button', { name: 'Got it' });
    await expect(button).toBeFocused();
    // innerText shows the label as drawn, after any text transform.
    expect(await button.evaluate((element) => (element as HTMLElement).innerText)).toBe('Got it');
    // The key goes to whatever has focus, so this works without a click only because the button is
    // focused. A count of 0 asks for the notice to be gone from the document, not just hidden.
    await page.keyboard.press('Enter');
    await expect(launchNotice(page)).toHaveCount(0);
  });

  test('Escape closes the search overlay and then the drawer, keeping the screen', async ({
    page,
  }) => {
    await openShowcase(page);
    await openSearch(page);
    // Escape has to close the overlay first, as the menu button is used next.
    await page.keyboard.press('Escape');
    await expect(searchBox(page)).toBeHidden();
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    // One layer with the dashboard's title shows that neither Escape was taken as a step back.
    await expect(page.locator('.page-layer')).toHaveCount(1);
    await expect(topTitle(page)).toHaveText(DASHBOARD);
  });
});
