// Test-only wrapper: the providers a gallery page has in the app (platform, theme, navigator).
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTheme, galleryScreen } from '../app/config/builtin';
import type { Picture } from '../app/config/model';
import { NavigatorContext } from '../app/navigator/navigator-context';
import { NavigatorController, type HistoryPort } from '../app/navigator/navigator-controller';
import { muiThemeFor } from '../app/theme/mui-theme';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { PlatformProvider } from '../platform/PlatformProvider';

/**
 * A history that ignores every change: `state` stays null, and no pop is ever reported because
 * onPopState drops its listener. As it keeps nothing, one object can serve all renders.
 */
const stillHistory: HistoryPort = {
  state: null,
  pushState: () => undefined,
  replaceState: () => undefined,
  back: () => undefined,
  onPopState: () => () => undefined,
};

/**
 * The position in the list plus ten gives the title, so a test can tell from a title which picture
 * it got.
 */
export const testPictures: Picture[] = ['10', '11', '12'].map((title) => ({
  image: `downloaded_assets/photogallery_t/file_${title}.jpg`,
  title,
  description: '',
  fileName: `${title}.jpg`,
}));

/**
 * `showBanner` follows the spread so that the argument wins over whatever galleryScreen sets.
 */
export const testGallery = (showBanner = false) => ({
  ...galleryScreen('t', 'Test gallery', testPictures, appTheme(), []),
  showBanner,
});

/** Renders `ui` inside the app's providers; `navigator.handleBack()` is the system back. */
export function renderInApp(ui: ReactNode, platform: FakePlatform = createFakePlatform()) {
  // The route map is empty and the navigator is not started, because `ui` is drawn directly and
  // not as one of its pages.
  const navigator = new NavigatorController(new Map(), stillHistory);
  const theme = muiThemeFor(appTheme());
  const result = render(
    <PlatformProvider platform={platform}>
      <NavigatorContext.Provider value={navigator}>
        <ThemeProvider theme={theme}>{ui}</ThemeProvider>
      </NavigatorContext.Provider>
    </PlatformProvider>,
  );
  // These are the same objects the providers received, so a test can act on them and see the
  // rendered `ui` respond.
  return { ...result, platform, navigator, theme };
}
