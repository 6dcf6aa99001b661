/** Tests only: the app's providers and a real navigator around screens under test. */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigProvider } from '../app/config/AppConfigProvider';
import { builtinAppConfig } from '../app/config/builtin';
import type { AppConfig } from '../app/config/model';
import { Navigator } from '../app/navigator/Navigator';
import { NavigatorController, type HistoryPort } from '../app/navigator/navigator-controller';
import { muiThemeFor } from '../app/theme/mui-theme';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { PlatformProvider } from '../platform/PlatformProvider';

/** A history that only records; tests go back through the navigator. */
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

interface Options {
  /** Page builders by route name; every configured route not listed draws an empty page. */
  readonly routes?: Readonly<Record<string, () => ReactNode>>;
  /** The first page; the configuration's initial route when absent. */
  readonly initial?: string;
  readonly config?: AppConfig;
  readonly platform?: FakePlatform;
}

/** Draws a navigator of test pages inside the app's providers, starting at `initial`. */
export function renderPages({
  routes = {},
  initial,
  config = builtinAppConfig(),
  platform = createFakePlatform(),
}: Options = {}) {
  const table = new Map<string, () => ReactNode>(
    config.screens.map((entry) => [entry.config.route, () => null]),
  );
  for (const [name, build] of Object.entries(routes)) table.set(name, build);
  const navigator = new NavigatorController(table, memoryHistory());
  const pageErrors: unknown[] = [];
  const view = render(
    <PlatformProvider platform={platform}>
      <AppConfigProvider config={config}>
        <ThemeProvider theme={muiThemeFor(config.theme)}>
          <Navigator controller={navigator} onPageError={(error) => pageErrors.push(error)} />
        </ThemeProvider>
      </AppConfigProvider>
    </PlatformProvider>,
  );
  act(() => navigator.start(initial ?? config.initialRoute));
  return { ...view, navigator, platform, config, pageErrors };
}

/** The route names on the navigator's stack, bottom first; anonymous pages as undefined. */
export function stackOf(navigator: NavigatorController): (string | undefined)[] {
  return navigator.routesOnStack.map((route) => route.name);
}
