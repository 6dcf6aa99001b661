/** Tests only: draws a gallery component as it is drawn inside a page of the app. */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppConfigProvider } from '../app/config/AppConfigProvider';
import { builtinAppConfig } from '../app/config/builtin';
import type { AppConfig, PhotoGalleryConfig, Picture } from '../app/config/model';
import { NavigatorContext, RouteContext } from '../app/navigator/navigator-context';
import { NavigatorController, type HistoryPort } from '../app/navigator/navigator-controller';
import { muiThemeFor } from '../app/theme/mui-theme';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { PlatformProvider } from '../platform/PlatformProvider';

/**
 * Each call makes a history of its own, so renders do not share state. It remembers one state, not
 * a stack: push and replace both overwrite it.
 */
function memoryHistory(): HistoryPort {
  let state: unknown = null;
  return {
    // A getter, so that readers see the latest state; a plain property would stay at the null it
    // was created with.
    get state() {
      return state;
    },
    pushState: (next) => {
      state = next;
    },
    replaceState: (next) => {
      state = next;
    },
    // Going back neither restores an earlier state nor reports a pop.
    back: () => undefined,
    onPopState: () => () => undefined,
  };
}

/** The first gallery of the built-in configuration, with other pictures when given. */
export function testGallery(pictures?: readonly Picture[]): PhotoGalleryConfig {
  const gallery = builtinAppConfig().screens.find((entry) => entry.kind === 'photoGallery');
  // Covers a configuration without a gallery, and narrows the entry's type so that `config` below
  // is a gallery's.
  if (gallery?.kind !== 'photoGallery') throw new Error('no gallery configured');
  // The spread makes a new config object, leaving the one from the configuration unchanged;
  // `content` is replaced as a whole.
  return pictures === undefined ? gallery.config : { ...gallery.config, content: { pictures } };
}

/**
 * Numbering starts at 0: a count of 2 gives "Picture 0" and "Picture 1", and a count of 0 an empty
 * list.
 */
export function testPictures(count: number): Picture[] {
  return Array.from({ length: count }, (_, i) => ({
    image: `downloaded_assets/photogallery_t/file_${String(i)}.jpg`,
    title: `Picture ${String(i)}`,
    description: '',
    fileName: `Picture ${String(i)}.jpg`,
  }));
}

/** Renders `ui` on the first page of a navigator, with a platform of fakes. */
export function renderInPage(
  ui: ReactElement,
  {
    config = builtinAppConfig(),
    platform = createFakePlatform(),
  }: { config?: AppConfig; platform?: FakePlatform } = {},
) {
  // Every configured route is known to the navigator but maps to a component that draws nothing,
  // since `ui` is placed in the tree by `wrap`.
  const navigator = new NavigatorController(
    new Map(config.screens.map((entry) => [entry.config.route, () => null])),
    memoryHistory(),
  );
  // Has to run before the stack is read on the next line, which takes the first route for
  // RouteContext.
  navigator.start(config.initialRoute);
  const route = navigator.routesOnStack[0];
  // Used for the first render and for rerenders alike: the same tree shape, navigator and platform
  // let React keep the state of `ui` when only its props change.
  const wrap = (element: ReactElement) => (
    <PlatformProvider platform={platform}>
      <AppConfigProvider config={config}>
        <ThemeProvider theme={muiThemeFor(config.theme)}>
          <NavigatorContext.Provider value={navigator}>
            <RouteContext.Provider value={{ route, index: 0, isTop: true }}>
              {element}
            </RouteContext.Provider>
          </NavigatorContext.Provider>
        </ThemeProvider>
      </AppConfigProvider>
    </PlatformProvider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    navigator,
    platform,
    // The plain `rerender` in `view` would replace the whole tree, providers included; this one
    // wraps the new element again.
    rerenderInPage: (next: ReactElement) => view.rerender(wrap(next)),
  };
}
