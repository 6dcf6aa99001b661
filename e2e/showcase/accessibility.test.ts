/*
 * Runs the same accessibility audit over a table of screens and states. An entry pairs a name with
 * a function that brings a new page into that state, and the loop at the end turns it into a test
 * that opens and then audits. The openers wait for something typical of their state to appear,
 * because an audit started earlier would judge the screen before it. Covering another screen takes
 * one more entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeTestInterstitial } from '../helpers/ads';
import { launchNotice, openShowcase, topPage, topTitle } from '../helpers/app-page';
import { expectAccessibleAtBothSizes } from '../helpers/audit';

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation drawer' });
const field = (page: Page) => topPage(page).getByRole('search').getByRole('textbox');

async function openSearch(page: Page): Promise<void> {
  await openShowcase(page);
  // Without exact, 'Search' would also match longer names that contain it, such as 'Submit
  // search'.
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(field(page)).toBeFocused();
}

async function openFromDrawer(page: Page, title: string): Promise<void> {
  await openShowcase(page);
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  // Names match by substring here, so a title must not be part of another row's name.
  await drawer(page).getByRole('button', { name: title }).click();
  await closeTestInterstitial(page, topTitle(page).filter({ hasText: title }));
}

/** Every screen and state the showcase adds, each opened from a fresh start. */
const screens: [string, (page: Page) => Promise<void>][] = [
  [
    'launch notice',
    async (page) => {
      // Loads the page directly instead of through openShowcase, because the open notice is itself
      // the state to audit.
      await page.goto('/');
      await expect(launchNotice(page)).toBeVisible();
    },
  ],
  ['dashboard', openShowcase],
  [
    'drawer',
    async (page) => {
      await openShowcase(page);
      await topPage(page).getByRole('button', { name: 'Menu' }).click();
      await expect(drawer(page)).toBeVisible();
    },
  ],
  ['search', openSearch],
  [
    'search results',
    async (page) => {
      await openSearch(page);
      await field(page).fill('photo');
      // Results follow the typing, so the list must be there before the audit starts.
      await expect(topPage(page).getByRole('list', { name: 'Search results' })).toBeVisible();
    },
  ],
  [
    'search without matches',
    async (page) => {
      await openSearch(page);
      await field(page).fill('qqqq');
      await expect(topPage(page).getByText('No matches found')).toBeVisible();
    },
  ],
  [
    'empty gallery',
    async (page) => {
      await openFromDrawer(page, 'Empty Pack');
      await expect(topPage(page).getByText('No pictures found')).toBeVisible();
    },
  ],
  ['gallery', (page) => openFromDrawer(page, 'Wallpaper Pack 1')],
  [
    'favourites, empty',
    async (page) => {
      // Each test gets its own browser context with empty storage, so nothing has been added yet.
      await openFromDrawer(page, 'Favourites');
      await expect(topPage(page).getByText('No favourites yet')).toBeVisible();
    },
  ],
  [
    'wallpaper history, empty',
    async (page) => {
      await openFromDrawer(page, 'Wallpaper history');
      await expect(topPage(page).getByText('No wallpapers yet')).toBeVisible();
    },
  ],
  [
    'overflow menu',
    async (page) => {
      await openFromDrawer(page, 'Wallpaper Pack 1');
      await topPage(page).getByRole('button', { name: 'More' }).click();
      // Two items show that the menu is drawn. It is looked up on the whole page, not within the
      // top screen.
      await expect(page.getByRole('menuitem')).toHaveCount(2);
    },
  ],
  [
    'viewer',
    async (page) => {
      await openFromDrawer(page, 'Wallpaper Pack 1');
      // Without exact, '14' would match any button whose name contains those digits.
      await topPage(page).getByRole('button', { name: '14', exact: true }).click();
      await expect(topTitle(page)).toHaveText('14');
    },
  ],
  [
    'About',
    async (page) => {
      await openShowcase(page);
      // Unlike the drawer's gallery rows, About is opened without an interstitial to close.
      await topPage(page).getByRole('button', { name: 'About' }).click();
      await expect(topTitle(page)).toHaveText('About');
    },
  ],
];

test.describe('every screen of the showcase build', () => {
  for (const [state, open] of screens) {
    // The state name is part of the test title, so it has to be unique: Playwright refuses two
    // tests with the same title.
    test(`${state}: no serious axe violation, every target at least 48 px, on a phone and a laptop`, async ({
      page,
    }) => {
      await open(page);
      await expectAccessibleAtBothSizes(page, state);
    });
  }
});
