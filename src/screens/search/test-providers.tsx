/** Tests only: draws a component as it is drawn inside a page of the app. */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppConfigProvider } from '../../app/config/AppConfigProvider';
import type { AppConfig } from '../../app/config/model';
import { NavigatorContext, RouteContext } from '../../app/navigator/navigator-context';
import { NavigatorController, type HistoryPort } from '../../app/navigator/navigator-controller';
import { muiThemeFor } from '../../app/theme/mui-theme';

/** A history that only records; tests drive back through the navigator. */
function memoryHistory(): HistoryPort {
  let state: unknown = null;
  return {
    get state() {
      return state;
    },
    pushState: (next) => {
      state = next;
    },
    replaceState: (next) => {
      state = next;
    },
    back: () => undefined,
    onPopState: () => () => undefined,
  };
}

/** Renders `ui` on the first page of a navigator whose routes are the configured screens. */
export function renderInPage(
  ui: ReactElement,
  { config, isTop = true }: { config: AppConfig; isTop?: boolean },
) {
  const routes = new Map(config.screens.map((entry) => [entry.config.route, () => null]));
  const navigator = new NavigatorController(routes, memoryHistory());
  navigator.start(config.initialRoute);
  const route = navigator.routesOnStack[0];
  const view = render(
    <AppConfigProvider config={config}>
      <ThemeProvider theme={muiThemeFor(config.theme)}>
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={{ route, index: 0, isTop }}>{ui}</RouteContext.Provider>
        </NavigatorContext.Provider>
      </ThemeProvider>
    </AppConfigProvider>,
  );
  return { ...view, navigator };
}

/** The route names on the navigator's stack, bottom first. */
export function stackOf(navigator: NavigatorController): (string | undefined)[] {
  return navigator.routesOnStack.map((route) => route.name);
}
