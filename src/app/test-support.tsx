/** Tests only: the app's providers and a real navigator around components and screens under test. */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { PlatformProvider } from '../platform/PlatformProvider';
import { AppSlots } from './AppSlots';
import { AppConfigProvider } from './config/AppConfigProvider';
import { builtinAppConfig } from './config/builtin';
import type { AppConfig } from './config/model';
import { Navigator } from './navigator/Navigator';
import { NavigatorContext, RouteContext } from './navigator/navigator-context';
import { NavigatorController, type HistoryPort } from './navigator/navigator-controller';
import { createAppServices, type AppServices, type ServicesOptions } from './services';
import { loadLaterParts } from './later-load';
import { ServicesProvider } from './ServicesProvider';
import { muiThemeFor } from './theme/mui-theme';

// The app fetches the parts drawn after the first screen once that screen is up; tests draw
// them at once.
await loadLaterParts();

/** A history that only records; tests go back through the navigator. */
export function memoryHistory(): HistoryPort {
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

/**
 * A fresh services object of `config` over `platform` (fakes unless given), as start-up makes
 * it: nothing started, no units handed out.
 */
export function createTestServices(
  config: AppConfig = builtinAppConfig(),
  platform: FakePlatform = createFakePlatform(),
  options?: ServicesOptions,
): AppServices {
  return createAppServices(config, platform, options);
}

/** Every configured route draws an empty page unless `routes` gives it a builder. */
function routeTable(
  config: AppConfig,
  routes: Readonly<Record<string, () => ReactNode>> = {},
): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>(
    config.screens.map((entry) => [entry.config.route, () => null]),
  );
  for (const [name, build] of Object.entries(routes)) table.set(name, build);
  return table;
}

function AppProviders({
  config,
  platform,
  services,
  children,
}: {
  config: AppConfig;
  platform: FakePlatform;
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <PlatformProvider platform={platform}>
      <ServicesProvider services={services}>
        <AppConfigProvider config={config}>
          <ThemeProvider theme={muiThemeFor(config.theme)}>
            <AppSlots>{children}</AppSlots>
          </ThemeProvider>
        </AppConfigProvider>
      </ServicesProvider>
    </PlatformProvider>
  );
}

interface PageOptions {
  readonly config?: AppConfig;
  readonly platform?: FakePlatform;
  /** The run's services; fresh ones over `platform` when absent. */
  readonly services?: AppServices;
  /** Whether the page is the top of the stack; a covered page when false. */
  readonly isTop?: boolean;
  /** Inside `<StrictMode>`, as the app is drawn. */
  readonly strict?: boolean;
}

/**
 * Renders `ui` as the first page of a navigator whose routes are the configured screens, with a
 * platform of fakes; `navigator.handleBack()` is the system back.
 */
export function renderInPage(
  ui: ReactElement,
  {
    config = builtinAppConfig(),
    platform = createFakePlatform(),
    services = createTestServices(config, platform),
    isTop = true,
    strict = false,
  }: PageOptions = {},
) {
  const navigator = new NavigatorController(routeTable(config), memoryHistory());
  navigator.start(config.initialRoute);
  const route = navigator.routesOnStack[0];
  const wrap = (element: ReactElement) => {
    const page = (
      <AppProviders config={config} platform={platform} services={services}>
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={{ route, index: 0, isTop }}>
            {element}
          </RouteContext.Provider>
        </NavigatorContext.Provider>
      </AppProviders>
    );
    return strict ? <StrictMode>{page}</StrictMode> : page;
  };
  const view = render(wrap(ui));
  return {
    ...view,
    navigator,
    platform,
    services,
    rerenderInPage: (next: ReactElement) => view.rerender(wrap(next)),
  };
}

interface PagesOptions {
  /** Page builders by route name; every configured route not listed draws an empty page. */
  readonly routes?: Readonly<Record<string, () => ReactNode>>;
  /** The first page; the configuration's initial route when absent. */
  readonly initial?: string;
  readonly config?: AppConfig;
  readonly platform?: FakePlatform;
  readonly services?: AppServices;
}

/** Draws a navigator of test pages inside the app's providers, starting at `initial`. */
export function renderPages({
  routes,
  initial,
  config = builtinAppConfig(),
  platform = createFakePlatform(),
  services = createTestServices(config, platform),
}: PagesOptions = {}) {
  const navigator = new NavigatorController(routeTable(config, routes), memoryHistory());
  const pageErrors: unknown[] = [];
  const view = render(
    <AppProviders config={config} platform={platform} services={services}>
      <Navigator controller={navigator} onPageError={(error) => pageErrors.push(error)} />
    </AppProviders>,
  );
  act(() => navigator.start(initial ?? config.initialRoute));
  return { ...view, navigator, platform, services, config, pageErrors };
}

/** The route names on the navigator's stack, bottom first; anonymous pages as undefined. */
export function stackOf(navigator: NavigatorController): (string | undefined)[] {
  return navigator.routesOnStack.map((route) => route.name);
}

/**
 * Fails unless `element` is drawn for the user: no hidden, inert or `display: none` ancestor
 * (covered pages are kept mounted that way).
 */
export function expectShown(element: Element): void {
  expect(element.closest('[hidden], [inert], [aria-hidden="true"]')).toBeNull();
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    expect(getComputedStyle(node).display).not.toBe('none');
  }
}
