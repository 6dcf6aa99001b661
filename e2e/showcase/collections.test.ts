/*
 * Follows favourites and the wallpaper history from the tap that creates an entry to the list
 * shown after a new page load. openPicture and cropAndSave create the entries, and the small
 * locator functions read the screens back. Tests move between screens mostly with page.goto, which
 * loads the app anew, so what a list shows then has to come from the browser's storage. The last
 * group puts unreadable values into that storage before the app starts and counts the crash
 * reports that follow.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { closeTestInterstitial } from '../helpers/ads';
import { openShowcase, settleFrames, topPage, topTitle } from '../helpers/app-page';
import {
  cropButton,
  locationDialog,
  openCropPage,
  PACK_1,
  snackBar,
} from '../helpers/wallpaper-flow';

/**
 * Paths of screens in the built app, opened directly with goto; they have to match the app's own
 * routes.
 */
const PACK_2 = '/photogallery_1619280526_92d06cfea2';
const FAVOURITES = '/favourites_1619280900_3c9e1f7a42';
const HISTORY = '/wallpaperhistory_1619280950_b7d24e0c15';
/**
 * Used as a picture's title: its tile, its viewer heading and its favourites tile are all looked
 * up by this name.
 */
const PACK_2_FIRST = '0caed2711f74dda5beb275b7d00294d1';

const grid = (page: Page, name: string) => topPage(page).getByRole('list', { name });
/**
 * The button's name changes with its state, so finding 'Remove from favourites' already shows that
 * the picture is a favourite.
 */
const heart = (page: Page, name: 'Add to favourites' | 'Remove from favourites') =>
  page.getByRole('button', { name, exact: true });
const historyRows = (page: Page) =>
  topPage(page).getByRole('list', { name: 'Wallpaper history' }).getByRole('listitem');

/** Opens the gallery at `route` and the viewer at the picture titled `title`. */
async function openPicture(page: Page, route: string, gallery: string, title: string) {
  await page.goto(route);
  await expect(grid(page, gallery).getByRole('listitem').first()).toBeVisible();
  // tap sends a touch event, so the project has to run with touch turned on.
  await grid(page, gallery).getByRole('button', { name: title, exact: true }).tap();
  await closeTestInterstitial(page, page.getByRole('heading', { level: 1, name: title }));
}

/** Crops the picture on screen and picks `choice`; answers the downloaded file's name and bytes. */
async function cropAndSave(page: Page, choice: string) {
  // Expects the viewer to be open on the picture, as openPicture leaves it.
  await openCropPage(page);
  await cropButton(page).click();
  // Listening starts before the choice is made, as the download may begin at once.
  const download = page.waitForEvent('download');
  await locationDialog(page).getByRole('button', { name: choice }).click();
  const file = await download;
  // path() waits until the download is complete. The bytes are read now because Playwright deletes
  // downloads when the context closes.
  return { name: file.suggestedFilename(), bytes: await readFile((await file.path())!) };
}

test.describe('favourites', () => {
  test.beforeEach(async ({ page }) => openShowcase(page));

  test('two pictures of two galleries stay favourites after a reload, in the order added', async ({
    page,
  }) => {
    const errors: Error[] = [];
    // The listener stays on the page through all the loads below, so an error in any of them fails
    // the test at its end.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(FAVOURITES);
    await expect(topPage(page).getByRole('heading', { name: 'No favourites yet' })).toBeVisible();

    await openPicture(page, PACK_1, 'Wallpaper Pack 1', '14');
    await heart(page, 'Add to favourites').click();
    await expect(heart(page, 'Remove from favourites')).toHaveAttribute('aria-pressed', 'true');
    await openPicture(page, PACK_2, 'Velmor Wallpaper Pack 2', PACK_2_FIRST);
    await heart(page, 'Add to favourites').click();
    // Waits for the heart to change before the next goto throws this page away.
    await expect(heart(page, 'Remove from favourites')).toBeVisible();

    await page.goto(FAVOURITES);
    await expect(topTitle(page)).toHaveText('Favourites');
    const tiles = grid(page, 'Favourites').getByRole('button');
    await expect(tiles).toHaveCount(2);
    // Favourites keep the order in which they were added, so '14' comes first. The history below
    // works the other way round, newest first.
    await expect(tiles.nth(0)).toHaveAccessibleName('14');
    await expect(tiles.nth(1)).toHaveAccessibleName(PACK_2_FIRST);

    // The same viewer as a gallery's, here with the heart on: take the first one out.
    await tiles.first().tap();
    await closeTestInterstitial(page, page.getByRole('heading', { level: 1, name: '14' }));
    await heart(page, 'Remove from favourites').click();
    await expect(heart(page, 'Add to favourites')).toHaveAttribute('aria-pressed', 'false');
    // Going back inside the app does not load the page again, so the tile has to vanish from the
    // running app. The reload further down then checks that storage agrees.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topTitle(page)).toHaveText('Favourites');
    await expect(grid(page, 'Favourites').getByRole('button')).toHaveCount(1);
    await expect(
      grid(page, 'Favourites').getByRole('button', { name: PACK_2_FIRST }),
    ).toBeVisible();

    await page.reload();
    await expect(grid(page, 'Favourites').getByRole('button')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('the dashboard, the drawer and search each open the favourites and the history', async ({
    page,
  }) => {
    for (const title of ['Favourites', 'Wallpaper history']) {
      await page.goto('/');
      await topPage(page).getByRole('button', { name: title, exact: true }).click();
      await closeTestInterstitial(page, topTitle(page).getByText(title, { exact: true }));
      // Returns to the dashboard, where the next way in starts. The search way needs no such step,
      // since the next round begins with goto.
      await page.goBack();

      await topPage(page).getByRole('button', { name: 'Menu' }).click();
      await page
        .getByRole('navigation', { name: 'Navigation drawer' })
        .getByRole('button', { name: title })
        .click();
      await closeTestInterstitial(page, topTitle(page).getByText(title, { exact: true }));
      await page.goBack();

      await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
      await topPage(page).getByRole('search').getByRole('textbox', { name: 'Search' }).fill(title);
      // first() takes the top entry, so the click still works if several results carry the title.
      await topPage(page)
        .getByRole('list', { name: 'Search results' })
        .getByRole('button', { name: title })
        .first()
        .click();
      await closeTestInterstitial(page, topTitle(page).getByText(title, { exact: true }));
    }
  });
});

test.describe('wallpaper history', () => {
  test.beforeEach(async ({ page }) => openShowcase(page));

  test('lists two saved crops newest first, and a tap saves that crop again', async ({ page }) => {
    await openPicture(page, PACK_1, 'Wallpaper Pack 1', '12');
    // This crop's bytes are kept for the comparison at the end; the second crop needs no such
    // copy.
    const first = await cropAndSave(page, 'Lock screen');
    await expect(snackBar(page)).toContainText('Saved 12-wallpaper.png');
    await openPicture(page, PACK_1, 'Wallpaper Pack 1', '13');
    await cropAndSave(page, 'Home screen');
    // A browser set nothing on the device: nothing to undo.
    await expect(snackBar(page)).toContainText('Saved 13-wallpaper.png');
    // Checked after the message has appeared, as a count of 0 would also hold before the snack bar
    // is drawn.
    await expect(snackBar(page).getByRole('button', { name: 'Undo' })).toHaveCount(0);

    // A new page load: the list and the crops come back from the browser's storage.
    await page.goto(HISTORY);
    await expect(topTitle(page)).toHaveText('Wallpaper history');
    await expect(historyRows(page)).toHaveCount(2);
    // Picture 13 was saved last and so comes first; the lock screen crop of picture 12 is in the
    // second row.
    await expect(historyRows(page).nth(0)).toContainText('13');
    await expect(historyRows(page).nth(0)).toContainText('Wallpaper Pack 1 · Home screen');
    await expect(historyRows(page).nth(1)).toContainText('Lock screen');
    await expect(historyRows(page).locator('img[data-kept="true"]')).toHaveCount(2);

    // Row 1 is the crop of picture 12. The tap leads straight to the location dialog, without the
    // crop page.
    await historyRows(page).nth(1).getByRole('button').click();
    await expect(locationDialog(page)).toBeVisible();
    const download = page.waitForEvent('download');
    await locationDialog(page).getByRole('button', { name: 'Both' }).click();
    const again = await download;
    expect(again.suggestedFilename()).toBe('12-wallpaper.png');
    // Equal bytes, even with another location chosen, show that the stored crop is reused and not
    // made again.
    expect((await readFile((await again.path())!)).equals(first.bytes)).toBe(true);
    await expect(snackBar(page)).toContainText('Saved 12-wallpaper.png');
    // Saving again adds a row instead of moving the old one: two rows become three, and the new
    // one on top names the location 'Both' stands for.
    await expect(historyRows(page)).toHaveCount(3);
    await expect(historyRows(page).nth(0)).toContainText('Home and lock screen');
  });
});

/** Answers the crash-reporting ingest host and keeps the events it got. */
async function collectCrashReports(page: Page) {
  const events: { exception?: { values?: { value?: string }[] } }[] = [];
  await page.context().route('https://o1.ingest.example.com/**', async (route) => {
    // The body is a header line followed by pairs of item header and payload. With header, item
    // and payload there are 3 lines: i = 1 reads the pair, and i = 3 ends the loop. A closing
    // newline adds an empty fourth line, which is not parsed because 3 + 1 is not below 4.
    const lines = (route.request().postData() ?? '').split('\n');
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const header = JSON.parse(lines[i]) as { type?: string };
      // Other kinds of item can share the body, and they must not count as crash reports.
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1]) as (typeof events)[number]);
    }
    // The host is another origin than the app, so the browser would hold back the answer without
    // the allow-origin header.
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      body: '{}',
    });
  });
  // The route handler goes on filling this same array after the return, so callers can poll its
  // length.
  return events;
}

test.describe('stored collections that cannot be read', () => {
  // Columns: storage key, stored text, screen to open, heading of the empty screen, and exact
  // message of the report. One value fails to parse; the other is valid JSON with a version too
  // new to read.
  const cases = [
    ['favourites', 'not JSON', FAVOURITES, 'No favourites yet', 'Stored favourites: not JSON'],
    [
      'wallpaperHistory',
      JSON.stringify({ version: 2, records: [] }),
      HISTORY,
      'No wallpapers yet',
      'Stored wallpaper history: version 2 is newer',
    ],
  ] as const;
  for (const [key, stored, route, empty, reported] of cases) {
    test(`a "${key}" value of ${stored} starts empty with one crash report`, async ({ page }) => {
      // The route, the error listener and the stored values must all be in place before goto,
      // since the app may read and report while it starts.
      const events = await collectCrashReports(page);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.addInitScript(
        ([name, value]) => {
          // Marks the launch notice as shown so that it does not cover the screen; this test does
          // not go through openShowcase. The prefix is the one Capacitor's Preferences plugin uses
          // in a browser.
          localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
          localStorage.setItem(`CapacitorStorage.${name}`, value);
        },
        [key, stored] as const,
      );
      await page.goto(route);
      await expect(topPage(page).getByRole('heading', { name: empty })).toBeVisible();
      await expect.poll(() => events.length).toBe(1);
      expect(events[0].exception?.values?.[0]?.value).toBe(reported);
      // The poll stops at the first report, so a second one could still follow. Some frames pass
      // before the count is checked again.
      await settleFrames(page, 30);
      expect(events).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }
});
