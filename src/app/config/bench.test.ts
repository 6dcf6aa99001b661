/*
 * Checks that the benchmark configuration is the built-in one with a large gallery added and the
 * interstitials removed. Both configurations are built once for the whole suite and compared, so
 * the expectations follow the built-in values instead of repeating them.
 */
import { describe, expect, it } from 'vitest';
import { LARGE_GALLERY_ID, LARGE_GALLERY_SIZE, benchAppConfig } from './bench';
import { builtinAppConfig, DASHBOARD_ROUTE } from './builtin';
import { resolveLink, type AppConfig } from './model';

const galleriesOf = (config: AppConfig) =>
  config.screens.flatMap((entry) => (entry.kind === 'photoGallery' ? [entry.config] : []));

describe('the benchmark configuration', () => {
  const bench = benchAppConfig();
  const builtin = builtinAppConfig();
  // Relies on the large gallery being the first screen; the default ones follow in their built-in
  // order.
  const [large, ...defaults] = galleriesOf(bench);

  it('adds one gallery of 1,000 pictures, unique by title and file name, on known files', () => {
    expect(large.route).toBe(`/photogallery_${LARGE_GALLERY_ID}`);
    const pictures = large.content.pictures;
    expect(pictures).toHaveLength(LARGE_GALLERY_SIZE);
    expect(new Set(pictures.map((p) => p.title)).size).toBe(LARGE_GALLERY_SIZE);
    expect(new Set(pictures.map((p) => p.fileName)).size).toBe(LARGE_GALLERY_SIZE);
    const files = new Set(
      galleriesOf(builtin).flatMap((g) => g.content.pictures.map((p) => p.image)),
    );
    // The pictures cycle through the built-in files, so the 1,000 entries must use each file at
    // least once and bring in no other.
    expect(new Set(pictures.map((p) => p.image))).toEqual(files);
  });

  it('keeps the default galleries and shows none of them with an interstitial', () => {
    expect(defaults.map((g) => g.content.pictures)).toEqual(
      galleriesOf(builtin).map((g) => g.content.pictures),
    );
    for (const gallery of [large, ...defaults]) expect(gallery.interstitialAdTypes).toEqual([]);
    // Shows that the built-in galleries do have interstitials; without this the check above could
    // pass with nothing removed.
    expect(galleriesOf(builtin).every((g) => g.interstitialAdTypes.length > 0)).toBe(true);
  });

  it('puts the large gallery first on the dashboard, with every link resolving', () => {
    expect(Object.isFrozen(bench)).toBe(true);
    const routes = bench.screens.map((entry) => entry.config.route);
    expect(new Set(routes).size).toBe(routes.length);
    const entry = bench.screens.find((e) => e.kind === 'dashboard');
    if (entry?.kind !== 'dashboard') throw new Error('no dashboard');
    expect(entry.config.route).toBe(DASHBOARD_ROUTE);
    const tiles = entry.config.links.map((link) => resolveLink(bench, link));
    expect(tiles.every((tile) => tile !== undefined)).toBe(true);
    // Compares by identity: the first tile must point at the very gallery record that is listed as
    // a screen.
    expect(tiles[0]?.kind === 'galleryTile' && tiles[0].gallery).toBe(large);
    for (const card of Object.values(entry.components)) {
      // The dashboard is rebuilt to take the extra link, so its cards must refer to the new record
      // and not to the built-in one.
      expect(card.kind === 'nativeAdCard' && card.dashboard).toBe(entry.config);
    }
  });
});
