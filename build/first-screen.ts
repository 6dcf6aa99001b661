// Evaluated through Vite at build time (see app-config.ts), so the configuration sees the same
// settings as the app it is built into.
import { thumbnailUrls } from '../src/app/assets';
import { findEntry, type AppConfig } from '../src/app/config/model';
import { selectedAppConfig } from '../src/app/config/select-config';
import { dashboardItems } from '../src/screens/dashboard/dashboard-items';
import { placeItems, spanOf } from '../src/screens/dashboard/grid-layout';
import { renderFirstScreen, type FirstScreenMarkup } from './prerender';

/** A phone in portrait, the size the first screen is laid out for. */
export const PHONE = { width: 412, height: 915 } as const;

/** Asset paths of the first screen's pictures that lie inside a phone's first screenful. */
export function firstScreenPictures(config: AppConfig): string[] {
  const first = findEntry(config, config.initialRoute);
  if (first?.config.kind !== 'dashboard') return [];
  const dashboard = first.config;
  const items = dashboardItems(config, dashboard);
  const columns = Math.max(1, Math.floor(dashboard.columns));
  const visibleCells = (PHONE.height - dashboard.barHeight) / (PHONE.width / columns);
  const { placements } = placeItems(items.map(spanOf), columns);
  return items
    .filter((_, i) => placements[i].row < visibleCells)
    .map((item) => (item.kind === 'galleryTile' ? item.image : item.picture));
}

/** The configuration of this build. */
export function buildTimeApp(): { config: AppConfig } {
  return { config: selectedAppConfig() };
}

/** The first screen of this build: the pictures it shows and its markup. */
export async function buildTimeFirstScreen(): Promise<{
  images: string[];
  markup: FirstScreenMarkup;
}> {
  const config = selectedAppConfig();
  // The addresses the first screen's pictures ask for (their WebP thumbnails).
  const images = firstScreenPictures(config).map((path) => thumbnailUrls(path).webp);
  return { images: [...new Set(images)], markup: await renderFirstScreen(config) };
}
