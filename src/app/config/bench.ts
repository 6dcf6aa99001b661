/**
 * A configuration for measuring growth: the default app plus one gallery of 1,000 pictures,
 * whose tile comes first on the dashboard. Built with VITE_APP_CONFIG=bench. The pictures cycle
 * through the default galleries' files; titles and file names are numbered so each stays unique.
 * No gallery shows an interstitial, so every gallery opens the same way each time it is tapped.
 */
import { deepFreeze } from './equals';
import {
  appTheme,
  baseAppConfig,
  builtinAppConfig,
  DASHBOARD_ROUTE,
  galleryScreen,
  galleryTile,
} from './builtin';
import { lazy } from './lazy';
import type { AppConfig, DashboardEntry, Picture, PhotoGalleryEntry, ScreenEntry } from './model';
import { buildScreenTheme } from './theme-data';

export const LARGE_GALLERY_ID = '1619280900_c0ffee1000';
export const LARGE_GALLERY_SIZE = 1000;

function withoutInterstitials(entry: PhotoGalleryEntry): PhotoGalleryEntry {
  const config = { ...entry.config, interstitialAdTypes: [] };
  const tile = entry.components[DASHBOARD_ROUTE];
  if (tile.kind !== 'galleryTile') return { ...entry, config };
  return { ...entry, config, components: { [DASHBOARD_ROUTE]: { ...tile, gallery: config } } };
}

/** The benchmark configuration (screens: the large gallery, the default ones, dashboard, About). */
export const benchAppConfig = lazy((): AppConfig => {
  const builtin = builtinAppConfig();
  const files = builtin.screens.flatMap((entry) =>
    entry.kind === 'photoGallery' ? entry.config.content.pictures : [],
  );
  const pictures = Array.from({ length: LARGE_GALLERY_SIZE }, (_, i): Picture => {
    const title = `Picture ${String(i + 1)}`;
    return {
      image: files[i % files.length].image,
      title,
      description: '',
      fileName: `${title}.jpg`,
    };
  });
  const large = {
    ...galleryScreen(LARGE_GALLERY_ID, '1,000 Pictures', pictures, buildScreenTheme(appTheme())),
    interstitialAdTypes: [],
  };
  const largeEntry: PhotoGalleryEntry = {
    kind: 'photoGallery',
    config: large,
    components: { [DASHBOARD_ROUTE]: galleryTile(large, files[0].image) },
  };
  const screens = builtin.screens.map((entry): ScreenEntry => {
    if (entry.kind === 'photoGallery') return withoutInterstitials(entry);
    if (entry.kind !== 'dashboard') return entry;
    const dashboard = {
      ...entry.config,
      links: [{ providerRoute: large.route, componentKey: DASHBOARD_ROUTE }, ...entry.config.links],
    };
    const components = Object.fromEntries(
      Object.entries(entry.components).map(([key, card]) => [key, { ...card, dashboard }]),
    );
    return { kind: 'dashboard', config: dashboard, components } satisfies DashboardEntry;
  });
  return deepFreeze({
    ...baseAppConfig(),
    screens: [largeEntry, ...screens],
    drawer: builtin.drawer,
    initialRoute: DASHBOARD_ROUTE,
  });
});
