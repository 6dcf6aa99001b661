import './app/theme/fonts';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { setUpAdsAndAnalytics } from './ads/set-up';
import { appTree, rootAppElement } from './app/app-tree';
import { selectedAppConfig } from './app/config/select-config';
import { mountMode, openedRoute, PRERENDERED_ROUTE_ATTRIBUTE } from './app/mount-mode';
import { createAppServices } from './app/services';
import { settings } from './app/settings';
import { startApp } from './app/startup';
import { StartupFailure } from './app/StartupFailure';
import { loadPlatform } from './platform/create-platform';
import { sentryCrashReporter } from './telemetry/sentry-crash-reporter';

const container = document.getElementById('root');
if (container === null) throw new Error('No #root element');
let root: Root | undefined;
/** Marks the root once the user interface is attached ("hydrated" or "created"). */
const markMounted = (mode: 'hydrate' | 'create') => () => {
  container.dataset.mounted = mode === 'hydrate' ? 'hydrated' : 'created';
};

// On the device the native platform is its own chunk, fetched before anything starts.
const ADS_MODES = ['preview', 'off', 'overlay'] as const;
loadPlatform({ adsMode: ADS_MODES.find((mode) => mode === settings.VITE_ADS) ?? 'preview' })
  // Start-up runs in a task of its own after this script's evaluation, so the browser can draw
  // the page's pictures between the two instead of after both.
  .then((platform) => new Promise<typeof platform>((next) => setTimeout(() => next(platform), 0)))
  .then((platform) => {
    const crash = sentryCrashReporter(platform.crash);
    const openedAt = window.location.pathname;
    return startApp({
      platform,
      crash,
      buildConfig: selectedAppConfig,
      createServices: (config) => createAppServices(config, platform),
      setUpAdsAndAnalytics,
      // Mounting is where the build's HTML of the first screen becomes the app: hydrated in place
      // when it shows the route being opened, else drawn afresh over it.
      mount: (element, config) => {
        const mode = mountMode(
          container.getAttribute(PRERENDERED_ROUTE_ATTRIBUTE),
          openedRoute(config, openedAt),
        );
        const tree = appTree(platform, element, markMounted(mode));
        if (mode === 'create') {
          root = createRoot(container);
          root.render(tree);
          return;
        }
        root = hydrateRoot(container, tree, {
          // A first render that differs from the HTML is a fault of ours: report it, and say it
          // on the console, where the browser tests look.
          onRecoverableError: (error) => {
            console.error('Recoverable error while hydrating:', error);
            crash.captureException(error);
          },
        });
      },
      rootApp: (config, services) =>
        rootAppElement(config, services, {
          observers: [crash.navigationObserver()],
          onError: (error) => crash.captureException(error),
          openedAt,
        }),
    });
  })
  .catch((error: unknown) => {
    console.error(error);
    // Drawn over whatever the page shows, the build's first screen included.
    root ??= createRoot(container);
    root.render(
      <StrictMode>
        <StartupFailure onRetry={() => window.location.reload()} />
      </StrictMode>,
    );
  });
