/*
 * Checks the showcase configuration against the default one: building the showcase must not change
 * the default, and the showcase's own routes, links, actions and drawer rows must agree with each
 * other. The setup in the describe body depends on its order: a deep copy of the default screens
 * is taken first, then the showcase is built, then the default is read again. The cases share
 * these three values and only read them. Several compare by identity, because entries, tiles and
 * drawer rows must point at the same record and not at equal copies.
 */
import { describe, expect, it } from 'vitest';
import { builtinAppConfig, DASHBOARD_ROUTE } from './builtin';
import { equals } from './equals';
import { findScreenOfKind, frameActions, resolveLink, type AppConfig } from './model';
import {
  EMPTY_GALLERY_ID,
  FAVOURITES_ID,
  showcaseAppConfig,
  WALLPAPER_HISTORY_ID,
} from './showcase';

/**
 * Testing `kind` on the entry narrows `entry.config`, so the result is typed as gallery
 * configurations without a cast. The order is that of `screens`.
 */
const galleriesOf = (config: AppConfig) =>
  config.screens.flatMap((entry) => (entry.kind === 'photoGallery' ? [entry.config] : []));

describe('the showcase configuration', () => {
  // Must run before showcaseAppConfig(). The clone shares no objects with the default
  // configuration, so a later write to a default record shows up as a difference instead of
  // changing both sides. Setting `screenTheme` to undefined here and in `after` keeps themes out
  // of the comparison while both sides still have the same keys, which `equals` requires.
  const before = structuredClone(
    builtinAppConfig().screens.map((entry) => ({ ...entry.config, screenTheme: undefined })),
  );
  const showcase = showcaseAppConfig();
  const builtin = builtinAppConfig();

  it('leaves the default configuration as it was, with no drawer, search or notice', () => {
    const after = builtin.screens.map((entry) => ({ ...entry.config, screenTheme: undefined }));
    expect(equals(after, before)).toBe(true);
    expect(builtin.launchNotice).toBeUndefined();
    for (const entry of builtin.screens) {
      expect(entry.config.navigationStyle).not.toBe('drawer');
      expect(frameActions(entry.config).some((a) => a.kind === 'search')).toBe(false);
    }
  });

  it('is frozen and has unique routes, each link resolving to an item', () => {
    expect(Object.isFrozen(showcase)).toBe(true);
    const routes = showcase.screens.map((entry) => entry.config.route);
    expect(new Set(routes).size).toBe(routes.length);
    const dashboard = showcase.screens.find((entry) => entry.kind === 'dashboard')!.config;
    // Nine is the default dashboard's links plus the three the showcase appends. For another kind
    // the expression is false, so the expectation fails before the return below, which is there to
    // narrow the type.
    expect(dashboard.kind === 'dashboard' && dashboard.links.length).toBe(9);
    if (dashboard.kind !== 'dashboard') return;
    for (const link of dashboard.links) expect(resolveLink(showcase, link)).toBeDefined();
  });

  it('shows the default galleries with the same pictures, plus an empty one', () => {
    const [first, second, third, empty] = galleriesOf(showcase);
    const defaults = galleriesOf(builtin);
    // Comparing the whole lists also pins the number of default galleries to three. The empty
    // gallery is fourth because it is pushed after them.
    expect([first, second, third].map((g) => g.content.pictures)).toEqual(
      defaults.map((g) => g.content.pictures),
    );
    expect(empty.route).toBe(`/photogallery_${EMPTY_GALLERY_ID}`);
    expect(empty.content.pictures).toEqual([]);
    expect(empty.searchTerms).toEqual(['empty', 'gallery']);
  });

  it('gives every screen action a route of the configuration', () => {
    const routes = new Set(showcase.screens.map((entry) => entry.config.route));
    const actions = showcase.screens.flatMap((entry) => frameActions(entry.config));
    // Both are on the first gallery: 'Dashboard' and 'Next pack'.
    expect(actions.filter((a) => a.kind === 'route')).toHaveLength(2);
    for (const action of actions) {
      if (action.kind === 'route') expect(routes.has(action.route)).toBe(true);
    }
    expect(galleriesOf(showcase)[0].actions.map((a) => a.kind)).toEqual([
      'search',
      'about',
      'route',
      'route',
    ]);
  });

  it('shares one dashboard record between its entry, its ad cards and the drawer', () => {
    const entry = showcase.screens.find((e) => e.kind === 'dashboard')!;
    expect(entry.config.route).toBe(DASHBOARD_ROUTE);
    expect(entry.config.navigationStyle).toBe('drawer');
    for (const card of Object.values(entry.components)) {
      // `toBe` compares identity, so a spread copy of the dashboard would fail here although its
      // fields are equal. A component of another kind makes the expression false and fails as
      // well.
      expect(card.kind === 'nativeAdCard' && card.dashboard).toBe(entry.config);
    }
    const first = showcase.drawer.entries[0];
    expect(first.kind === 'screen' && first.screen).toBe(entry.config);
    // Dashboard, divider, four galleries, favourites and history make eight entries; About has no
    // row.
    expect(showcase.drawer.entries.map((e) => e.kind)).toEqual([
      'screen',
      'divider',
      'screen',
      'screen',
      'screen',
      'screen',
      'screen',
      'screen',
    ]);
  });

  it.each([
    ['favourites', `/favourites_${FAVOURITES_ID}`, 'Favourites', 0xf004],
    ['wallpaperHistory', `/wallpaperhistory_${WALLPAPER_HISTORY_ID}`, 'Wallpaper history', 0xf1da],
  ] as const)(
    'has a %s screen at %s with a drawer row, a dashboard tile and its title as a search word',
    (kind, route, title, codePoint) => {
      const entry = showcase.screens.find((e) => e.kind === kind)!;
      // Only the listed fields are compared, so the icon's font family is not checked here.
      expect(entry.config).toMatchObject({ route, title, icon: { codePoint } });
      expect(entry.config.searchTerms).toContain(title);
      const rows = showcase.drawer.entries.filter((e) => e.kind === 'screen');
      expect(rows.some((row) => row.screen === entry.config)).toBe(true);
      const tile = entry.components[DASHBOARD_ROUTE];
      expect(tile.kind === 'galleryTile' && tile.gallery).toBe(entry.config);
      // The count of a collection changes while the app runs: the tile shows none.
      expect(tile.kind === 'galleryTile' && tile.pictureCount).toBe('');
    },
  );

  it('gives the default configuration neither favourites nor history', () => {
    expect(findScreenOfKind(builtin, 'favourites')).toBeUndefined();
    expect(findScreenOfKind(builtin, 'wallpaperHistory')).toBeUndefined();
  });

  it('has a launch notice and its own colours', () => {
    expect(showcase.launchNotice?.buttonLabel).toBe('Got it');
    expect(showcase.theme.colors.primary).not.toBe(builtin.theme.colors.primary);
  });
});
