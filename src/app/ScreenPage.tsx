import { AboutScreen } from '../screens/about/AboutScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { GalleryScreen } from '../gallery/GalleryScreen';
import { useAppConfig } from './config/AppConfigProvider';
import { findEntry, type ScreenEntry } from './config/model';
import { FavouritesPage } from './pages/FavouritesPage';
import { WallpaperHistoryPage } from './pages/WallpaperHistoryPage';

/**
 * The page of a configured screen (`buildPage`): the entry is looked up again by route in the
 * current configuration, so the page always shows what the lookup provides.
 */
export function ScreenPage({ entry }: { entry: ScreenEntry }) {
  const config = useAppConfig();
  const shown = findEntry(config, entry.config.route) ?? entry;
  switch (shown.kind) {
    case 'dashboard':
      return <DashboardScreen config={shown.config} />;
    case 'photoGallery':
      return <GalleryScreen config={shown.config} />;
    case 'about':
      return <AboutScreen config={shown.config} />;
    case 'favourites':
      return <FavouritesPage config={shown.config} />;
    case 'wallpaperHistory':
      return <WallpaperHistoryPage config={shown.config} />;
  }
}
