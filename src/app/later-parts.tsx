/**
 * Everything drawn with the component library, loaded after the first screen has been painted
 * (or the moment a finger lands on a tile): the pages other than the dashboard, the search
 * field and results, the drawer, the banner, the launch and update notices, the viewer's heart.
 * Each part brings the library's theme with it.
 */
export { FavouriteButton } from '../favourites/FavouriteButton';
import type { ComponentType } from 'react';
import { BannerArea } from '../ads/banner/BannerArea';
import { GalleryScreen } from '../gallery/GalleryScreen';
import { AboutScreen } from '../screens/about/AboutScreen';
import { AppDrawer } from '../screens/drawer/AppDrawer';
import { BodyThemeSlotContext } from '../screens/frame/body-theme-slot';
import { SearchOverlay } from '../screens/search/SearchOverlay';
import { SearchResultsView } from '../screens/search/SearchResultsView';
import { useAppConfig } from './config/AppConfigProvider';
import type { LaunchNotice, ScreenEntry } from './config/model';
import { LaunchNoticeDialog } from './launch/LaunchNoticeDialog';
import { FavouritesPage } from './pages/FavouritesPage';
import { WallpaperHistoryPage } from './pages/WallpaperHistoryPage';
import { MuiScreenTheme } from './theme/MuiScreenTheme';
import { UpdateNotice } from './update/UpdateNotice';

/** A page other than the dashboard, inside the app theme, its frame's content in the screen's. */
export function LaterPage({
  entry,
}: {
  readonly entry: Exclude<ScreenEntry, { kind: 'dashboard' }>;
}) {
  const app = useAppConfig();
  return (
    <MuiScreenTheme theme={app.theme}>
      <BodyThemeSlotContext.Provider value={MuiScreenTheme}>
        {entry.kind === 'photoGallery' ? (
          <GalleryScreen config={entry.config} />
        ) : entry.kind === 'about' ? (
          <AboutScreen config={entry.config} />
        ) : entry.kind === 'favourites' ? (
          <FavouritesPage config={entry.config} />
        ) : (
          <WallpaperHistoryPage config={entry.config} />
        )}
      </BodyThemeSlotContext.Provider>
    </MuiScreenTheme>
  );
}

/** A part drawn with the library, inside the theme of the screen it is drawn on. */
function themed<P extends object>(Part: ComponentType<P>) {
  function Themed(props: P) {
    return (
      <MuiScreenTheme>
        <Part {...props} />
      </MuiScreenTheme>
    );
  }
  return Themed;
}

export const ThemedDrawer = themed(AppDrawer);
export const ThemedSearchOverlay = themed(SearchOverlay);
export const ThemedSearchResults = themed(SearchResultsView);
export const ThemedBanner = themed(BannerArea);

/** The app-wide notices: the launch notice once it is due, the update notice always. */
export function AppNotices({
  notice,
}: {
  readonly notice?: { readonly notice: LaunchNotice; readonly onShown: () => void };
}) {
  const app = useAppConfig();
  return (
    <MuiScreenTheme theme={app.theme}>
      {notice && <LaunchNoticeDialog notice={notice.notice} onShown={notice.onShown} />}
      <UpdateNotice />
    </MuiScreenTheme>
  );
}
