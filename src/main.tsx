import './app/theme/fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setUpAdsAndAnalytics } from './ads/set-up';
import { selectedAppConfig } from './app/config/select-config';
import { RootApp } from './app/RootApp';
import { createAppServices } from './app/services';
import { ServicesProvider } from './app/ServicesProvider';
import { settings } from './app/settings';
import { startApp } from './app/startup';
import { StartupFailure } from './app/StartupFailure';
import { createPlatform } from './platform/create-platform';
import { PlatformProvider } from './platform/PlatformProvider';
import { sentryCrashReporter } from './telemetry/sentry-crash-reporter';

const container = document.getElementById('root');
if (container === null) throw new Error('No #root element');
const root = createRoot(container);
const ADS_MODES = ['preview', 'off', 'overlay'] as const;
const platform = createPlatform({
  adsMode: ADS_MODES.find((mode) => mode === settings.VITE_ADS) ?? 'preview',
});
const crash = sentryCrashReporter(platform.crash);

// StrictMode in every build: a production build ignores it; a development build mounts every
// effect twice, and the browser suite can run against one (E2E_DIST, E2E_DIST_SHOWCASE).
startApp({
  platform,
  crash,
  buildConfig: selectedAppConfig,
  createServices: (config) => createAppServices(config, platform),
  setUpAdsAndAnalytics,
  mount: (element) =>
    root.render(
      <StrictMode>
        <PlatformProvider platform={platform}>{element}</PlatformProvider>
      </StrictMode>,
    ),
  rootApp: (config, services) => (
    <ServicesProvider services={services}>
      <RootApp
        config={config}
        observers={[crash.navigationObserver()]}
        onError={(error) => crash.captureException(error)}
        openedAt={window.location.pathname}
      />
    </ServicesProvider>
  ),
}).catch((error: unknown) => {
  console.error(error);
  root.render(
    <StrictMode>
      <StartupFailure onRetry={() => window.location.reload()} />
    </StrictMode>,
  );
});
